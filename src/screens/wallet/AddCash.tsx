/*
 * Sells coins by fixed pack or typed count and closes itself once a payment is credited. On
 * opening it reads the user record, which also puts the balance in the store; the purchase hook is
 * given that record, a way to read it again and the banner host. A single `coinText` feeds the box
 * and the sheet, so both buttons act on the same `manualPurchase` result. Focus, the keyboard and
 * taps raise the sheet, and the back key lowers it before it leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { type ComponentRef, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { showError } from '@/components/ui/banners';
import { GradientButton, GradientPill } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { useGoBack } from '@/hooks/useGoBack';
import { KEEP, useScreenData } from '@/hooks/useScreenData';
import { useBackHandler } from '@/platform/backHandler';
import { dismissKeyboard, type KeyboardFieldEvents, useKeyboardShown } from '@/platform/keyboard';
import { selectWalletBalance } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { hasSession } from '@/state/session';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { AvailableCoins } from './components/AvailableCoins';
import { CoinsImage1 } from './pictures/CoinsImage1';
import { useCoinPurchase } from './useCoinPurchase';
import { COIN_PACKS, type CoinPack, type ManualPurchase, manualPurchase } from './walletRules';

/** After a verified payment the screen closes this long after the balance was read again. */
export const RETURN_DELAY_MS = 1500;

/**
 * Two equal stops, so the gradient pill comes out as one flat colour.
 */
const IDLE = [colors.neutral, colors.neutral] as const;

/**
 * `disabled` and `active` are separate because an empty count is grey yet can be pressed, so that
 * the press can warn; a count from 1 to 19 is grey and disabled.
 */
type ManualButtonProps = { label: string; disabled: boolean; active: boolean; onPress: () => void };

/** The manual purchase button: dark gradient from 20 coins on, flat grey below (or with no count). */
function ManualButton({ label, disabled, active, onPress }: ManualButtonProps) {
  return (
    <GradientPill
      label={label}
      onPress={onPress}
      disabled={disabled}
      gradient={active ? gradients.header : IDLE}
      style={styles.manualFill}
      labelStyle={[styles.manualLabel, !active && styles.manualLabelIdle]}
    />
  );
}

type CoinEntryProps = {
  placeholder: string;
  /**
   * Worked out from `text` by the parent; label, `disabled` and `active` go on to the button,
   * amount and coins are for the purchase.
   */
  purchase: ManualPurchase;
  text: string;
  onChangeText: (text: string) => void;
  onBuy: () => void;
  fieldEvents: KeyboardFieldEvents;
  /** Besides the keyboard's own handling. */
  onFocus?: () => void;
  /**
   * Passed for the sheet's field, so that focus can be moved there.
   */
  fieldRef?: Ref<ComponentRef<typeof TextInput>>;
};

/** The coin icon, a coin field and its button: the bordered box and the sheet each hold one. */
function CoinEntry({ placeholder, purchase, text, onChangeText, onBuy, fieldEvents, onFocus, fieldRef }: CoinEntryProps) {
  // A fragment, so the icon, the field and the button become direct children of the caller's row
  // and take its gap and alignment.
  return (
    <>
      <ZembrixCoin width={22} height={22} />
      <TextInput
        ref={fieldRef}
        style={styles.manualField}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType="number-pad"
        allowFontScaling={false}
        {...fieldEvents}
        onFocus={(event) => {
          // The `onFocus` written after the spread replaces the keyboard's own handler, so that
          // one has to be called here or it would miss the focus.
          fieldEvents.onFocus(event);
          onFocus?.();
        }}
      />
      <ManualButton {...purchase} onPress={onBuy} />
    </>
  );
}

/**
 * `busy` marks just the pack being paid for. The other cards keep their normal look, and `buyPack`
 * turns their presses away.
 */
type PackCardProps = { pack: CoinPack; busy: boolean; onBuy: (pack: CoinPack) => void };

function PackCard({ pack, busy, onBuy }: PackCardProps) {
  return (
    <View style={styles.pack}>
      <View style={styles.packCoins}>
        <ZembrixCoin width={16} height={16} />
        <Text style={styles.packCoinsText}>{pack.coins}</Text>
      </View>
      <CoinsImage1 width={wp(18)} />
      <GradientButton label={pack.price} busy={busy} onPress={() => onBuy(pack)} style={styles.packButton} />
    </View>
  );
}

/** Buying coins: six packs or a typed count, paid through the gateway checkout. */
export function AddCash() {
  const navigation = useNavigation();
  const refreshBalance = useBalanceRefresh();
  const balance = useAppSelector(selectWalletBalance);
  // Shared with the purchase hook, so its messages and the load error appear in the same host at
  // the top of this screen.
  const banner = useRef<FlashMessage>(null);
  const sheetField = useRef<ComponentRef<typeof TextInput>>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [coinText, setCoinText] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  // Id of the pack whose payment is running; null when there is none, also during a typed
  // purchase.
  const [pendingPack, setPendingPack] = useState<number | null>(null);

  // `getReferalCodeData`: the record for the checkout's prefill, read at first and again after
  // a payment; the balance goes to the store on the way.
  const { data: user, refetch: reloadUser } = useScreenData(async () => {
    // Signed out, the load ends before any request and without a banner; the user is told to log
    // in when a purchase is tried.
    if (!(await hasSession())) return KEEP;
    const record = await refreshBalance();
    if (record) return { kind: 'ok', data: record };
    // The screen's own host: a screen already gone shows nothing.
    showError('Failed to fetch user details', { title: 'Error', host: banner, backgroundColor: colors.planDanger });
    return { kind: 'failed' };
  }, []);

  // Leaving within the delay unmounts the screen, and the pending return is then cancelled.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // Kept stable over renders, so the keyboard hook does not get new callbacks each time.
  const showSheet = useCallback(() => setSheetShown(true), []);
  const hideSheet = useCallback(() => setSheetShown(false), []);
  const keyboard = useKeyboardShown({ onShow: showSheet, onHide: hideSheet });

  // The sheet's own field takes over as soon as the sheet is up.
  useEffect(() => {
    // Runs after the render that mounted the sheet, when the ref is set. Touching the box thus
    // raises the sheet first and then moves the focus from the box's field into it.
    if (sheetShown) sheetField.current?.focus();
  }, [sheetShown]);

  // Hides the sheet directly and does not rely on the keyboard's hide event, which would not come
  // if the keyboard is already down.
  const closeSheet = () => {
    hideSheet();
    dismissKeyboard();
  };

  const { handlePayment, busy } = useCoinPurchase({
    banner,
    currentUser: () => user,
    reloadUser,
    // Empties the count and lowers the sheet at once, then leaves the success banner on view until
    // the timer ends. With no screen beneath, the timer does nothing and the screen stays open.
    onCredited: () => {
      setCoinText('');
      closeSheet();
      returnTimer.current = setTimeout(() => {
        // Only this screen closes: not one the user has since opened over it.
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
      }, RETURN_DELAY_MS);
    },
  });

  const handleGoBack = useGoBack('Home');
  // Returning true claims the key press, so one press lowers the sheet and it takes another to
  // leave.
  useBackHandler(() => {
    if (sheetShown) {
      closeSheet();
      return true;
    }
    return handleGoBack();
  });

  // The check comes before `setPendingPack`, so a press during a purchase cannot move the busy
  // mark to another card. `finally` clears the mark whether the payment succeeds or not. The pack
  // holds its coins as display text, hence the parse, while its amount is already a number of
  // rupees.
  const buyPack = (pack: CoinPack) => {
    if (busy) return;
    setPendingPack(pack.id);
    void handlePayment(pack.amount, Number.parseInt(pack.coins, 10)).finally(() => setPendingPack(null));
  };

  // Derived on each render and not stored, so it cannot lag behind the text. "37" gives 37 coins,
  // an amount of 7.4 and the label "Pay ₹7.4"; "12" gives a disabled "ADD COINS".
  const manual = manualPurchase(coinText);
  // No busy check here: `handlePayment` itself refuses to start during another purchase.
  const buyTyped = () => void handlePayment(manual.amount, manual.coins);

  // `keyboardShouldPersistTaps="handled"` lets the first tap reach a button while the keyboard is
  // up; otherwise that tap would just close the keyboard. The sheet comes after the scroll view,
  // so it is drawn over it. Its button takes the same purchase as the box but with a fixed label,
  // so the price shows in the box alone.
  return (
    <View style={styles.root}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 20 : 0}
      >
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AvailableCoins balance={balance} testID="add-cash-balance" />

            <Text style={styles.heading}>Buy Coins</Text>
            <View style={styles.packs}>
              {COIN_PACKS.map((pack) => (
                <PackCard key={pack.id} pack={pack} busy={pendingPack === pack.id} onBuy={buyPack} />
              ))}
            </View>

            <Text style={styles.heading}>Enter manually</Text>
            <Pressable accessible={false} onPress={showSheet} style={styles.manualBox}>
              <CoinEntry
                placeholder="Minimum 20 coins (₹4)"
                purchase={manual}
                text={coinText}
                onChangeText={setCoinText}
                onBuy={buyTyped}
                fieldEvents={keyboard}
                onFocus={showSheet}
              />
            </Pressable>
          </ScrollView>
        </TouchableWithoutFeedback>

        {sheetShown ? (
          <View style={styles.sheet} testID="coins-sheet">
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle}>Enter coins amount</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeSheet} hitSlop={10}>
                <Ionicons name="close" size={24} color={colors.text} />
              </Pressable>
            </View>
            <View style={styles.manualBox}>
              <CoinEntry
                fieldRef={sheetField}
                placeholder="Enter coins"
                purchase={{ ...manual, label: 'ADD COINS' }}
                text={coinText}
                onChangeText={setCoinText}
                onBuy={buyTyped}
                fieldEvents={keyboard}
              />
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {/* This screen's banners show here, not in the app's floating host. */}
      <FlashMessage ref={banner} position="top" floating={false} canRegisterAsDefault={false} />
    </View>
  );
}

export default AddCash;

/**
 * Three packs of 31.5% fill 94.5% of a row and `space-between` splits the rest into two gaps, so
 * six packs make two rows. The sheet is positioned absolutely and covers the content without
 * pushing it. Its shadow is given twice, as `elevation` for Android and as `shadow*` for iOS,
 * where the negative height casts it upwards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: wp(4), paddingBottom: hp(12) },
  heading: { fontSize: hp(2.1), fontWeight: '800', color: colors.textStrong, marginTop: hp(2.6), marginBottom: hp(1.2) },
  packs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: wp(3) },
  pack: {
    width: '31.5%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    paddingTop: hp(1.2),
    paddingHorizontal: wp(1.5),
    paddingBottom: wp(1.5),
    gap: hp(0.8),
  },
  packCoins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  packCoinsText: { fontSize: hp(1.9), fontWeight: '800', color: colors.textStrong },
  packButton: { alignSelf: 'stretch', minHeight: 40, borderRadius: 8 },
  manualBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    paddingLeft: wp(3),
    paddingRight: wp(1.5),
    paddingVertical: wp(1.5),
  },
  manualField: { flex: 1, fontSize: hp(1.9), color: colors.text, paddingVertical: hp(1) },
  manualFill: { minHeight: 40, paddingHorizontal: wp(3.5) },
  manualLabel: { color: colors.white, fontSize: hp(1.7), fontWeight: '800' },
  manualLabelIdle: { color: colors.text },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: wp(4),
    paddingTop: hp(2),
    paddingBottom: hp(3),
    gap: hp(1.6),
    borderTopWidth: 1,
    borderColor: colors.border,
    elevation: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: hp(2.1), fontWeight: '800', color: colors.textStrong },
});
