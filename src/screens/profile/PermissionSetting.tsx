/*
 * Draws a settings page from a fixed table of rows, each with a label, an optional note and a
 * switch. The switch values live in one component state array that runs parallel to the table, so
 * a row's index links its text to its value. Unmounting the screen drops that array, and the next
 * mount starts with every switch off.
 */
import { useState } from 'react';
import { StyleSheet, Switch, type SwitchProps, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientHeader } from '@/components/ui/GradientHeader';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { gradients } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

/**
 * A row's position is also its index in the `on` array. Its label serves as React key, visible
 * text and accessibility label, so labels must stay unique. `as const` keeps the exact shape of
 * each row, which lets the `'note' in row` check narrow the type before the note is read.
 */
const ROWS = [
  { label: 'SMS Notification' },
  { label: 'WhatsApp Notification' },
  { label: 'Display Full name on Profile', note: 'Your full name will be visible to everyone who views your profile' },
  {
    label: 'Show my Previous teams',
    note: 'People who view your profile will be able to see your team for completed matches',
  },
] as const;

// The web's switch takes the thumb colour of an "on" switch as a prop of its own.
const ON_THUMB_WEB = { activeThumbColor: colors.white } as Partial<SwitchProps>;

/** Four on/off switches, kept by the screen alone: nothing is read, stored or sent. */
export function PermissionSetting() {
  // Built from ROWS, so a row added there gets its own false entry without a change here.
  const [on, setOn] = useState<readonly boolean[]>(() => ROWS.map(() => false));
  useGoBack('Home', { backKey: true });

  // Each change builds a new array from the latest state and replaces one entry: index 1 set to
  // true turns [false, false, false, false] into [false, true, false, false]. Using the updater
  // form means two changes made before a render both survive.
  return (
    <SafeAreaView style={styles.screen}>
      <GradientHeader
        title="Settings"
        gradient={gradients.settings}
        direction="vertical"
        style={styles.bar}
        arrowStyle={styles.arrowColumn}
        titleStyle={styles.title}
      />
      {ROWS.map((row, index) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.labels}>
            <Text style={styles.label}>{row.label}</Text>
            {'note' in row ? <Text style={styles.note}>{row.note}</Text> : null}
          </View>
          <View style={styles.switchColumn}>
            <Switch
              value={on[index]}
              onValueChange={(value) => setOn((now) => now.map((item, i) => (i === index ? value : item)))}
              trackColor={{ false: colors.switchTrackOff, true: colors.switchTrackOn }}
              thumbColor={on[index] ? colors.white : colors.switchThumbOff}
              ios_backgroundColor={colors.switchTrackOff}
              {...ON_THUMB_WEB}
              accessibilityLabel={row.label}
            />
          </View>
        </View>
      ))}
    </SafeAreaView>
  );
}

export default PermissionSetting;

/**
 * The column widths add up: labels at 80 and switch at 15, plus 2.5 of padding on each side, fill
 * the row's 100. Widening one column means narrowing another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { width: wp(100), height: undefined, gap: 0, paddingHorizontal: 0, paddingVertical: 14 },
  arrowColumn: { width: wp(9), alignItems: 'center' },
  title: { width: wp(50), fontWeight: 'bold', fontSize: hp(2) },
  row: { width: wp(100), flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: wp(2.5) },
  labels: { width: wp(80) },
  label: { color: colors.textSoft, fontWeight: '600', fontSize: 14 },
  note: { marginTop: 5, color: colors.muted, fontSize: hp(1.6) },
  switchColumn: { width: wp(15), alignItems: 'flex-end' },
});
