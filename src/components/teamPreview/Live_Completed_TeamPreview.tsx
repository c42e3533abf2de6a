// The sheet of a joined team of a live or completed match: its picks with their points, the
// team's points and the Impact Player, or the swap once the back end has made it. Everything
// comes from its opener's params; it sends nothing and leaves the store alone.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamPlayer } from '@/api/userTeams';
import { Down } from '@/assets/pictures/Down';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { ImpactSub } from '@/assets/pictures/ImpactSub';
import { statusDotColor } from '@/components/player/playerStatus';
import { useSelfClosingSheet } from '@/components/ui/useSelfClosingSheet';
import { idKey, type Id } from '@/utils/ids';

import { RoleNames } from './EmptyTeamView';
import { ImpactDetailEntry, ImpactFooter, ImpactPlaceholder, impactRoleCode } from './ImpactFooter';
import { OwnerTitle, TeamPointsPill } from './OwnerHeader';
import { PlayerItem } from './PlayerItem';
import { PreviewHeader } from './PreviewHeader';
import { PREVIEW_BANDS, PreviewLayout } from './PreviewLayout';
import { PreviewSheetFrame } from './PreviewSheetFrame';
import { type RoleLists, RoleSections } from './RoleSections';
import { LIVE_SECTION_HEIGHTS } from './sectionHeights';
import { firstFlagged, flagged, sidesInTeamColours, splitByRoleText, type TeamSides, tileMark } from './teamSplit';
import { usePreviewPlayerCard } from './usePreviewPlayerCard';

/** What the match centre passes for the team to draw; any of it may be missing. */
export type LiveTeamParams = TeamSides & {
  /**
   * Undefined or null draws the singular role labels; an empty list goes to RoleSections instead,
   * where empty roles are skipped.
   */
  players?: TeamPlayer[];
  teamName?: string;
  teamPoints?: number | string;
  username?: string;
  /**
   * Stands in as the owner in the title when `username` is missing or empty.
   */
  description?: string;
};

export type Live_Completed_TeamPreviewProps = {
  /** Raise it to open the sheet; the sheet closes itself and then calls `onClose`. */
  visible: boolean;
  onClose: () => void;
  route: { params?: LiveTeamParams };
};

/**
 * The spread comes first so that these three values replace the shared ones. Both footers set
 * `barHeight` to 50%, so the bar fills half of the footer band.
 */
const BANDS = { ...PREVIEW_BANDS, headerTop: 0, playersTop: 20, footer: 17 };

/** What the sheet takes from the picks at each opening; later changes of them are not read. */
type Derived = {
  /**
   * `derived` is spread into the ids given to tileMark, so renaming this field or the next would
   * take the id away from the tile marks.
   */
  captainId?: Id;
  viceCaptainId?: Id;
  /** The Impact Player, or after the swap the player he replaced. */
  impact: TeamPlayer[];
  /** After the swap: who came in. */
  incoming: TeamPlayer[];
  roles: RoleLists<TeamPlayer>;
};

/**
 * Both the first state and the result for missing picks. It is one shared object, so its lists
 * must not be changed in place. `roles` needs its four lists even when empty.
 */
const NOTHING: Derived = { impact: [], incoming: [], roles: [[], [], [], []] };

/**
 * Sorts the picks once for an opening. With b1 flagged `impactPlayer` and o1 flagged `exImpact`,
 * `impact` is [b1] and `incoming` is [o1]; o1 stays in the bowlers' list, while b1 is in no role
 * list because his id goes to the split as `impactId`. Anything but an array gives NOTHING, so the
 * maps and role lists below can rely on arrays.
 */
function derive(players: unknown): Derived {
  if (!Array.isArray(players)) return NOTHING;
  const picks = players as TeamPlayer[];
  const impactId = firstFlagged(picks, 'impactPlayer');
  return {
    captainId: firstFlagged(picks, 'captain'),
    viceCaptainId: firstFlagged(picks, 'viceCaptain'),
    impact: flagged(picks, 'impactPlayer'),
    incoming: flagged(picks, 'exImpact'),
    roles: splitByRoleText(picks, (player) => player.playerRole, (player) => player.playerId, impactId),
  };
}

/** A player's points as the params give them, followed by " Pts". */
export const playerPointsText = (points: number | string | undefined) => `${points ?? ''} Pts`;

/**
 * Only the picks are held in state. Title, points, side names and colours are read from `params`
 * on each render, so a change to those shows while the sheet is open, and one to the picks waits
 * for the next opening.
 */
export function Live_Completed_TeamPreview({ visible, onClose, route }: Live_Completed_TeamPreviewProps) {
  const params = route.params ?? {};
  // `close` only starts the closing. The opener's `onClose` is handed to the frame as `onClosed`,
  // so `visible` on the opener's side drops after the sheet has gone, not at the tap.
  const { open, close } = useSelfClosingSheet(visible);
  const [derived, setDerived] = useState(NOTHING);
  const { showCard, card } = usePreviewPlayerCard();

  // Each opening reads the picks afresh, so nothing of a team shown before carries over.
  const [derivedFor, setDerivedFor] = useState(false);
  // Setting state during render makes React render again before anything is drawn, so the former
  // team is never visible, as it could be for a moment with an effect. The comparison with
  // `derivedFor` is what ends the repetition. On closing, only the marker is reset; `derived`
  // stays, so the picks do not vanish from a sheet on its way out.
  if (open !== derivedFor) {
    setDerivedFor(open);
    if (open) setDerived(derive(params.players));
  }

  // Tiles can carry one swap mark, so the first incoming player supplies it, though the swap bar
  // draws a row for each one.
  const incomingId = derived.incoming[0]?.playerId;
  // Only the first side's name is tested; anything else takes the second side's colours, so 'XYZ'
  // in a match of CCM and HHK is drawn as HHK. If both the player's side and `team1Name` are
  // undefined they count as equal and the first side's colours apply.
  const colorsOf = (player: TeamPlayer) =>
    player.teamShortName === params.team1Name
      ? { color: params.team1Color, textColor: params.team1TextColor }
      : { color: params.team2Color, textColor: params.team2TextColor };

  // Used only in the swap bar, where the holder of `impactPlayer` is the one who left. The
  // placeholder covers a swap in which no pick has that flag.
  const outgoing =
    derived.impact.length > 0 ? (
      derived.impact.map((player) => (
        <ImpactDetailEntry
          key={idKey(player.playerId)}
          picture={player.playerImage}
          name={player.playerName}
          marker={<Down width={12} height={12} />}
          pointsText={playerPointsText(player.points)}
        />
      ))
    ) : (
      <ImpactPlaceholder />
    );

  // The choice hangs on `incoming`, not on `impact`, since `impactPlayer` is set both before and
  // after a swap. Before it, a bowler of HHK gets the line "HHK - BOW". After it, `bar` replaces
  // the footer's own icon, label and slot, so no label is passed and the `icon` size, which the
  // type requires, has no effect.
  const footer =
    derived.incoming.length === 0 ? (
      <ImpactFooter icon={{ width: 28, height: 23 }} label="bold" barHeight="50%">
        {derived.impact.length > 0 ? (
          derived.impact.map((player) => (
            <ImpactDetailEntry
              key={idKey(player.playerId)}
              picture={player.playerImage}
              name={player.playerName}
              line={`${player.teamShortName ?? ''} - ${impactRoleCode(player.playerRole)}`}
              pointsText={playerPointsText(player.points)}
            />
          ))
        ) : (
          <ImpactPlaceholder />
        )}
      </ImpactFooter>
    ) : (
      <ImpactFooter
        icon={{ width: 28, height: 23 }}
        barHeight="50%"
        bar={
          <View style={styles.swapRows}>
            {derived.incoming.map((player) => (
              <View key={idKey(player.playerId)} style={styles.swapRow} testID="impact-swap">
                <ImpactDetailEntry
                  picture={player.playerImage}
                  name={player.playerName}
                  marker={<ImpactSub width={12} height={12} />}
                  pointsText={playerPointsText(player.points)}
                />
                <ImpactPreviewNotSelected width={28} height={23} />
                <View style={styles.outgoing}>{outgoing}</View>
              </View>
            ))}
          </View>
        }
      />
    );

  // The players area looks at `params.players` itself because `derived` is the same for a missing
  // list and an unusable one. The player card is rendered beside the frame, not inside it.
  return (
    <>
      <PreviewSheetFrame label="Team preview" open={open} onClose={close} onClosed={onClose} fromButtons="any">
        <PreviewLayout
          bands={BANDS}
          header={
            <PreviewHeader
              onClose={close}
              title={<OwnerTitle owner={params.username || params.description} teamName={params.teamName} />}
              actions={<TeamPointsPill points={params.teamPoints} />}
              sides={sidesInTeamColours(params)}
            />
          }
          players={
            params.players === undefined || params.players === null ? (
              <RoleNames kind="labels" />
            ) : (
              <RoleSections
                roles={derived.roles}
                heights={LIVE_SECTION_HEIGHTS}
                emptyRole="skip"
                keyOf={(player) => idKey(player.playerId)}
                renderTile={(player) => {
                  // The player comes from the picks taken at the opening, his colours from the
                  // current params.
                  const plate = colorsOf(player);
                  return (
                    <PlayerItem
                      name={player.playerName}
                      picture={player.playerImage}
                      pictureSize="sheet"
                      pictureFallback="empty"
                      plateColor={plate.color}
                      plateTextColor={plate.textColor}
                      mark={tileMark(player.playerId, { ...derived, impactSubId: incomingId })}
                      dotColor={statusDotColor(player.playingStatus)}
                      dotPlacement="beside"
                      pointsText={playerPointsText(player.points)}
                      onPicturePress={() => showCard(player)}
                    />
                  );
                }}
              />
            )
          }
          footer={footer}
        />
      </PreviewSheetFrame>
      {card}
    </>
  );
}

/**
 * Within a swap row, space-between puts the incoming player at the left, the icon between them and
 * the outgoing player at the right.
 */
const styles = StyleSheet.create({
  swapRows: { flex: 1, gap: 4 },
  swapRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  outgoing: { alignItems: 'flex-end', gap: 4 },
});
