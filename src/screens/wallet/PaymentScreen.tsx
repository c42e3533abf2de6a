/*
 * Turns the route's amount into a checked figure, shows it and passes it to the UPI hook, whose
 * function runs when the green pay button is pressed. The rest of the page is local: three
 * separate flags drive the Google Pay tick, the new card form and the saved card's CVV row. None
 * of those flags reaches the payment, and text typed into the card fields is not handed to any
 * code here. The small components above the screen hold no state and draw only what they are
 * given.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pressedState } from '@/components/ui/a11yState';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import type { WalletParams } from './params';
import { usePayByUpi } from './usePayByUpi';
import { paymentAmount } from './walletRules';

/**
 * Taken from the icon component's own props, so a name that the icon set lacks is a type error.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A neutral mark standing for a payment app: an icon on a tile, never the app's own logo. */
function Mark({ icon, label }: { icon: IconName; label: string }) {
  // `accessible` makes the tile one element that is read by its label, so the "cellphone" icon is
  // announced as Paytm. The tile has no press handler; where it can be pressed, the row around it
  // does the work.
  return (
    <View style={styles.mark} accessible accessibilityLabel={label}>
      <MaterialCommunityIcons name={icon} size={26} color={colors.brand} />
    </View>
  );
}

/**
 * Only reflects `on`; the row that holds it takes the press and owns the flag.
 */
function Tick({ on }: { on: boolean }) {
  // When `on` is false the style array contains false, which React Native ignores. The empty ring
  // keeps its size, so the row does not shift when the tick appears.
  return (
    <View style={[styles.tick, on && styles.tickOn]}>{on ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}</View>
  );
}

/**
 * A titled card. `action` sits at the far end of the title line, and a section without one shows
 * the title alone.
 */
function Section({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name. `onPress` may be left out, as both
 * Add buttons do; the button is then drawn the same but a press does nothing.
 */
function GreenButton({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable style={styles.green} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.greenText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Prepares only the next layout change, so it has to be called again each time, just before the
 * state update it should animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Each string serves as React key, placeholder and accessible name, so the entries must stay
 * distinct.
 */
const CARD_FIELDS = ['NAME ON CARD', 'CARD NUMBER', 'EXPIRY (MM/YY)', 'CVV'];

/** Payment options for a rupee amount; only the UPI button does anything beyond the page's own look. */
export function PaymentScreen() {
  // The route can be opened without params, hence the optional access on the next line.
  const { params } = useRoute<RouteProp<WalletParams, 'PAYMENT OPTIONS'>>();
  // No amount gives 20, 150 stays 150, and text such as "1&pa=x@upi" gives 20. The heading and the
  // payment link both use this result, so they cannot disagree; the raw param should not be used
  // further down.
  const amount = paymentAmount(params?.amount);
  // Returns the function that opens the payment link. It shows an alert itself when no link can be
  // opened, so the button can discard the promise with `void`.
  const handleGooglePayPayment = usePayByUpi(amount);
  useGoBack('Home', { backKey: true });

  // Changes only the tick, the bold label and the pressed state; the pay button works the same
  // whether this is on or off.
  const [googlePay, setGooglePay] = useState(false);
  // Separate from savedCard, so the form and the saved card's CVV row can be open together.
  const [cardForm, setCardForm] = useState(false);
  const [savedCard, setSavedCard] = useState(false);

  // The text fields get no value and no change handler, so this component never holds what is
  // typed. Hiding the form or the CVV row unmounts its fields, and they come back empty.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <View style={styles.amountBox}>
        <Text style={styles.amountText}>{`AMOUNT TO PAY: ₹${amount}`}</Text>
      </View>

      <Section title="PREFERRED">
        <Pressable
          style={styles.option}
          onPress={() => setGooglePay((on) => !on)}
          accessibilityRole="button"
          {...pressedState(googlePay)}
        >
          <Mark icon="wallet-outline" label="Google Pay" />
          <Text style={[styles.optionLabel, googlePay && styles.bold]}>Google Pay</Text>
          <Tick on={googlePay} />
        </Pressable>
        <GreenButton label="Pay Via Google Pay" onPress={() => void handleGooglePayPayment()} />
      </Section>

      <Section title="PAY BY ANY UPI APP">
        <View style={styles.marks}>
          <Mark icon="cellphone" label="Paytm" />
          <Mark icon="contactless-payment" label="Apple Pay" />
          <Mark icon="cellphone-check" label="PhonePe" />
        </View>
      </Section>

      <Section
        title="DEBIT/CREDIT CARDS"
        action={
          <Pressable
            onPress={() => {
              animate();
              // The updater form works from the latest value, so two quick presses cancel out
              // instead of both opening the form.
              setCardForm((open) => !open);
            }}
            accessibilityRole="button"
          >
            <Text style={styles.link}>{cardForm ? 'HIDE' : 'ADD'}</Text>
          </Pressable>
        }
      >
        {cardForm ? (
          <View style={styles.form}>
            {CARD_FIELDS.map((label) => (
              <TextInput key={label} placeholder={label} placeholderTextColor={colors.placeholder} style={styles.field} accessibilityLabel={label} />
            ))}
            <GreenButton label="Add ₹ 100" />
          </View>
        ) : null}
        <Pressable
          style={styles.option}
          onPress={() => {
            // Comes before the update for the same reason as with the card form: the CVV row
            // appearing or leaving is the change to animate.
            animate();
            setSavedCard((open) => !open);
          }}
          accessibilityRole="button"
          accessibilityLabel="Saved card"
          aria-expanded={savedCard}
        >
          <MaterialCommunityIcons name="credit-card-outline" size={26} color={colors.methodCard} />
          <View style={styles.optionText}>
            <Text style={styles.optionLabel}>Sample Bank Credit Card</Text>
            <Text style={styles.grey}>•••• •••• •••• 4242</Text>
          </View>
          <Tick on={savedCard} />
        </Pressable>
        {savedCard ? (
          <View style={styles.cvvRow}>
            <TextInput placeholder="CVV" placeholderTextColor={colors.placeholder} style={[styles.field, styles.cvv]} accessibilityLabel="CVV" />
            <GreenButton label="Add ₹100" />
          </View>
        ) : null}
      </Section>

      <Section title="WALLETS">
        {['PayTM Wallet', 'PhonePe Wallet'].map((label) => (
          <Pressable key={label} style={styles.plain} accessibilityRole="button">
            <Text style={styles.optionLabel}>{label}</Text>
          </Pressable>
        ))}
      </Section>

      <Section
        title="NET BANKING"
        action={
          <Pressable accessibilityRole="button">
            <Text style={styles.link}>VIEW ALL</Text>
          </Pressable>
        }
      >
        <View style={styles.marks}>
          {[1, 2, 3].map((n) => (
            <Pressable key={n} style={styles.bank} accessibilityRole="button" accessibilityLabel={`Sample Bank ${n}`}>
              <MaterialCommunityIcons name="bank-outline" size={22} color={colors.brand} />
              <Text style={styles.grey}>Sample Bank</Text>
            </Pressable>
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

export default PaymentScreen;

/**
 * Where two styles are combined the later one wins: `tickOn` replaces the border colour of `tick`,
 * and `cvv` adds a width to `field`. `optionLabel` and `optionText` take the free width of a row,
 * which pushes the tick to its far edge. A radius of 11 on a 22 by 22 box makes the tick round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { padding: wp(4), gap: hp(1.6), paddingBottom: hp(6) },
  amountBox: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 1, borderColor: colors.border, padding: wp(4) },
  amountText: { fontSize: hp(2), fontWeight: 'bold', color: colors.textStrong },
  section: { backgroundColor: colors.white, borderRadius: 10, borderWidth: 1, borderColor: colors.border, padding: wp(4), gap: hp(1.2) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: hp(1.6), fontWeight: 'bold', color: colors.textSoft, letterSpacing: 0.5 },
  link: { fontSize: hp(1.6), fontWeight: 'bold', color: colors.brand },
  option: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  optionText: { flex: 1 },
  optionLabel: { flex: 1, fontSize: hp(1.8), color: colors.textStrong },
  bold: { fontWeight: 'bold' },
  grey: { fontSize: hp(1.5), color: colors.textMuted },
  mark: { width: 48, height: 48, borderRadius: 12, backgroundColor: colors.tint, alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row', gap: wp(4) },
  tick: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  tickOn: { backgroundColor: colors.statusDone, borderColor: colors.statusDone },
  green: { backgroundColor: colors.statusDone, borderRadius: 8, paddingVertical: hp(1.3), alignItems: 'center', paddingHorizontal: wp(4) },
  greenText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.8) },
  form: { gap: hp(1) },
  field: { borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 8, paddingHorizontal: wp(3), paddingVertical: hp(1), fontSize: hp(1.7) },
  cvvRow: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  cvv: { width: wp(24) },
  plain: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: wp(3) },
  bank: { flex: 1, alignItems: 'center', gap: 4, borderWidth: 1, borderColor: colors.border, borderRadius: 8, paddingVertical: hp(1) },
});
