// The players area of a team preview: the four role sections, each with its title and one or
// two centred rows of tiles.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

import { calculateSectionHeight, rowLayout, rowsOf, type SectionHeightTable } from './sectionHeights';

/** The section titles, top to bottom. */
export const SECTION_TITLES = ['WICKET-KEEPERS', 'BATTERS', 'ALL-ROUNDERS', 'BOWLERS'] as const;

export type RoleLists<P> = readonly [P[], P[], P[], P[]];

export type RoleSectionsProps<P> = {
  /** Wicket-keepers, batters, all-rounders, bowlers. */
  roles: RoleLists<P>;
  /** Each section's height from a table by its count, or a fixed quarter of the area. */
  heights: SectionHeightTable | 'quarter';
  /**
   * What a role without players leaves: nothing, taking no room ('skip'); its title over an
   * empty row ('title'); or its place, blank and untitled ('blank').
   */
  emptyRole: 'skip' | 'title' | 'blank';
  renderTile: (player: P) => ReactNode;
  keyOf: (player: P) => string;
  /** The route screens set their titles in the heaviest weight, smaller. */
  titleLook?: 'sheet' | 'route';
};

const SPREAD: Record<'center' | 'edges' | 'evenly', ViewStyle['justifyContent']> = {
  center: 'center',
  edges: 'space-between',
  evenly: 'space-evenly',
};

export function RoleSections<P>({ roles, heights, emptyRole, renderTile, keyOf, titleLook = 'sheet' }: RoleSectionsProps<P>) {
  return (
    <View style={styles.area}>
      {roles.map((players, index) => {
        const title = SECTION_TITLES[index];
        if (players.length === 0 && emptyRole === 'skip') return null;
        const height = heights === 'quarter' ? 25 : calculateSectionHeight(heights, players.length);
        const blank = players.length === 0 && emptyRole === 'blank';
        return (
          <View key={title} style={[styles.section, { height: `${height}%` }]} testID={`role-section-${title}`}>
            {blank ? null : (
              <>
                <Text style={titleLook === 'route' ? styles.routeTitle : styles.title}>{title}</Text>
                {rowsOf(players).map((row, rowIndex) =>
                  row.length === 0 && rowIndex === 1 ? null : (
                    <View
                      key={rowIndex}
                      testID={`${title}-row-${rowIndex + 1}`}
                      style={[styles.row, rowStyle(players.length, rowIndex === 0 ? 0 : 1)]}
                    >
                      {row.map((player) => (
                        <View key={keyOf(player)}>{renderTile(player)}</View>
                      ))}
                    </View>
                  ),
                )}
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

function rowStyle(count: number, row: 0 | 1): ViewStyle {
  const { width, spread } = rowLayout(count, row);
  return { width: `${width}%`, justifyContent: SPREAD[spread] };
}

const styles = StyleSheet.create({
  area: { flex: 1, gap: 5 },
  section: { alignItems: 'center', gap: 10 },
  title: { color: colors.white, fontSize: hp(1.5), fontWeight: '700', letterSpacing: 1 },
  routeTitle: { color: colors.white, fontSize: hp(1.3), fontWeight: '900', letterSpacing: 1 },
  row: { flexDirection: 'row', alignSelf: 'center' },
});
