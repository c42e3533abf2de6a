/*
 * Building blocks for form cards. FormCard frames a group, and FormRow gives a field its label,
 * lock note and error in a fixed order; TextRow builds on FormRow, while ChoiceField and Segments
 * are bare controls meant to be placed inside one. Values come in and changes go out through
 * props, so nothing here remembers what was typed or chosen.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** A white card of rows separated by thin lines. */
export function FormCard({ label, children }: { label: string; children: ReactNode }) {
  // The label stands above the white card, not in it. Dividers are not added automatically: the
  // caller places them between rows.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

type RowProps = {
  label: string;
  children: ReactNode;
  /** The "can be updated only once" line under a locked field. */
  lockNote?: string;
  /** Red text under the field. */
  error?: string;
  /**
   * Applied after the row's own padding, so a caller can override it, or pass `flex: 1` to put two
   * rows side by side.
   */
  style?: StyleProp<ViewStyle>;
};

/** One labelled field of a card, with its lock line and its error. */
export function FormRow({ label, children, lockNote, error, style }: RowProps) {
  // The order is label, field, lock note, error. An empty or missing note or error takes up no
  // space.
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {lockNote ? (
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={14} color={colors.textMuted} />
          <Text style={styles.noteText}>{lockNote}</Text>
        </View>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * `editable` is left out so that `locked` is the single switch for read-only fields.
 */
type TextRowProps = Omit<TextInputProps, 'editable'> & {
  label: string;
  /** Read-only and greyed, with `lockNote` under it. */
  locked?: boolean;
  lockNote?: string;
  error?: string;
  /**
   * Styles the whole row, whereas the inherited `style` reaches only the text input.
   */
  rowStyle?: StyleProp<ViewStyle>;
  /** Shown under the field, above its notes. */
  footer?: ReactNode;
};

/** A labelled text field of a card. */
export function TextRow({ label, locked = false, lockNote, error, rowStyle, footer, style, ...input }: TextRowProps) {
  // The place of the spread matters: the placeholder colour comes before it and can be overridden
  // by a caller, while `editable` comes after it and cannot. A caller may pass `lockNote` at all
  // times, as it is forwarded only while the field is locked; an unlocked username therefore shows
  // no "only once" line. The caller's `style` is last and wins over the locked look.
  return (
    <FormRow label={label} lockNote={locked ? lockNote : undefined} error={error} style={rowStyle}>
      <TextInput
        placeholderTextColor={colors.placeholder}
        {...input}
        editable={!locked}
        style={[fieldStyles.input, locked && fieldStyles.locked, style]}
      />
      {footer}
    </FormRow>
  );
}

type ChoiceProps = {
  /**
   * An empty string counts as not chosen yet.
   */
  value: string;
  placeholder: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
};

/** A display row that opens a picker: the value, or the grey placeholder, and its icon. */
export function ChoiceField({ value, placeholder, icon, onPress }: ChoiceProps) {
  // `||` makes an empty value fall back to the placeholder in both the visible text and the spoken
  // label, so an unset state reads "Select State". Long values are cut to one line to keep the
  // row's height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value || placeholder}
      onPress={onPress}
      style={styles.choice}
    >
      <Text style={[styles.choiceText, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <Ionicons name={icon} size={18} color={colors.textMuted} />
    </Pressable>
  );
}

type SegmentsProps = {
  /**
   * Each text is both the label shown and the React key, so the texts must be distinct.
   */
  options: readonly string[];
  value: string;
  onChange: (value: string) => void;
};

/** Side-by-side segments of which exactly one is selected. */
export function Segments({ options, value, onChange }: SegmentsProps) {
  return (
    <View style={styles.segments} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Matched by exact text: with options A and B and the value "B", only the second is
        // filled. A value that is not among the options, such as an empty one, leaves no segment
        // selected.
        const selected = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(option)}
            style={[styles.segment, selected && styles.segmentSelected]}
          >
            <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The zero outline width keeps browsers from drawing a focus ring around the input. `locked`
 * follows `input` in the style array, so its side padding of 8 replaces the 0 and keeps the text
 * off the edge of the grey box.
 */
const fieldStyles = StyleSheet.create({
  input: {
    fontSize: hp(1.9),
    color: colors.text,
    paddingVertical: hp(0.8),
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  locked: { color: colors.textMuted, backgroundColor: colors.field, borderRadius: 6, paddingHorizontal: 8 },
});

/**
 * `choiceText` takes the free width, which pushes the icon to the right edge. Segments share their
 * row equally through `flex: 1`, and the selected look only recolours the border, so choosing one
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  section: { marginTop: hp(2.5) },
  sectionLabel: { fontSize: hp(1.5), fontWeight: '700', color: colors.textMuted, letterSpacing: 0.6, marginBottom: 8 },
  card: { backgroundColor: colors.white, borderRadius: 14, borderWidth: 1, borderColor: colors.border, paddingHorizontal: wp(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: { paddingVertical: hp(1.2) },
  label: { fontSize: hp(1.45), color: colors.textMuted, marginBottom: 2 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  noteText: { fontSize: hp(1.35), color: colors.textMuted },
  error: { fontSize: hp(1.4), color: colors.error, marginTop: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: hp(0.8) },
  choiceText: { flex: 1, fontSize: hp(1.9), color: colors.text },
  placeholder: { color: colors.placeholder },
  segments: { flexDirection: 'row', gap: 8, marginTop: 4 },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  segmentSelected: { backgroundColor: colors.brand, borderColor: colors.brand },
  segmentText: { fontSize: hp(1.7), color: colors.text },
  segmentTextSelected: { color: colors.white, fontWeight: '700' },
});
