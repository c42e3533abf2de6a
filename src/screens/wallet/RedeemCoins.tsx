/*
 * Shows the gift cards on offer and turns wallet coins into one of them. The list answer is folded
 * into a single offer state, from which the notices, the grid and the sheet all read. A tap on a
 * card opens GiftCardModal, which calls back with a card id and a rupee amount; the handler here
 * converts that to coins, checks it again and sends it under a single-flight guard. After a
 * success the sheet closes, then the list and finally the store's balance are read again. Refusals
 * and failures keep the sheet open and show their banner inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { type GiftCardDto, getGiftCards } from '@/api/giftCards';
import { logApiError } from '@/api/log';
import { redeemGiftCard } from '@/api/withdrawals';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { selectWalletBalance } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { AvailableCoins } from './components/AvailableCoins';
import { GiftCardModal } from './GiftCardModal';
import { showRedeemFailed, showRedeemRefusal, showRedeemSent } from './redeemBanners';
import { COINS_PER_RUPEE, failedRedeemChecks, type GiftCardOffer, giftCardOffer, NO_OFFER } from './walletRules';

const WARNING_SIGN = '\u26A0\uFE0F ';

type NoticeKind = 'info' | 'warning' | 'alert';

/**
 * Typed as a full Record, so a new NoticeKind does not compile until it has its three colours
 * here.
 */
const NOTICE_COLORS: Record<NoticeKind, { box: string; stripe: string; text: string }> = {
  info: { box: colors.infoTint, stripe: colors.infoStripe, text: colors.infoText },
  warning: { box: colors.warningTint, stripe: colors.warningStripe, text: colors.warningText },
  alert: { box: colors.alertTint, stripe: colors.alertStripe, text: colors.alertText },
};

function Notice({ kind, text }: { kind: NoticeKind; text: string }) {
  const look = NOTICE_COLORS[kind];
  return (
    <View style={[styles.notice, { backgroundColor: look.box, borderLeftColor: look.stripe }]}>
      <Text style={[styles.noticeText, { color: look.text }]}>{text}</Text>
    </View>
  );
}

/** Coins into gift cards: the cards on offer, and the amount sheet of the one tapped. */
export function RedeemCoins() {
  const navigation = useNavigation<StackNavigation>();
  const refreshBalance = useBalanceRefresh();
  // The balance comes from the store, not from the list answer, so it changes here only when the
  // store does, as after refreshBalance.
  const walletBalance = useAppSelector(selectWalletBalance);
  // Handed to the modal as bannerHost and used for messages that must appear while the sheet is
  // open.
  const sheetBanner = useRef<FlashMessage>(null);
  const redeeming = useSingleFlight();

  // Kept apart from sheetOpen: closing the sheet leaves the card set, so the modal still has its
  // card while it closes, and the same card can reopen at its last amount.
  const [card, setCard] = useState<GiftCardDto>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // `fetchdata`: on first show and after each redemption; not on focus.
  const list = useScreenData(async () => {
    const result = await getGiftCards();
    // A missing token is only logged at this point; outcomeOf still turns the result into what
    // useScreenData expects.
    if (result.kind === 'noToken') logApiError('gift cards: not signed in');
    // An ok answer without a body becomes an empty object, which the merge below reads as an
    // answer lacking every field.
    return outcomeOf(result, (answer) => answer ?? {});
  }, []);
  // Each answer is read over what the screen showed, so a field it lacks keeps its last value.
  const [offer, setOffer] = useState<GiftCardOffer<GiftCardDto>>(NO_OFFER);
  // Remembers which answer was merged last. The comparison is by reference, so a reload counts as
  // new even when its contents are equal.
  const [readAnswer, setReadAnswer] = useState(list.data);
  // State is set during render on purpose: React renders again at once with the merged offer,
  // before children are drawn with the old one. The guard must stay, and readAnswer must be
  // updated with it, or the component would set state on every pass and loop.
  if (list.data !== readAnswer) {
    setReadAnswer(list.data);
    setOffer(giftCardOffer(list.data, offer));
  }
  const { giftCards, infoMessage, limitReached, userEmail } = offer;

  // The e-mail is checked before the sheet opens, and one made of spaces counts as missing. No
  // amount has been chosen yet, so the refusal is given 0 coins.
  const handleCardPress = (tapped: GiftCardDto) => {
    if (userEmail.trim() !== '') {
      setCard(tapped);
      setSheetOpen(true);
      return;
    }
    showRedeemRefusal('email', { coins: 0, balance: walletBalance });
    navigation.navigate('MyinfoAndSettings');
  };

  // The amount is in rupees while the checks and the request work in coins: ₹500 × 5 gives 2500.
  // The conditions are tested again here although the sheet locks its own button, so a call that
  // gets through still meets the current balance and limit.
  const handleRedeemGiftCard = (giftCardId: string, amount: number) => {
    const coins = amount * COINS_PER_RUPEE;
    // Only the first failed check is reported, so the order in which failedRedeemChecks returns
    // them decides the message. An empty array leaves first undefined and the redemption goes
    // ahead.
    const [first] = failedRedeemChecks({ userEmail, limitReached, balance: walletBalance, coins });
    if (first) {
      // The e-mail refusal goes without the sheet's host because the sheet closes and the user is
      // taken to the settings. The other refusals leave the sheet open, so their banner has to
      // show inside it.
      showRedeemRefusal(first, { coins, balance: walletBalance }, first === 'email' ? undefined : sheetBanner);
      if (first === 'email') {
        setSheetOpen(false);
        navigation.navigate('MyinfoAndSettings');
      }
      return;
    }
    const host = sheetBanner;
    // The guard lets one redemption run at a time, so a double press sends a single request. The
    // promise is dropped deliberately, as the callback deals with each outcome.
    void redeeming.run(
      () => redeemGiftCard(giftCardId, coins),
      async (result) => {
        if (result.kind === 'ok') {
          // The success banner takes no host, because the sheet that owns one closes on the next
          // line.
          showRedeemSent();
          setSheetOpen(false);
          // Awaited before the balance is refreshed, which fixes the order of requests as redeem,
          // list, user.
          await list.refetch();
          // `getReferalCodeData`: needs both the token and the user id, else stays quiet.
          await refreshBalance({ requireUserId: true });
        } else if (result.kind === 'refused') {
          showRedeemFailed(result.message ?? 'Something went wrong', host);
        } else if (result.kind === 'failed') {
          // The first value that is not null or undefined wins: the error's own message, then its
          // status text, then the fixed wording.
          const { message, statusText } = result.error;
          showRedeemFailed(message ?? statusText ?? 'Network error', host);
        } else {
          showRedeemFailed('Network error', host);
        }
      },
    );
  };

  // The same trimmed test as in handleCardPress, so the notice appears exactly when a tap would be
  // refused.
  const emailMissing = userEmail.trim() === '';

  return (
    <View style={styles.root}>
      <View style={styles.top}>
        <LinearGradient colors={gradients.header} {...horizontal} style={styles.band} />
        <AvailableCoins balance={walletBalance} testID="redeem-balance" />
      </View>

      {/* A handful of cards: a plain scrolling grid. */}
      <ScrollView contentContainerStyle={styles.content}>
        {infoMessage !== '' && !limitReached ? <Notice kind="info" text={infoMessage} /> : null}
        {emailMissing ? (
          <Notice kind="warning" text={`${WARNING_SIGN}Email missing! Please add your email in settings to redeem gift cards.`} />
        ) : null}
        {limitReached ? (
          <Notice kind="alert" text={`${WARNING_SIGN}You have reached the maximum redemption limit for this month.`} />
        ) : null}
        <Text style={styles.heading}>Gift Cards</Text>
        <View style={styles.grid}>
          {giftCards.map((item, index) => (
            <Pressable
              key={String(item.recordId ?? index)}
              accessibilityRole="button"
              accessibilityLabel={`${item.identifier ?? ''} gift card`}
              onPress={() => handleCardPress(item)}
              style={styles.tile}
            >
              {item.logo ? <Image source={{ uri: item.logo }} style={styles.logo} resizeMode="cover" /> : null}
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <GiftCardModal
        visible={sheetOpen}
        card={card}
        onClose={() => setSheetOpen(false)}
        onRedeem={handleRedeemGiftCard}
        limitReached={limitReached}
        userEmail={userEmail}
        walletBalance={walletBalance}
        busy={redeeming.busy}
        bannerHost={sheetBanner}
      />
    </View>
  );
}

export default RedeemCoins;

/**
 * Tiles are 48% wide with space-between, so two fit in a row and the remaining 4% becomes the gap
 * between them. A tile clips its content, which gives the logo the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  top: { paddingHorizontal: wp(4), paddingTop: hp(1.5) },
  // The strip runs behind the top half of the balance card.
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(5) },
  content: { paddingHorizontal: wp(4), paddingTop: hp(2), paddingBottom: hp(4) },
  notice: { borderLeftWidth: 4, borderRadius: 8, paddingHorizontal: wp(3), paddingVertical: hp(1.2), marginBottom: hp(1.2) },
  noticeText: { fontSize: hp(1.7), fontWeight: '600' },
  heading: { fontSize: hp(2.1), fontWeight: '800', color: colors.textStrong, marginTop: hp(1), marginBottom: hp(1.4) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: wp(4) },
  tile: { width: '48%', height: hp(10), borderRadius: 12, overflow: 'hidden', backgroundColor: colors.tint },
  logo: { width: '100%', height: '100%' },
});
