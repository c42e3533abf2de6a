// Nothing in the app opens these fixed tables yet: the points system shows the served table.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { ImportantPointsCard } from './components/ImportantPointsCard';
import { PointsSections, useOpenSections } from './components/PointsSections';
import { FIXED_CARD, FIXED_SECTIONS } from './fixedFormatRows';

/**
 * A format's points with every value written in: nothing is loaded, so nothing can fail.
 * No route shows these tables; the points system shows the served one for every format.
 */
export function FixedFormatTable() {
  const [flags, toggle] = useOpenSections();
  useGoBack('Home', { backKey: true });
  return (
    <SafeAreaView style={styles.screen}>
      <ImportantPointsCard rows={FIXED_CARD} pictureWidth={90} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <PointsSections flags={flags} onToggle={toggle} rowsOf={(index) => FIXED_SECTIONS[index].rows} />
      </ScrollView>
    </SafeAreaView>
  );
}

// The formats' own names for the one table; none of them names its format on screen.
export function ODScreen() {
  return <FixedFormatTable />;
}

export function TestScreen() {
  return <FixedFormatTable />;
}

export function T10Screen() {
  return <FixedFormatTable />;
}

export function HundredScreen() {
  return <FixedFormatTable />;
}

export function SixtyScreen() {
  return <FixedFormatTable />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: hp(6) },
});
