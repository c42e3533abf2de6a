import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PointsRow, SECTION_TITLES } from '../pointsRules';
import { CollapsibleSection } from './CollapsibleSection';

type Flags = readonly boolean[];

/** The open flags of the four sections, all closed at first; sections flip independently. */
export function useOpenSections(): [Flags, (index: number) => void] {
  const [flags, setFlags] = useState<Flags>(() => SECTION_TITLES.map(() => false));
  const toggle = useCallback((index: number) => setFlags((now) => now.map((open, i) => (i === index ? !open : open))), []);
  return [flags, toggle];
}

type Props = {
  flags: Flags;
  onToggle: (index: number) => void;
  /** The rows of the section at `index`, read when it opens. */
  rowsOf: (index: number) => readonly PointsRow[];
};

/** "Batting", "Bowling", "Fielding" and "Additional Points", one under another. */
export function PointsSections({ flags, onToggle, rowsOf }: Props) {
  return (
    <View style={styles.sections}>
      {SECTION_TITLES.map((title, index) => (
        <CollapsibleSection
          key={title}
          title={title}
          open={flags[index]}
          onToggle={() => onToggle(index)}
          rows={() => rowsOf(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 12, padding: 12 },
});
