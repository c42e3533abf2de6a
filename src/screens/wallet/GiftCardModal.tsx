/*
 * Lets the user choose a gift card's value in rupees, shows its cost in coins and hands the choice
 * to the caller, who does the redeeming. Typing and the chips both set one `amount`, from which
 * the coins, the failed checks and the state of REDEEM are worked out again on each render. Each
 * failed check (email, monthly limit, balance) shows its own warning and keeps REDEEM disabled.
 * The chosen amount outlives hiding the sheet as long as the component stays mounted with the same
 * card.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { GiftCardDto } from '@/api/giftCards';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import type { BannerHost } from '@/components/ui/banners';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientPill } from '@/components/ui/GradientButton';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { showRedeemRefusal } from './redeemBanners';
import { COINS_PER_RUPEE, failedRedeemChecks, GIFT_CARD_AMOUNTS, giftCardAmount } from './walletRules';

/**
 * The second code point is the selector that asks for the emoji form of the sign.
 */
const WARNING_SIGN = '\u26A0\uFE0F ';
const FIRST_AMOUNT = GIFT_CARD_AMOUNTS[0];
/**
 * Two equal stops give the chips that are not chosen a flat fill.
 */
const IDLE_CHIP = [colors.tintSoft, colors.tintSoft] as const;

export type GiftCardModalProps = {
  visible: boolean;
  /** Without a card the sheet draws nothing. */
  card?: GiftCardDto;
  /** The close icon or the back key. */
  onClose: () => void;
  /** Redeem this card for this many rupees. */
  onRedeem: (giftCardId: string, amount: number) => void;
  /**
   * Refers to the month's redemptions; while set, the sheet is locked with a warning.
   */
  limitReached?: boolean;
  userEmail?: string;
  /**
   * In coins, so it is held against the cost in coins and not against the amount in rupees.
   */
  walletBalance?: number;
  /** A redemption is under way: REDEEM does nothing. */
  busy?: boolean;
  /** The sheet's own banner host, so banners show above it while it is up. */
  bannerHost?: BannerHost;
};

/** The amount sheet of a gift card: pick the card's value, see its cost in coins, redeem. */
export function GiftCardModal({
  visible,
  card,
  onClose,
  onRedeem,
  limitReached = false,
  userEmail = '',
  walletBalance = 0,
  busy = false,
  bannerHost,
}: GiftCardModalProps) {
  // Lets the pencil icon put the cursor into the amount field.
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // `amount` is the number the cost and the checks are based on, `text` what the field shows.
  // Wherever one is set the other is set with it; changing just one would let the field and the
  // picture disagree.
  const [amount, setAmount] = useState(FIRST_AMOUNT);
  const [text, setText] = useState(String(FIRST_AMOUNT));
  // Another card starts again at the first amount; the same card keeps the last one.
  const [shownCard, setShownCard] = useState(card?.recordId);
  // Setting state during render makes React render again at once, before anything with the old
  // amount is painted, which an effect would not do. `setShownCard` has to be part of it: it makes
  // the condition false on the next pass and so ends the loop. Taking the card away counts as a
  // change too, so a card that is removed and passed again starts at the first amount.
  if (card?.recordId !== shownCard) {
    setShownCard(card?.recordId);
    setAmount(FIRST_AMOUNT);
    setText(String(FIRST_AMOUNT));
  }

  // Rupees times the rate, so an amount of 0 costs 0 coins.
  const coins = amount * COINS_PER_RUPEE;
  const state = { userEmail, limitReached, balance: walletBalance, coins };
  // Holds the failing checks together and not just the first, so several warnings can stand under
  // the button at once.
  const failed = failedRedeemChecks(state);
  const locked = failed.length > 0;
  // Nothing to redeem at 0, whatever the locks say.
  const redeemDisabled = locked || amount <= 0 || busy;

  // Text and amount come from the same `giftCardAmount` result, so the field shows the text as
  // that rule returns it, which may differ from what was typed.
  const handleChangeText = (typed: string) => {
    const next = giftCardAmount(typed);
    setText(next.text);
    setAmount(next.amount);
  };

  // A chip's value comes from the fixed list, so it skips the shaping that typed text goes
  // through; the field is filled with the same number.
  const choose = (value: number) => {
    setAmount(value);
    setText(String(value));
  };

  const handleRedeemPress = () => {
    // Repeats the button's own condition, so the handler holds its rules whoever calls it. A card
    // without a `recordId` has nothing to redeem by, and the press does nothing.
    if (redeemDisabled || !card?.recordId) return;
    const [first] = failedRedeemChecks(state);
    if (first) {
      if (first === 'email') onClose();
      showRedeemRefusal(first, { coins, balance: walletBalance }, first === 'email' ? undefined : bannerHost);
      return;
    }
    // Passes rupees, not coins. The sheet does not close here: the caller does the redeeming, sets
    // `busy` while it runs and decides when to hide the sheet.
    onRedeem(card.recordId, amount);
  };

  // A tap beside the sheet does not close it; the close icon and the back key do. The banner host
  // is mounted just when the caller passes a ref, and `canRegisterAsDefault={false}` keeps it from
  // catching messages meant for the app's own host. In the picture the amount comes after the
  // image, so it is drawn on top; a card without an image shows the plain tint behind it.
  return (
    <BottomSheetFrame
      visible={visible && card !== undefined}
      onClose={onClose}
      closeOnBackdrop={false}
      showHandle={false}
      backdropColor={colors.lightBackdrop}
      sheetStyle={styles.sheet}
      overlay={bannerHost ? <FlashMessage ref={bannerHost} position="top" canRegisterAsDefault={false} /> : null}
    >
      {card ? (
        <View testID="gift-card-sheet">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{`${card.identifier ?? ''} Gift Card`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>

          <View style={styles.picture}>
            {card.image ? <Image source={{ uri: card.image }} style={StyleSheet.absoluteFill} resizeMode="stretch" /> : null}
            <Text testID="gift-card-picture-amount" style={styles.pictureAmount}>{`₹ ${amount}`}</Text>
          </View>

          <View style={[styles.amountRow, locked && styles.inert]}>
            <Text style={styles.rupee}>₹</Text>
            <TextInput
              ref={field}
              style={styles.amountField}
              value={text}
              onChangeText={handleChangeText}
              editable={!locked}
              placeholder="0"
              placeholderTextColor={colors.placeholder}
              keyboardType="number-pad"
              allowFontScaling={false}
              accessibilityLabel="Amount in rupees"
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Edit amount" onPress={() => field.current?.focus()}>
              <MaterialCommunityIcons name="pencil" size={20} color={colors.brand} />
            </Pressable>
          </View>

          <Text style={styles.caption}>select amount</Text>
          <View style={styles.chips}>
            {GIFT_CARD_AMOUNTS.map((value) => {
              // Compared with the number and not with the last press, so typing a listed value
              // lights its chip and a value in between lights none. The lit chip is disabled, as
              // choosing it again would change nothing.
              const current = value === amount;
              const label = `₹ ${value}`;
              return (
                <View key={value} style={[styles.chip, locked && styles.inert]}>
                  <GradientPill
                    label={label}
                    onPress={() => choose(value)}
                    disabled={locked || current}
                    selected={current}
                    gradient={current ? gradients.header : IDLE_CHIP}
                    style={[styles.chipFill, !current && styles.chipIdle]}
                    labelStyle={[styles.chipText, current && styles.chipTextCurrent]}
                  />
                </View>
              );
            })}
          </View>

          <View style={styles.howTo} accessible accessibilityLabel="how to redeem">
            <Ionicons name="help-circle-outline" size={18} color={colors.brand} />
            <Text style={styles.howToText}>how to redeem</Text>
          </View>

          <View style={styles.footer}>
            <View style={styles.using}>
              <Text style={styles.usingLabel}>using</Text>
              <ZembrixCoin width={20} height={20} />
              <Text testID="gift-card-coins" style={styles.usingCoins}>
                {coins}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="REDEEM"
              accessibilityState={{ disabled: redeemDisabled }}
              disabled={redeemDisabled}
              onPress={handleRedeemPress}
              style={[styles.redeem, redeemDisabled && styles.redeemDisabled]}
            >
              <Text style={styles.redeemText}>REDEEM</Text>
            </Pressable>
          </View>

          {failed.includes('email') ? (
            <Text style={[styles.warning, styles.warningEmail]}>
              {`${WARNING_SIGN}Please add your email in settings to redeem`}
            </Text>
          ) : null}
          {failed.includes('limit') ? (
            <Text style={[styles.warning, styles.warningRed]}>{`${WARNING_SIGN}Monthly redemption limit reached`}</Text>
          ) : null}
          {failed.includes('balance') ? (
            <Text style={[styles.warning, styles.warningRed]}>
              {`${WARNING_SIGN}Insufficient coins. Need ${coins} coins, have ${walletBalance}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </BottomSheetFrame>
  );
}

/**
 * The outer `chip` carries the width and the fading, the pill inside it the fill and border; at
 * 31.5% three fit in a row. `overflow: 'hidden'` cuts the card image to the rounded corners.
 * `redeemDisabled` and `chipTextCurrent` are listed after their base styles where they are used,
 * and that order lets their colours win.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(5), paddingTop: hp(2.2), paddingBottom: hp(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(1.5) },
  title: { flex: 1, fontSize: hp(2.2), fontWeight: '800', color: colors.textStrong },
  picture: {
    height: hp(20),
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.tint,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    padding: wp(3),
  },
  pictureAmount: { color: colors.white, fontSize: hp(2.6), fontWeight: '800' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    marginTop: hp(2),
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 12,
    paddingHorizontal: wp(3),
  },
  rupee: { fontSize: hp(2.2), fontWeight: '700', color: colors.textStrong },
  amountField: { flex: 1, fontSize: hp(2.2), fontWeight: '700', color: colors.textStrong, paddingVertical: hp(1.2) },
  caption: { marginTop: hp(1.6), marginBottom: hp(1), fontSize: hp(1.7), color: colors.textSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: hp(1) },
  chip: { width: '31.5%' },
  chipFill: { paddingVertical: hp(1.2), borderRadius: 10 },
  chipIdle: { borderWidth: 1, borderColor: colors.chipBorder },
  chipText: { fontSize: hp(1.8), fontWeight: '700', color: colors.text },
  chipTextCurrent: { color: colors.white },
  inert: { opacity: 0.5 },
  howTo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: hp(1.8),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.7),
    borderRadius: 20,
    backgroundColor: colors.tint,
  },
  howToText: { fontSize: hp(1.6), color: colors.brand, fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2.2) },
  using: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  usingLabel: { fontSize: hp(1.8), color: colors.textSoft },
  usingCoins: { fontSize: hp(2.2), fontWeight: '800', color: colors.textStrong },
  redeem: { backgroundColor: colors.actionBlack, borderRadius: 10, paddingVertical: hp(1.4), paddingHorizontal: wp(8) },
  redeemDisabled: { backgroundColor: colors.actionLocked, opacity: 0.6 },
  redeemText: { color: colors.white, fontSize: hp(1.9), fontWeight: '800', letterSpacing: 0.5 },
  warning: { marginTop: hp(1), textAlign: 'center', fontSize: hp(1.6), fontWeight: '600' },
  warningEmail: { color: colors.warningStripe },
  warningRed: { color: colors.alertStripe },
});
