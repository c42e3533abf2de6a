/*
 * Shows the verification hub: four rows for mobile number, e-mail address, PAN card and bank
 * account, each with a badge for its state. The user record is read when the screen gains focus
 * and reduced to two booleans and two review states. Badge, warning line and press target are all
 * derived from those states during render, so they cannot disagree. The contact rows open their
 * form only while unverified, whereas the PAN and bank rows choose between a details view and a
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { firstOf } from '@/api/request';
import { getUserById } from '@/api/user';
import { MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useScreenData } from '@/hooks/useScreenData';
import { openRoute, type NoParamRoute } from '@/navigation/openRoute';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { useBackOrHome } from './DetailsView';
import { reviewStateOf, type ReviewState } from './rules';

/**
 * The badge is at once the text shown, the key into the colours and part of the row's
 * accessibility label, so rewording one changes all three.
 */
type Badge = 'Verified' | 'Pending' | 'Re-verify' | 'Verify';

/**
 * Typed by Badge, so a new badge without colours does not compile.
 */
const BADGES: Record<Badge, { color: string; background: string }> = {
  Verified: { color: colors.success, background: colors.successTint },
  Pending: { color: colors.pending, background: colors.pendingTint },
  'Re-verify': { color: colors.danger, background: colors.dangerTint },
  Verify: { color: colors.white, background: colors.success },
};

/**
 * 1 gives "Verified", 0 "Pending", 2 "Re-verify" and anything else, including null, "Verify". The
 * comparisons are explicit because 0 is a real state and must not be mixed up with null by a
 * truthiness test.
 */
function reviewBadge(state: ReviewState): Badge {
  if (state === 1) return 'Verified';
  if (state === 0) return 'Pending';
  if (state === 2) return 'Re-verify';
  return 'Verify';
}

type States = { email: boolean; mobile: boolean; pan: ReviewState; bank: ReviewState };

/**
 * Used until a read has succeeded. It shows "Verify" on each row, and since null is neither 0 nor
 * 1, pressing the PAN or bank row then opens its form.
 */
const START: States = { email: false, mobile: false, pan: null, bank: null };

// The address line is a sample, not the user's own address.
const SAMPLE_EMAIL = 'yourname@example.com';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type RowProps = {
  icon: IconName;
  title: string;
  detail?: string;
  warning?: string;
  badge: Badge;
  onPress: () => void;
};

/**
 * The detail and warning lines take no space when they are absent or empty.
 */
function Row({ icon, title, detail, warning, badge, onPress }: RowProps) {
  const look = BADGES[badge];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${badge}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.iconWrap}>
        <MaterialCommunityIcons name={icon} size={hp(3.2)} color={colors.brand} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.title}>{title}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
        {warning ? <Text style={styles.warning}>{warning}</Text> : null}
      </View>
      <View style={[styles.badge, { backgroundColor: look.background }]}>
        <Text style={[styles.badgeText, { color: look.color }]}>{badge}</Text>
      </View>
    </Pressable>
  );
}

export function KYC() {
  const navigation = useNavigation<StackNavigation>();
  useBackOrHome();

  // Read again on every return to the hub, so a verification just finished shows at once. A
  // failed read keeps what the rows last showed.
  const { data: states = START } = useScreenData(
    async () => {
      const result = await getUserById({ auth: 'ifPresent', success: 'httpOk' });
      // A failed request and an answer without a user both leave this undefined, so they share the
      // failure path below.
      const user = result.kind === 'ok' ? firstOf(result.data?.userDtoList) : undefined;
      if (!user) {
        // The logged kind can be 'ok' here: that is a request that succeeded but held no user.
        logApiError('verification states could not be read', { kind: result.kind });
        return { kind: 'failed' };
      }
      // The contact flags may arrive as numbers, so a 1 becomes true. The review values go through
      // reviewStateOf before the rows compare them.
      return {
        kind: 'ok',
        data: {
          email: Boolean(user.hadEmail),
          mobile: Boolean(user.hadMobile),
          pan: reviewStateOf(user.isPan),
          bank: reviewStateOf(user.isBank),
        },
      };
    },
    [],
    { reloadOnFocus: true },
  );

  // Accepts only routes that take no parameters. The PAN and bank rows use it to open the details
  // for state 0 or 1 and the form for 2 or null, so a rejected proof can be submitted again.
  const open = (name: NoParamRoute) => openRoute(navigation, name);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Row
        icon="cellphone"
        title="Mobile Number"
        detail="**********"
        badge={states.mobile ? 'Verified' : 'Verify'}
        onPress={() => {
          // A verified number leaves the press without effect, although the row still looks and
          // reads as a button.
          if (!states.mobile) open('VerifyMobileNumber');
        }}
      />
      <Row
        icon="email-outline"
        title="Email Address"
        detail={SAMPLE_EMAIL}
        badge={states.email ? 'Verified' : 'Verify'}
        onPress={() => {
          if (!states.email) open('VerifyEmail');
        }}
      />
      <Row
        icon="card-account-details-outline"
        title="PAN Card"
        warning={states.pan === 2 ? 'Re-verify PAN Card Rejected' : undefined}
        badge={reviewBadge(states.pan)}
        onPress={() => open(states.pan === 0 || states.pan === 1 ? 'Pan Details' : 'Verify PAN Card')}
      />
      <Row
        icon="bank-outline"
        title="Bank Account"
        warning={states.bank === 2 ? 'Re-verify Bank Account Rejected' : undefined}
        badge={reviewBadge(states.bank)}
        onPress={() => open(states.bank === 0 || states.bank === 1 ? 'Bank Details' : 'Verify Bank Account')}
      />
    </ScrollView>
  );
}

/**
 * The icon's radius figure is half its width and height figure (5.5 against 11), which makes the
 * tinted backdrop a circle. The row text takes the remaining width and so pushes the badge to the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: wp(4), paddingVertical: hp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: wp(3.5),
    paddingVertical: hp(1.8),
    marginBottom: hp(1.5),
  },
  rowPressed: { backgroundColor: colors.pressed },
  iconWrap: {
    width: wp(11),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: colors.tintStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3.5),
  },
  rowText: { flex: 1 },
  title: { fontSize: hp(1.95), fontWeight: '700', color: colors.ink },
  detail: { marginTop: hp(0.4), fontSize: hp(1.55), color: colors.textMuted },
  warning: { marginTop: hp(0.4), fontSize: hp(1.5), color: colors.danger, fontWeight: '600' },
  badge: { borderRadius: 14, paddingHorizontal: wp(3.5), paddingVertical: hp(0.6), marginLeft: wp(2) },
  badgeText: { fontSize: hp(1.5), fontWeight: '700' },
});
export default KYC;
