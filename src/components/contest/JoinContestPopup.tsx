// The last step of a join with teams already chosen: what it costs, and "JOIN CONTEST".
import { Pressable, StyleSheet, View } from 'react-native';

import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { showError, showSuccess } from '@/components/ui/banners';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { selectWalletBalance } from '@/state/fantasy/selectors';
import { triggerReloadApi } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { formatCoins } from '@/utils/coins';
import type { Id } from '@/utils/ids';

import { type JoinOutcome, refusalText, useContestJoin } from './useContestJoin';

export type JoinContestPopupProps = {
  visible: boolean;
  onClose: () => void;
  /** The contest's fee for one team. */
  entryFee?: number;
  /** The teams to enter, in the caller's order. */
  userTeamId?: readonly Id[];
  onSuccess?: () => void;
};

const NO_TEAMS: readonly Id[] = [];
const ignore = () => {};

/** The line a failed join shows: the back end's reason when it gave one, never a raw error. */
function failureText(outcome: JoinOutcome): string {
  switch (outcome.kind) {
    case 'noTeam':
      return 'No team selected';
    case 'refused':
      return refusalText(outcome);
    case 'failed':
      return outcome.error.message ?? 'Network error';
    default:
      return 'Network error';
  }
}

function CoinAmount({ amount }: { amount: string }) {
  return (
    <View style={styles.amount}>
      <ZembrixCoin width={16} height={16} />
      <Text style={styles.value}>{amount}</Text>
    </View>
  );
}

/**
 * The confirmation sheet. It checks nothing about the balance: callers open it only when the
 * user has the teams and the coins; the back end's answer decides.
 */
export function JoinContestPopup({ visible, onClose, entryFee = 0, userTeamId = NO_TEAMS, onSuccess }: JoinContestPopupProps) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector(selectWalletBalance);
  const { join, busy } = useContestJoin();
  const amount = String(userTeamId.length * entryFee);

  const onJoin = () =>
    join(userTeamId, entryFee, (outcome) => {
      if (outcome.kind !== 'ok') {
        showError(failureText(outcome));
        return;
      }
      dispatch(triggerReloadApi());
      onClose();
      showSuccess('Contest joined successfully!', { title: 'Success' });
      onSuccess?.();
    });

  return (
    <BottomSheetFrame
      label="CONFIRMATION" visible={visible} onClose={onClose} showHandle={false} openWith="fade" openMs={0} sheetStyle={styles.sheet}>
      {/* Everything but the close icon and the button closes the popup, as the backdrop does. */}
      <Pressable onPress={onClose} accessible={false} tabIndex={-1} style={styles.body}>
        <View style={styles.top}>
          <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close" testID="join-popup-close" style={styles.close}>
            <Ionicons name="close" size={hp(3)} color={colors.textStrong} />
          </Pressable>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>CONFIRMATION</Text>
            <View style={styles.amount}>
              <Text style={styles.soft}>Your balance:</Text>
              <CoinAmount amount={formatCoins(balance || 0)} />
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>Entry</Text>
          <CoinAmount amount={amount} />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Usable discount</Text>
          <Text style={styles.value}>0</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>To Pay</Text>
          <Text style={styles.value} testID="join-to-pay">
            {amount}
          </Text>
        </View>
        <Text style={styles.terms}>
          I agree with the <Text style={styles.link}>T&amp;C</Text>
        </Text>
        {/* A tap on the button while it is busy is ignored, not taken as a tap beside it. */}
        <Pressable onPress={ignore} accessible={false} tabIndex={-1} style={styles.button}>
          <GradientButton label={busy ? 'Joining...' : 'JOIN CONTEST'} disabled={busy} onPress={onJoin} />
        </Pressable>
      </Pressable>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: hp(33), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(2.5), gap: hp(1) },
  top: { flexDirection: 'row', alignItems: 'center' },
  close: { position: 'absolute', left: 0, zIndex: 1 },
  titleBlock: { flex: 1, alignItems: 'center', gap: 4 },
  title: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(2) },
  soft: { color: colors.textSoft, fontSize: hp(1.6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: hp(0.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.text, fontSize: hp(1.8) },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.8) },
  terms: { color: colors.textSoft, fontSize: hp(1.5) },
  link: { textDecorationLine: 'underline', color: colors.textStrong },
  button: { marginTop: hp(0.5) },
});
