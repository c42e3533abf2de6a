// The three bands every team preview draws over the ground picture: header, players, footer.
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { UpdatedTeamView } from '@/assets/pictures/UpdatedTeamView';

export type PreviewBands = {
  /** Shares of the height (per cent). */
  header: number;
  players: number;
  footer: number;
  /** Room above the header, and above and below the players (points). */
  headerTop: number;
  playersTop: number;
  playersBottom: number;
};

/** The bands of the building and edit sheets; the other previews change some of them. */
export const PREVIEW_BANDS: PreviewBands = { header: 10, players: 75, footer: 15, headerTop: 20, playersTop: 25, playersBottom: 10 };

export type PreviewLayoutProps = {
  header: ReactNode;
  players: ReactNode;
  footer: ReactNode;
  bands?: PreviewBands;
  /** Draw the ground behind the bands; a screen that draws it under its safe area leaves it out. */
  ground?: boolean;
};

const share = (percent: number): DimensionValue => `${percent}%`;

export function PreviewLayout({ header, players, footer, bands = PREVIEW_BANDS, ground = true }: PreviewLayoutProps) {
  return (
    <View style={styles.root}>
      {ground ? <UpdatedTeamView /> : null}
      <View style={{ height: share(bands.header), paddingTop: bands.headerTop }}>{header}</View>
      <View style={{ height: share(bands.players), paddingTop: bands.playersTop, paddingBottom: bands.playersBottom }}>
        {players}
      </View>
      <View style={{ height: share(bands.footer) }}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
