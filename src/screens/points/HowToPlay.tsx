import { useNavigation } from '@react-navigation/native';

import { useGoBack } from '@/hooks/useGoBack';
import type { StackNavigation } from '@/navigation/types';
import { useIsReviewAccount } from '@/state/reviewAccount';

import { HowToPlayPage, type HowToPlayLayout } from './components/HowToPlayPage';

const LAYOUT: HowToPlayLayout = { backIcon: 'arrow-back', titleSize: 2, bannerSize: 1.8 };

/** The how-to-play guide, in the review form for the review account. */
export function HowToPlay() {
  const navigation = useNavigation<StackNavigation>();
  // The stored number must be the setting exactly; until the read returns, the standard form.
  const review = useIsReviewAccount({ exact: true });
  useGoBack('Home', { backKey: true });
  return (
    <HowToPlayPage
      review={review}
      layout={LAYOUT}
      onBack={() => navigation.goBack()}
      onPointSystem={() => navigation.navigate('FantacyPointsSystems')}
    />
  );
}

export default HowToPlay;
