// The header of the screens of one upcoming match: its name, the time left to its start and
// the coin balance. When the start comes, the deadline sheet closes the match's screens.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoinPill } from '@/components/CoinPill';
import { TimeExpiredPopup } from '@/components/match/TimeExpiredPopup';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Text } from '@/components/ui/Text';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { navigationRef } from '@/navigation/navigationRef';
import { useMountedBackHandler } from '@/platform/backHandler';
import { selectDateAndTime, selectMatchShortName } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { useIsReviewAccount } from '@/state/reviewAccount';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

/** Takes the back key for as long as the header is mounted; screens above it decide first. */
function backToDrawer(): boolean {
  if (navigationRef.isReady()) {
    const stack = navigationRef.getRootState();
    if (stack?.routes[stack.index]?.name !== 'DrawerNavigation') navigationRef.navigate('DrawerNavigation');
  }
  return true;
}

export function ContestHeader() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const shortName = useAppSelector(selectMatchShortName);
  const start = useAppSelector(selectDateAndTime);
  const review = useIsReviewAccount();
  // Ticks only while this screen is focused, the first text a second after each focus.
  const { text, expired } = useMatchCountdown(start, 'contestHeader');
  const [discarded, setDiscarded] = useState(false);

  useMountedBackHandler(backToDrawer);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DrawerNavigation');
  }, [navigation]);
  const discard = useCallback(() => setDiscarded(true), []);

  return (
    <GradientHeader
      title={shortName}
      titleLines={1}
      subtitle={
        <Text style={styles.countdown} numberOfLines={1} testID="contest-countdown">
          {text}
        </Text>
      }
      onBack={goBack}
      arrow={{ size: hp(3) }}
      gradient={gradients.contestHeader}
      right={
        <>
          {review ? null : <CoinPill />}
          <TimeExpiredPopup visible={expired && focused && !discarded} onDiscard={discard} onClose={discard} />
        </>
      }
      style={[styles.bar, { paddingTop: insets.top + hp(1.2) }]}
      titleStyle={styles.name}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: wp(100), height: 'auto', gap: wp(3), paddingHorizontal: wp(4), paddingBottom: hp(1.4) },
  name: { fontWeight: 'bold', fontSize: hp(2.1) },
  // A set line height, kept while the line is empty, so the bar does not grow at the first tick.
  countdown: { color: colors.white, fontSize: hp(1.6), lineHeight: hp(2.1), minHeight: hp(2.1), marginTop: 2 },
});
