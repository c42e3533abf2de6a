/*
 * Loads the cricket points map once, offers a chip for each format in it and draws the selected
 * format's card and sections. The selected name and the open flags are state of this component,
 * apart from the loaded map, so changing format sends no request and leaves the sections as they
 * were. Everything drawn is derived again on each render from the map and the selected name.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getPointsTable } from '@/api/pointsMaster';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { ImportantPointsCard } from './components/ImportantPointsCard';
import { PointsSections, useOpenSections } from './components/PointsSections';
import { cardRows, formatMap, SERVED_SECTIONS, sectionRows } from './pointsRules';

/**
 * Selected before the map arrives and not checked against it. If the answer has no such key, no
 * chip is lit and no table shows until the user taps one.
 */
const FIRST_FORMAT = 'T20I';

/** The cricket points table of each match format, as the back end serves it. */
export function CricketPonits() {
  const [selected, setSelected] = useState(FIRST_FORMAT);
  // Held here and not below the shown check, so the flags outlive a change of format and the time
  // before the table loads.
  const [flags, toggle] = useOpenSections();
  useGoBack('Home', { backKey: true });

  // Once per table: not again on focus, tab or format changes. A failure shows no formats.
  const { data } = useScreenData(async () => outcomeOf(await getPointsTable('Cricket'), formatMap), []);
  const map = data ?? null;

  // The chips follow JavaScript's key order. An answer with ODI and Test gives those two chips; a
  // missing or empty map gives none, which brings up the message.
  const formats = map ? Object.keys(map) : [];
  // Tests for the key, not the value: a format served as null still shows its card, while a name
  // the map lacks shows nothing.
  const shown = map !== null && Object.prototype.hasOwnProperty.call(map, selected);
  // May be null or undefined, so cardRows and sectionRows have to cope with a record that is not
  // there.
  const record = shown ? map[selected] : undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.chipBar}>
        {formats.length === 0 ? (
          <Text style={styles.empty}>No categories available</Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {formats.map((name) => {
              const on = name === selected;
              return (
                <Pressable
                  key={name}
                  onPress={() => setSelected(name)}
                  style={[styles.chip, on && styles.chipOn]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
      {shown ? (
        <>
          <ImportantPointsCard rows={cardRows(record)} pictureWidth={100} />
          <ScrollView contentContainerStyle={styles.scroll}>
            <PointsSections flags={flags} onToggle={toggle} rowsOf={(index) => sectionRows(SERVED_SECTIONS[index].rows, record)} />
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chipBar: { height: 50, justifyContent: 'center' },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  chip: { borderWidth: 1, borderColor: colors.pointsChip, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  chipOn: { backgroundColor: colors.brandBright, borderColor: colors.brandBright },
  chipText: { color: colors.textStrong, fontSize: hp(1.6), fontWeight: '600' },
  chipTextOn: { color: colors.white },
  empty: { color: colors.pointsChip, paddingHorizontal: 12, fontSize: hp(1.6) },
  scroll: { paddingBottom: hp(12) },
});

export default CricketPonits;
