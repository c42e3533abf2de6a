// The preview sheets of the team being built (`Selection_TeamPreview`) and of the team being
// edited or copied (`EditTeampreview`). They differ only in the points of `VARIANTS`.
import { useEffect, useRef, useState } from 'react';

import { logApiError } from '@/api/log';
import { getPlayers, type PlayerDto } from '@/api/players';
import { type TeamPlayer, getUserTeam } from '@/api/userTeams';
import type { PictureFallback } from '@/components/player/PlayerPicture';
import { statusDotColor } from '@/components/player/playerStatus';
import { useSelfClosingSheet } from '@/components/ui/useSelfClosingSheet';
import { useHostFocused } from '@/hooks/useHostFocused';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { setcaptain, setViceCaptain } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { readFlag } from '@/utils/flags';
import { idKey, isId, sameId } from '@/utils/ids';

import { EmptyTeamView } from './EmptyTeamView';
import { ImpactFooter, ImpactPlaceholder, ImpactPlateEntry } from './ImpactFooter';
import { PlayerItem, type TileMark } from './PlayerItem';
import { PreviewHeader } from './PreviewHeader';
import { PreviewLayout } from './PreviewLayout';
import { PreviewSheetFrame } from './PreviewSheetFrame';
import { type RoleLists, RoleSections } from './RoleSections';
import { EDIT_SECTION_HEIGHTS, SELECTION_SECTION_HEIGHTS, type SectionHeightTable } from './sectionHeights';
import { sidesOnWhiteAndBlack, splitByStoreRoles } from './teamSplit';

export type PreviewSheetProps = {
  /** Raise it to open the sheet; the sheet closes itself and then calls `onClose`. */
  visible: boolean;
  onClose: () => void;
};

export type PickedTeamVariant = 'building' | 'edit';

type Variant = {
  /** The picks drawn and counted. */
  selection: 'finalPlayerSelected' | 'EditFinalPlayerSelected';
  heights: SectionHeightTable;
  fromButtons: 'down' | 'any';
  pictureFallback: PictureFallback;
  /** The name plate of a player whose side has no colours. */
  plateFallback?: { color: string; textColor: string };
};

const VARIANTS: Record<PickedTeamVariant, Variant> = {
  building: {
    selection: 'finalPlayerSelected',
    heights: SELECTION_SECTION_HEIGHTS,
    fromButtons: 'down',
    pictureFallback: 'empty',
  },
  edit: {
    selection: 'EditFinalPlayerSelected',
    heights: EDIT_SECTION_HEIGHTS,
    fromButtons: 'any',
    pictureFallback: 'greyBox',
    plateFallback: { color: colors.black, textColor: colors.white },
  },
};

/** An Impact Player in the footer, from a player record or a saved team's pick. */
type ImpactEntry = { key: string; picture?: string; name?: string; color?: string; textColor?: string };

const fromPlayer = (player: PlayerDto): ImpactEntry => ({
  key: idKey(player.recordId),
  picture: player.playerImagePath,
  name: player.shortName,
  color: player.teamDto?.teamColor,
  textColor: player.teamDto?.textColor,
});

const fromTeamPlayer = (player: TeamPlayer): ImpactEntry => ({
  key: idKey(player.playerId),
  picture: player.playerImage,
  name: player.playerName,
  color: player.teamColor,
  textColor: player.textColor,
});

const NO_ROLES: RoleLists<PlayerDto> = [[], [], [], []];

export function PickedTeamPreview({ visible, onClose, variant }: PreviewSheetProps & { variant: PickedTeamVariant }) {
  const config = VARIANTS[variant];
  const { open, close } = useSelfClosingSheet(visible);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hostFocused = useHostFocused();

  const selection = useAppSelector((state) => state.fantasy[config.selection]);
  const selectedTeam1 = useAppSelector((state) => state.fantasy.selectedTeam1);
  const selectedTeam2 = useAppSelector((state) => state.fantasy.selectedTeam2);
  const team1ShortName = useAppSelector((state) => state.fantasy.team1ShortName);
  const team2ShortName = useAppSelector((state) => state.fantasy.team2ShortName);
  const captain = useAppSelector((state) => state.fantasy.captain);
  const viceCaptain = useAppSelector((state) => state.fantasy.ViceCaptain);
  const editTeamRecordId = useAppSelector((state) => state.fantasy.editTeamRecordId);
  const startTime = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  // Ticks from mount for as long as the host lives, covered or not.
  const countdown = useMatchCountdown(startTime, 'preview', { whileFocused: false });

  const [roles, setRoles] = useState(NO_ROLES);
  const [impact, setImpact] = useState<ImpactEntry[]>([]);

  // An answer applies only while its load is the latest, so nothing of an earlier opening
  // reaches the next one.
  const begin = useLatestOnly();

  // The edit sheet seeds a captain or vice-captain only when the store had none at opening.
  const emptyAtOpening = useRef({ captain: false, viceCaptain: false });
  useEffect(() => {
    if (!open) return;
    const { fantasy } = store.getState();
    emptyAtOpening.current = { captain: !isId(fantasy.captain), viceCaptain: !isId(fantasy.ViceCaptain) };
  }, [open, store]);

  // The building sheet: the picks and the Impact Player lookup, together, at each opening.
  useEffect(() => {
    if (!open || variant !== 'building') return;
    const current = begin();
    const { fantasy } = store.getState();
    const matchId = fantasy.matchId;
    void getPlayers(fantasy.finalPlayerSelected.map((recordId) => ({ recordId, matchId }))).then((result) => {
      if (!current()) return;
      const players = result.kind === 'ok' ? result.data.playerDtoList : undefined;
      if (!Array.isArray(players)) return logApiError('building preview: picked players not loaded', { kind: result.kind });
      setRoles(splitByStoreRoles(players, fantasy));
      setImpact(players.filter((player) => isId(fantasy.impactPlayer) && sameId(player.recordId, fantasy.impactPlayer)).map(fromPlayer));
    });
    void getPlayers([isId(fantasy.impactPlayer) ? { recordId: fantasy.impactPlayer } : {}]).then((result) => {
      if (!current()) return;
      if (result.kind !== 'ok') return logApiError('building preview: Impact Player not loaded', { kind: result.kind });
      const players = result.data.playerDtoList;
      setImpact((Array.isArray(players) ? players : []).map(fromPlayer));
    });
  }, [open, variant, store, begin]);

  // The edit sheet: the saved team first (its Impact Player, and a captain and vice-captain for
  // an empty store), then the picks; at each opening while the host has the focus, and again
  // when the team changes or the focus comes back.
  useEffect(() => {
    if (!open || variant !== 'edit' || !hostFocused) return;
    const current = begin();
    if (!isId(editTeamRecordId)) return logApiError('edit preview: no saved team to load');
    void (async () => {
      const team = await getUserTeam(editTeamRecordId);
      if (!current()) return;
      const teams = team.kind === 'ok' ? team.data.userTeamsDtoList : undefined;
      if (!Array.isArray(teams)) return logApiError('edit preview: saved team not loaded', { kind: team.kind });
      const picks = teams.flatMap((saved) => saved.players ?? []);
      // Read as the edit and copy steps read them, whatever form the flags came in.
      setImpact(picks.filter((pick) => readFlag(pick.impactPlayer)).map(fromTeamPlayer));
      const savedCaptain = picks.find((pick) => readFlag(pick.captain));
      if (emptyAtOpening.current.captain && savedCaptain) dispatch(setcaptain(savedCaptain.playerId));
      const savedVice = picks.find((pick) => readFlag(pick.viceCaptain));
      if (emptyAtOpening.current.viceCaptain && savedVice) dispatch(setViceCaptain(savedVice.playerId));

      const { fantasy } = store.getState();
      const matchId = fantasy.matchId;
      const result = await getPlayers(fantasy.EditFinalPlayerSelected.map((recordId) => ({ recordId, matchId })));
      if (!current()) return;
      const players = result.kind === 'ok' ? result.data.playerDtoList : undefined;
      if (!Array.isArray(players)) return logApiError('edit preview: picked players not loaded', { kind: result.kind });
      setRoles(splitByStoreRoles(players, store.getState().fantasy));
    })();
  }, [open, variant, hostFocused, editTeamRecordId, store, dispatch, begin]);

  const closed = () => {
    begin();
    setRoles(NO_ROLES);
    setImpact([]);
    onClose();
  };

  const markOf = (player: PlayerDto): TileMark | undefined => {
    if (isId(captain) && sameId(player.recordId, captain)) return 'C';
    if (isId(viceCaptain) && sameId(player.recordId, viceCaptain)) return 'VC';
    return undefined;
  };

  return (
    <PreviewSheetFrame open={open} onClose={close} onClosed={closed} fromButtons={config.fromButtons}>
      <PreviewLayout
        header={
          <PreviewHeader
            onClose={close}
            countdown={countdown.text}
            sides={sidesOnWhiteAndBlack(
              { team1Name: team1ShortName, team2Name: team2ShortName, team1Count: selectedTeam1.length, team2Count: selectedTeam2.length },
              `${selection.length}/12`,
            )}
          />
        }
        players={
          selection.length === 0 ? (
            <EmptyTeamView onStart={close} />
          ) : (
            <RoleSections
              roles={roles}
              heights={config.heights}
              emptyRole="skip"
              keyOf={(player) => idKey(player.recordId)}
              renderTile={(player) => (
                <PlayerItem
                  name={player.shortName}
                  picture={player.playerImagePath}
                  pictureSize="sheet"
                  pictureFallback={config.pictureFallback}
                  plateColor={player.teamDto?.teamColor ?? config.plateFallback?.color}
                  plateTextColor={player.teamDto?.textColor ?? config.plateFallback?.textColor}
                  mark={markOf(player)}
                  dotColor={statusDotColor(player.playingStatus)}
                />
              )}
            />
          )
        }
        footer={
          <ImpactFooter icon={{ width: 37, height: 33 }} label="bold" slotWidth="20%">
            {impact.length > 0 ? impact.map(({ key, ...entry }) => <ImpactPlateEntry key={key} {...entry} />) : <ImpactPlaceholder />}
          </ImpactFooter>
        }
      />
    </PreviewSheetFrame>
  );
}
