// The header of the screens of one upcoming match: its name, the time left to its start and
// the coin balance. When the start comes, the deadline sheet closes the match's screens.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoinPill } from '@/components/CoinPill';
import { TimeExpiredPopup } from '@/components/match/TimeExpiredPopup';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { navigationRef } from '@/navigation/navigationRef';
import { useMountedBackHandler } from '@/platform/backHandler';
import { selectDateAndTime, selectMatchShortName } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { useIsReviewAccount } from '@/state/reviewAccount';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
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
    <LinearGradient colors={gradients.contestHeader} {...horizontal} style={[styles.bar, { paddingTop: insets.top + hp(1.2) }]}>
      <View style={styles.left}>
        <Pressable onPress={goBack} hitSlop={12} accessibilityRole="button" accessibilityLabel="Go back">
          <Ionicons name="arrow-back" size={hp(3)} color={colors.white} />
        </Pressable>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {shortName}
          </Text>
          <Text style={styles.countdown} numberOfLines={1} testID="contest-countdown">
            {text}
          </Text>
        </View>
      </View>
      {review ? null : <CoinPill />}
      <TimeExpiredPopup visible={expired && focused && !discarded} onDiscard={discard} onClose={discard} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: hp(1.4),
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: wp(3), flexShrink: 1 },
  names: { flexShrink: 1 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: hp(2.1) },
  // A set line height, kept while the line is empty, so the bar does not grow at the first tick.
  countdown: { color: colors.white, fontSize: hp(1.6), lineHeight: hp(2.1), minHeight: hp(2.1), marginTop: 2 },
});
