import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pressedState } from '@/components/ui/a11yState';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';

type Props = {
  visible: boolean;
  /** The texts to offer, in order; each is also its row's key. */
  items: readonly string[];
  /** The row to mark as chosen. */
  selectedValue: string;
  onSelect: (item: string) => void;
  onClose: () => void;
  title: string;
};

/** A choice sheet: one row per item, the chosen one tinted and ticked. A tap elsewhere only closes it. */
export function DropdownModal({ visible, items, selectedValue, onSelect, onClose, title }: Props) {
  return (
    // The handle and the title close it like the backdrop, so they share one press area.
    <BottomSheetFrame
      label={title} visible={visible} onClose={onClose} showHandle={false} sheetStyle={styles.sheet}>
      <Pressable onPress={onClose} accessible={false} tabIndex={-1}>
        <View style={styles.handle} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {items.map((item) => {
          const chosen = item === selectedValue;
          return (
            <Pressable
              key={item}
              accessibilityRole="button"
              {...pressedState(chosen)}
              onPress={() => {
                onSelect(item);
                onClose();
              }}
              style={[styles.row, chosen && styles.chosenRow]}
            >
              <Text style={[styles.item, chosen && styles.chosenItem]}>{item}</Text>
              {chosen ? <Ionicons name="checkmark" size={20} color={colors.brand} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '60%', paddingBottom: 16 },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: colors.handle, marginTop: 10, marginBottom: 14 },
  title: { fontSize: 17, fontWeight: '700', color: colors.text, textAlign: 'center', paddingBottom: 10 },
  list: { paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 13,
    paddingHorizontal: 14,
    borderRadius: 10,
  },
  chosenRow: { backgroundColor: colors.tint },
  item: { fontSize: 15, color: colors.text },
  chosenItem: { fontWeight: '700', color: colors.brand },
});
