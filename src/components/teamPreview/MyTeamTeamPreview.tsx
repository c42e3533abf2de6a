// The saved-team sheet: one of the user's saved teams, loaded by its id, with its captain,
// vice-captain and Impact Player, and a pencil that opens it for editing.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logApiError } from '@/api/log';
import { getUserTeam, type TeamPlayer, type UserTeamsDto } from '@/api/userTeams';
import { statusDotColor } from '@/components/player/playerStatus';
import { Ionicons } from '@/components/ui/icons';
import { useSelfClosingSheet } from '@/components/ui/useSelfClosingSheet';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { resetFinalPlayerSelected, setEditTeamRecordId } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';
import { idKey, isId, sameId, type Id } from '@/utils/ids';

import { RoleNames } from './EmptyTeamView';
import { ImpactDetailEntry, ImpactFooter, impactRoleCode, NoImpactPlayer } from './ImpactFooter';
import { PlayerItem } from './PlayerItem';
import { PreviewHeader } from './PreviewHeader';
import { PREVIEW_BANDS, PreviewLayout } from './PreviewLayout';
import { PreviewSheetFrame } from './PreviewSheetFrame';
import { type RoleLists, RoleSections } from './RoleSections';
import { SAVED_SECTION_HEIGHTS } from './sectionHeights';
import { firstFlagged, flagged, sidesInTeamColours, splitByRoleText, tileMark } from './teamSplit';
import { usePreviewPlayerCard } from './usePreviewPlayerCard';

export type MyTeamTeamPreviewProps = {
  /** Raise it to open the sheet; lowering it closes the sheet too. */
  visible: boolean;
  /** Called when the sheet has slid out, whoever closed it. */
  onClose: () => void;
  route: { params?: { TeamRecordId?: Id } };
};

// The pencil waits this long after naming the team to edit before it opens editing.
const EDIT_DELAY_MS = 50;
const BANDS = { ...PREVIEW_BANDS, footer: 17 };

type Loaded = {
  teams: UserTeamsDto[];
  roles: RoleLists<TeamPlayer>;
  impact: TeamPlayer[];
  captainId?: Id;
  viceCaptainId?: Id;
};

const NOTHING: Loaded = { teams: [], roles: [[], [], [], []], impact: [] };

/** The sheet's view of one answer: the team list whole, and its first team's picks split. */
function loadedFrom(teams: UserTeamsDto[]): Loaded | undefined {
  const players = teams[0]?.players;
  if (!Array.isArray(players)) return undefined;
  const impactId = firstFlagged(players, 'impactPlayer');
  return {
    teams,
    impact: flagged(players, 'impactPlayer'),
    captainId: firstFlagged(players, 'captain'),
    viceCaptainId: firstFlagged(players, 'viceCaptain'),
    roles: splitByRoleText(players, (player) => player.playerRole, (player) => player.playerId, impactId),
  };
}

export function MyTeamTeamPreview({ visible, onClose, route }: MyTeamTeamPreviewProps) {
  const teamRecordId = route.params?.TeamRecordId;
  const { open, close } = useSelfClosingSheet(visible, { closesWhenLowered: true });
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const startTime = useAppSelector((state) => state.fantasy.DateAndTime[0]);
  // Ticks from mount for as long as the host lives, covered or not.
  const countdown = useMatchCountdown(startTime, 'preview', { whileFocused: false });

  const [loaded, setLoaded] = useState(NOTHING);
  // The pencil works once the load for the team on screen has finished, however it went.
  const [loadedFor, setLoadedFor] = useState<string>();
  const pencilOn = loadedFor !== undefined && loadedFor === idKey(teamRecordId);
  const { showCard, card } = usePreviewPlayerCard();

  // An answer applies only to the latest load and only for the team on screen.
  const begin = useLatestOnly();
  useEffect(() => {
    if (!open || !isId(teamRecordId)) return;
    const current = begin();
    void getUserTeam(teamRecordId).then((result) => {
      if (!current()) return;
      const teams = result.kind === 'ok' ? result.data.userTeamsDtoList : undefined;
      const next = Array.isArray(teams) && sameId(teams[0]?.recordId, teamRecordId) ? loadedFrom(teams) : undefined;
      if (next) setLoaded(next);
      else logApiError('saved-team preview: team not loaded', { kind: result.kind });
      setLoadedFor(idKey(teamRecordId));
    });
  }, [open, teamRecordId, begin]);

  const closed = () => {
    // A load still out belongs to this opening: its answer is dropped.
    begin();
    setLoaded(NOTHING);
    setLoadedFor(undefined);
    onClose();
  };

  // The pencil's wait ends with the sheet.
  const editTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(editTimer.current), []);

  const team = loaded.teams[0];
  const edit = () => {
    if (!pencilOn || !team) return;
    const { recordId, matchId } = team;
    dispatch(resetFinalPlayerSelected());
    dispatch(setEditTeamRecordId(recordId));
    clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => {
      navigation.navigate('EditUserTeam', { TeamRecordId: recordId, editMatchId: matchId ?? '' });
      close();
    }, EDIT_DELAY_MS);
  };

  return (
    <>
      <PreviewSheetFrame open={open} onClose={close} onClosed={closed} fromButtons="down">
        <PreviewLayout
          bands={BANDS}
          header={loaded.teams.map((saved) => (
            <PreviewHeader
              key={idKey(saved.recordId)}
              onClose={close}
              countdown={countdown.text}
              actions={
                <Pressable
                  onPress={edit}
                  disabled={!pencilOn}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel="Edit team"
                  style={({ pressed }) => pressed && styles.pressed}
                >
                  <Ionicons name="pencil" size={hp(2.6)} color={colors.white} />
                </Pressable>
              }
              sides={sidesInTeamColours(saved)}
            />
          ))}
          players={
            loaded.teams.length === 0 ? (
              <RoleNames kind="labels" />
            ) : (
              <RoleSections
                roles={loaded.roles}
                heights={SAVED_SECTION_HEIGHTS}
                emptyRole="skip"
                keyOf={(player) => idKey(player.playerId)}
                renderTile={(player) => (
                  <PlayerItem
                    name={player.playerName}
                    picture={player.playerImage}
                    pictureSize="sheet"
                    pictureFallback="empty"
                    plateColor={player.teamColor ?? colors.white}
                    plateTextColor={player.textColor ?? colors.black}
                    mark={tileMark(player.playerId, loaded)}
                    dotColor={statusDotColor(player.playingStatus)}
                    dotPlacement="beside"
                    onPicturePress={() => showCard(player)}
                  />
                )}
              />
            )
          }
          footer={
            <ImpactFooter icon={{ width: 38, height: 23 }} label="heavy">
              {loaded.impact.length > 0 ? (
                loaded.impact.map((player) => (
                  <ImpactDetailEntry
                    key={idKey(player.playerId)}
                    picture={player.playerImage}
                    name={player.playerName}
                    line={`${player.teamShortName ?? ''} - ${impactRoleCode(player.playerRole)}`}
                  />
                ))
              ) : (
                <NoImpactPlayer />
              )}
            </ImpactFooter>
          }
        />
      </PreviewSheetFrame>
      {card}
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
