import { DrawerItemList, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toCoins } from '@/api/balance';
import { profileImageUri, type UserDto } from '@/api/user';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { KEEP, useScreenData } from '@/hooks/useScreenData';
import { HeaderGradient } from '@/navigation/stack/HeaderGradient';
import { addBackListener, useBackHandler } from '@/platform/backHandler';
import { exitApp } from '@/platform/exitApp';
import { useInert } from '@/platform/inert';
import { useIsReviewAccount } from '@/state/reviewAccount';
import { colors } from '@/theme/colors';

import { ExitAppModal } from './ExitAppModal';

// Read the same way as the balance the store gets, so the card never disagrees with it
// (a number sent as text counts; absent or unreadable is 0).
const numberOr0 = toCoins;

const NO_USER: UserDto = {};

/**
 * The drawer's content: picture, name and rating on the header gradient, the coin card,
 * the items, and the exit question the back key raises while the drawer is in view.
 */
export function DrawerHeader(props: DrawerContentComponentProps) {
  // Drawer content sits outside the drawer's own screens, so this is the stack's
  // "DrawerNavigation" entry: its focus is the drawer coming into view.
  const navigation = useNavigation();
  const refreshBalance = useBalanceRefresh();
  const insets = useSafeAreaInsets();
  const hideCoins = useIsReviewAccount();
  const [askExit, setAskExit] = useState(false);

  // `getReferalCodeData`: at mount and each time the drawer's route comes back into view.
  // Nothing is sent without a token, and a failure or an empty list keeps what is shown.
  const { data: user = NO_USER } = useScreenData(
    async () => {
      const record = await refreshBalance();
      return record ? { kind: 'ok', data: record } : KEEP;
    },
    [],
    { reloadOnFocus: true },
  );

  // While the drawer's route is in view the back key asks before leaving; screens that
  // install their own listener later are asked first.
  const ask = useCallback(() => {
    setAskExit(true);
    return true;
  }, []);
  useBackHandler(ask);

  // An open panel installs its own "close on back" in an effect that runs after this
  // component's; asking once more after it keeps the question first while it is open.
  const drawerStatus = useDrawerStatus();
  const inView = useIsFocused();
  useEffect(() => {
    if (drawerStatus !== 'open' || !inView) return undefined;
    let remove: (() => void) | undefined;
    const timer = setTimeout(() => {
      remove = addBackListener(ask);
    }, 0);
    return () => {
      clearTimeout(timer);
      remove?.();
    };
  }, [drawerStatus, inView, ask]);

  // A closed panel sits off screen: no Tab stops and nothing for screen readers.
  const panel = useRef<View>(null);
  useInert(panel, drawerStatus === 'closed');

  const picture = profileImageUri(user.profileImage);
  // The card shows the record's number as it is, without digit grouping.
  const balance = String(numberOr0(user.balance));

  return (
    <View ref={panel} style={styles.root}>
      <View style={[styles.band, { paddingTop: insets.top + 18 }]}>
        <HeaderGradient />
        <View style={styles.identity}>
          <View style={styles.avatar}>
            {picture ? (
              <Image testID="drawer-picture" source={{ uri: picture }} style={styles.avatarImage} />
            ) : (
              <ProfilePlaceholder width={56} height={56} />
            )}
          </View>
          <View style={styles.names}>
            <Text style={styles.username} numberOfLines={1}>
              {user.username ?? ''}
            </Text>
            <Text style={styles.rating}>{`Total Zembrix: ${numberOr0(user.totalZembrixScore)}`}</Text>
          </View>
        </View>
      </View>

      {hideCoins ? (
        <View style={styles.noCard} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Coins, balance ${balance}`}
          onPress={() => navigation.navigate('COINS')}
          style={styles.card}
        >
          <View style={styles.cardLeft}>
            <ZembrixCoin width={26} height={26} />
            <Text style={styles.cardLabel}>Coins</Text>
          </View>
          <Text testID="drawer-coin-balance" style={styles.cardBalance}>
            {balance}
          </Text>
        </Pressable>
      )}

      <ScrollView style={styles.items} contentContainerStyle={styles.itemsContent}>
        <DrawerItemList {...props} />
      </ScrollView>

      <ExitAppModal
        visible={askExit}
        onCancel={() => setAskExit(false)}
        onExit={() => {
          setAskExit(false);
          exitApp();
        }}
      />
    </View>
  );
}

const CARD_OVERLAP = 26;

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { paddingHorizontal: 18, paddingBottom: CARD_OVERLAP + 18, overflow: 'hidden' },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.onDarkSoft,
    backgroundColor: colors.avatar,
  },
  avatarImage: { width: '100%', height: '100%' },
  names: { flex: 1, marginLeft: 12 },
  username: { color: colors.white, fontSize: 17, fontWeight: '700' },
  rating: { color: colors.onDarkSoft, fontSize: 13, marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: -CARD_OVERLAP,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.ink,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  noCard: { height: 0 },
  cardLeft: { flexDirection: 'row', alignItems: 'center' },
  cardLabel: { marginLeft: 8, fontSize: 15, color: colors.ink, fontWeight: '600' },
  cardBalance: { flex: 1, textAlign: 'right', fontSize: 17, fontWeight: '700', color: colors.ink },
  items: { flex: 1 },
  itemsContent: { paddingTop: 12, paddingBottom: 24 },
});
