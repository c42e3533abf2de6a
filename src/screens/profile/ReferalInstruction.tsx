import { Feather } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

type Props = {
  visible: boolean;
  onClose: () => void;
};

const STEPS = [
  'Share your referral code with your friends.',
  'Your friend signs up on Zembrix and enters your code while registering.',
  'Once your friend joins a contest, you both receive bonus Zembrix Coins.',
];

const CONDITIONS = [
  'The code must be entered at sign-up; it cannot be added later.',
  'Each friend can be referred only once, and only new accounts count.',
  'Bonus coins are for playing contests and follow the app’s terms.',
];

/** "How it works?": the referral steps and their conditions. Only its close button hides it. */
export function ReferalInstruction({ visible, onClose }: Props) {
  return (
    // Only its close button hides it: the backdrop and the back key do nothing.
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      closeOnBackdrop={false}
      closeOnBack={false}
      showHandle={false}
      sheetStyle={styles.sheet}
    >
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          How it works?
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
          <Feather name="x" size={22} color={colors.ink} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{index + 1}</Text>
            </View>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
        <Text style={styles.subtitle}>Conditions</Text>
        {CONDITIONS.map((line) => (
          <Text key={line} style={styles.condition}>{`•  ${line}`}</Text>
        ))}
      </ScrollView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '75%',
    paddingTop: 18,
    paddingHorizontal: 18,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '700', color: colors.ink },
  body: { paddingBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.brandBright,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  stepText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text },
  subtitle: { fontSize: 15, fontWeight: '700', color: colors.ink, marginTop: 6, marginBottom: 8 },
  condition: { fontSize: 13, lineHeight: 19, color: colors.textSoft, marginBottom: 4 },
});
