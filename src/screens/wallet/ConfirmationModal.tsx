/*
 * Builds the subscription dialog from its props and keeps no state, so showing, hiding and the
 * subscribing itself belong to the caller. `current` switches picture, texts, buttons and body
 * together inside one `ConfirmDialog`; `Row` lays out the plan's details in the form that has
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SubscriptionDto } from '@/api/contests';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { ConfirmDialog } from '@/components/ui/ConfirmDialog';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { isYearly } from './subscriptionRules';

type Props = {
  visible: boolean;
  /**
   * While undefined nothing is drawn, even with `visible` set.
   */
  plan: SubscriptionDto | undefined;
  /** The plan is the user's own: only "OK". */
  current: boolean;
  /** "Cancel", "OK" and the back key. */
  onClose: () => void;
  /**
   * `onClose` is not called along with it here.
   */
  onSubscribe: () => void;
};

/**
 * Takes children and not a string, so a value can be several pieces, as with the coin icon beside
 * the amount.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The subscription dialog: a confirmation, or a note that the plan is already the user's. */
export function ConfirmationModal({ visible, plan, current, onClose, onSubscribe }: Props) {
  if (!plan) return null;
  // Gaps in the plan do not stop the dialog: a missing identifier gives an empty name and a
  // missing amount a blank, while an amount of 0 still shows as 0. A period that `isYearly` turns
  // down reads "Monthly".
  const name = plan.identifier ?? '';
  // The user's own plan: a note with "OK" alone; any other: its details, "Cancel" and "Subscribe".
  return (
    <ConfirmDialog
      visible={visible}
      onRequestClose={onClose}
      look="dark"
      picture={
        current ? (
          <Ionicons name="alert-circle" size={44} color={colors.planAlert} />
        ) : (
          <MaterialCommunityIcons name="crown" size={44} color={colors.planGold} />
        )
      }
      title={current ? 'Already Subscribed' : 'Confirm Subscription'}
      text={current ? `You are already subscribed to the ${name} plan.` : undefined}
      cancel={current ? undefined : { label: 'Cancel', onPress: onClose }}
      confirm={current ? { label: 'OK', onPress: onClose } : { label: 'Subscribe', onPress: onSubscribe }}
    >
      {current ? null : (
        <View style={styles.box}>
          <Row label="Plan:">
            <Text style={styles.value}>{name}</Text>
          </Row>
          <Row label="Amount:">
            <ZembrixCoin width={18} height={18} />
            <Text style={styles.value}>{String(plan.amount ?? '')}</Text>
          </Row>
          <Row label="Duration:">
            <Text style={styles.value}>{isYearly(plan.subscriptionPeriod) ? 'Yearly' : 'Monthly'}</Text>
          </Row>
        </View>
      )}
    </ConfirmDialog>
  );
}

/**
 * `stretch` gives the box the full width, and `space-between` then sets labels left and values
 * right.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: colors.planFrame, borderRadius: 10, padding: wp(4), gap: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { color: colors.planPeriod, fontSize: wp(3.8) },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: colors.white, fontSize: wp(3.8), fontWeight: 'bold' },
});
