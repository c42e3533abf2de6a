// Nothing in the app opens this sheet yet; it is the only way into "CreateContest".
// The private-contest sheet: a code field with "JOIN" (neither does anything yet) and "Create
// New Contest". Only the dimmed area and the back key ask the host to close it.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { Ionicons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import type { StackNavigation } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

const inert = () => {};

/**
 * Holds no state about being open: visible comes from the host, and closing is a request through
 * onClose, so the sheet stays until the host changes visible.
 */
export function CreateContestPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The StackNavigation type has the compiler check the route name passed to navigate. The hook
  // needs a navigator above it, so a host has to render this sheet inside the navigation tree.
  const navigation = useNavigation<StackNavigation>();
  // The frame receives visible and onClose unchanged, and sheetStyle supplies the padding, the gap
  // between the two rows and the rounded top corners. "CreateContest" is opened without params, as
  // ContestsParams declares it undefined.
  return (
    <BottomSheetFrame
      label="Join or create a contest" visible={visible} onClose={onClose} openWith="fade" showHandle={false} sheetStyle={styles.sheet}>
      <View style={styles.codeRow}>
        <TextInput placeholder="Enter Contest Code" placeholderTextColor={colors.placeholder} style={styles.code} />
        <Pressable onPress={inert} accessibilityRole="button" style={styles.join}>
          <Text style={styles.joinText}>JOIN</Text>
        </Pressable>
      </View>
      <View style={styles.create}>
        <Ionicons name="add-circle-outline" size={hp(2.6)} color={colors.brandBright} />
        <Pressable onPress={() => navigation.navigate('CreateContest')} accessibilityRole="button">
          <Text style={styles.createText}>Create New Contest</Text>
        </Pressable>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The code row has no right padding, so the JOIN button reaches its edge. The button's right
 * corners have radius 9 because the row's radius of 10 is drawn around a border 1 wide; a change
 * to one needs the other changed too. The input's flex of 1 gives it the width that JOIN leaves.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(5), paddingVertical: hp(2.5), gap: hp(2), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.fieldBorder, borderRadius: 10, paddingLeft: wp(3) },
  code: { flex: 1, fontSize: hp(1.8), color: colors.textStrong, paddingVertical: hp(1.2) },
  join: { backgroundColor: colors.brandBright, borderTopRightRadius: 9, borderBottomRightRadius: 9, paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
  joinText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.7) },
  create: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderWidth: 1, borderColor: colors.brandBright, borderRadius: 10, paddingVertical: hp(1.4) },
  createText: { color: colors.brandBright, fontWeight: 'bold', fontSize: hp(1.8) },
});
