import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { ZembrixLogo } from '@/assets/pictures/ZembrixLogo';
import { CoinPill } from '@/components/CoinPill';
import { HeaderGradient } from '@/navigation/stack/HeaderGradient';
import { MenuButton } from '@/navigation/tabs/MenuButton';
import { useIsReviewAccount } from '@/state/reviewAccount';

function HomeHeaderLeft() {
  return (
    <View style={styles.left}>
      <MenuButton />
      <ZembrixLogo height={30} />
    </View>
  );
}

/** The review account plays for free, so it gets no coin pill. */
function HomeHeaderRight() {
  return useIsReviewAccount() ? <View testID="coin-pill-hidden" /> : <CoinPill />;
}

/** The Home tab's standard header on the gradient. */
export function homeHeaderOptions(): BottomTabNavigationOptions {
  return {
    // No title: an empty one would still stand as an empty heading.
    headerTitle: () => null,
    headerBackground: () => <HeaderGradient />,
    headerLeft: () => <HomeHeaderLeft />,
    headerRight: () => <HomeHeaderRight />,
    headerLeftContainerStyle: styles.leftContainer,
    headerRightContainerStyle: styles.rightContainer,
  };
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  leftContainer: { paddingLeft: 14, flexGrow: 3 },
  rightContainer: { paddingRight: 14 },
});
