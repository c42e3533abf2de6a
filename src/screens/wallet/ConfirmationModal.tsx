import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SubscriptionDto } from '@/api/contests';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Modal } from '@/components/ui/Modal';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { isYearly } from './subscriptionRules';

type Props = {
  visible: boolean;
  plan: SubscriptionDto | undefined;
  /** The plan is the user's own: only "OK". */
  current: boolean;
  /** "Cancel", "OK" and the back key. */
  onClose: () => void;
  onSubscribe: () => void;
};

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
  const name = plan.identifier ?? '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          {current ? (
            <>
              <Ionicons name="alert-circle" size={44} color={colors.planAlert} />
              <Text style={styles.title}>Already Subscribed</Text>
              <Text style={styles.text}>{`You are already subscribed to the ${name} plan.`}</Text>
              <Pressable style={[styles.button, styles.gold]} onPress={onClose} accessibilityRole="button">
                <Text style={styles.goldText}>OK</Text>
              </Pressable>
            </>
          ) : (
            <>
              <MaterialCommunityIcons name="crown" size={44} color={colors.planGold} />
              <Text style={styles.title}>Confirm Subscription</Text>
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
              <View style={styles.buttons}>
                <Pressable style={[styles.button, styles.cancel]} onPress={onClose} accessibilityRole="button">
                  <Text style={styles.cancelText}>Cancel</Text>
                </Pressable>
                <Pressable style={[styles.button, styles.gold]} onPress={onSubscribe} accessibilityRole="button">
                  <Text style={styles.goldText}>Subscribe</Text>
                </Pressable>
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdropDark },
  card: { width: wp(85), backgroundColor: colors.ink, borderRadius: 16, padding: wp(6), alignItems: 'center', gap: hp(1.4) },
  title: { color: colors.white, fontSize: wp(5), fontWeight: 'bold' },
  text: { color: colors.planPeriod, fontSize: wp(3.8), textAlign: 'center' },
  box: { alignSelf: 'stretch', backgroundColor: colors.planFrame, borderRadius: 10, padding: wp(4), gap: hp(1) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { color: colors.planPeriod, fontSize: wp(3.8) },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: colors.white, fontSize: wp(3.8), fontWeight: 'bold' },
  buttons: { flexDirection: 'row', gap: wp(3), alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 10, paddingVertical: hp(1.4), alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.planPeriod },
  cancelText: { color: colors.white, fontWeight: 'bold', fontSize: wp(4) },
  gold: { backgroundColor: colors.planGold },
  goldText: { color: colors.black, fontWeight: 'bold', fontSize: wp(4) },
});
