// The player card: one real player over the current screen, with his recent points, and on the
// team-building and team-editing role lists the button that adds or drops him.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getPlayerData, type PlayerDatas, type PlayerDto } from '@/api/players';
import { firstOf } from '@/api/request';
import type { TeamPlayer } from '@/api/userTeams';
import { showBrief } from '@/components/ui/banners';
import { BottomSheetFrame, type SheetDrag } from '@/components/ui/BottomSheetFrame';
import { Text } from '@/components/ui/Text';
import { useSelfClosingSheet } from '@/components/ui/useSelfClosingSheet';
import { KEEP, type LoadOutcome, outcomeOf, useScreenData } from '@/hooks/useScreenData';
import {
  setEditFinalPlayerSelected,
  setfinalPlayerSelected,
  setplayerId,
  setPlayerRole,
  setselectedPlayerTeamId,
} from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { idKey, includesId, isId, NO_ID, type MaybeId } from '@/utils/ids';

import { PlayerPicture } from './PlayerPicture';
import { parsePlayerStatus } from './playerStatus';

/** Which host opened the card; only the role lists get the add or drop button. */
export type PlayerInfoPage = 'createTeam' | 'editTeam' | 'cvc' | 'TeamPreview';

/** The player shown, as the host takes him from a `PlayerDto` or a `TeamPlayer`. */
export type PlayerInfoPlayer = {
  playerId?: MaybeId;
  identifier?: string;
  dob?: string;
  playerImagePath?: string;
  playerRole?: string;
  /** Player status text: label and colour joined by "|". */
  category?: string;
  teamId?: MaybeId;
  PlayerData?: PlayerDatas;
  PlayerTeamShortName?: string;
};

export type PlayerInfoProps = PlayerInfoPlayer & {
  visible: boolean;
  /** Called once the card has slid out; the host lowers `visible` there. */
  onCancel: () => void;
  page: PlayerInfoPage;
  /** True hides the add or drop button. */
  disabled?: boolean;
};

/** The card's player from a line-up or lookup record; `category` is his line-up group's key. */
export function playerInfoFromDto(player: PlayerDto, category?: string): PlayerInfoPlayer {
  return {
    playerId: player.recordId,
    identifier: player.identifier,
    playerImagePath: player.playerImagePath,
    playerRole: player.playerRole,
    dob: player.dob,
    category,
    teamId: player.teamId,
    PlayerData: player.playerDatas,
    PlayerTeamShortName: player.teamDto?.shortName,
  };
}

/** The card's player from a pick of a saved team. */
export function playerInfoFromTeamPlayer(player: TeamPlayer): PlayerInfoPlayer {
  return {
    playerId: player.playerId,
    identifier: player.playerName,
    playerImagePath: player.playerImage,
    playerRole: player.playerRole,
    dob: player.dateOfBirth,
    category: player.playingStatus,
    teamId: player.teamID,
    PlayerData: player.playerDatas,
    PlayerTeamShortName: player.teamShortName,
  };
}

/**
 * The other side of a recent match: `matchName` is "first vs second", and the player's own
 * side is the first unless it differs from it. A name without " vs " has no second side.
 */
export function opponentIn(matchName: string | undefined, ownShortName: string | undefined): string {
  const [first = '', second = ''] = (matchName ?? '').split(' vs ');
  return ownShortName !== first ? first : second;
}

/** Points as the card writes them: "0" when they are 0 or missing. */
export function recentPointsText(points: number | string | undefined | null): string {
  if (points === undefined || points === null || points === '' || Number(points) === 0) return '0';
  return String(points);
}

const DRAG: SheetDrag = { area: 'handle', closeDistance: 100, closeVelocity: 0.5 };
const MOTION_MS = 300;
const BANNER_MS = 2000;

/** The last answer of the record request, and the player it was asked for. */
type Answer = { playerKey: string; record: PlayerDto | undefined };

export function PlayerInfo(props: PlayerInfoProps) {
  const { visible, onCancel, playerId, identifier, dob, playerImagePath, playerRole, category, teamId, page } = props;
  const { PlayerData, PlayerTeamShortName, disabled } = props;
  const { open, close } = useSelfClosingSheet(visible);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const pickList = page === 'editTeam' ? 'EditFinalPlayerSelected' : 'finalPlayerSelected';
  const picks = useAppSelector((state) => state.fantasy[pickList]);
  const hasButton = (page === 'createTeam' || page === 'editTeam') && disabled !== true && isId(playerId);
  const picked = includesId(picks, playerId);

  // The record is fetched whenever the player changes, shown or not; an answer counts only
  // for the player it was asked for.
  const playerKey = idKey(playerId);
  const { data: answer } = useScreenData(async (): Promise<LoadOutcome<Answer>> => {
    if (!playerKey) return KEEP;
    const result = await getPlayerData(playerKey);
    if (result.kind === 'noToken') logApiError('player card: no stored token, nothing fetched');
    else if (result.kind === 'refused') logApiError('player card: record refused', { message: result.message });
    return outcomeOf(result, (found) => ({ playerKey, record: firstOf(found.playerDtoList) }));
  }, [playerKey]);
  const answered = answer?.playerKey === playerKey ? answer : undefined;
  const logo = answered?.record?.teamDto?.logoPath;
  const noRecord = answered !== undefined && answered.record === undefined;

  const status = parsePlayerStatus(category);
  const recent = isId(playerId) ? (PlayerData?.[playerKey] ?? []) : [];

  const onButton = () => {
    if (!isId(playerId)) return;
    const toggle = page === 'editTeam' ? setEditFinalPlayerSelected : setfinalPlayerSelected;
    const pick = { playerId, playerRole: playerRole ?? '' };
    if (picked) {
      dispatch(toggle(pick));
      showBrief('Player removed', 'danger', BANNER_MS);
    } else {
      // The pick rules read the side set just before the pick, so the order is fixed.
      dispatch(setplayerId(playerId));
      dispatch(setPlayerRole(playerRole ?? ''));
      dispatch(setselectedPlayerTeamId(isId(teamId) ? teamId : NO_ID));
      dispatch(toggle(pick));
      // A refusal shows its own banner; only a pick that went in gets this one.
      if (includesId(store.getState().fantasy[pickList], playerId)) showBrief('Player added successfully', 'success', BANNER_MS);
    }
    close();
  };

  return (
    <BottomSheetFrame
      visible={open}
      onClose={close}
      onClosed={onCancel}
      drag={DRAG}
      openWith="fade"
      openMs={MOTION_MS}
      closeMs={MOTION_MS}
      sheetStyle={styles.sheet}
      backdropLabel="Close player card"
    >
      {/* A tap anywhere on the card but its button and handle closes it. */}
      <Pressable onPress={close} accessible={false} style={styles.body}>
        <View style={styles.header}>
          <PlayerPicture uri={playerImagePath} width={80} height={80} style={styles.picture} />
          <View style={styles.details}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {identifier || 'Player Name'}
            </Text>
            <Text style={styles.line}>{playerRole || 'Player Role'}</Text>
            <Text style={styles.line}>{`Born: ${dob || 'DD/MM/YYYY'}`}</Text>
            {status ? (
              <View style={styles.statusRow}>
                <View style={[styles.statusDot, { backgroundColor: status.color }]} testID="player-status-dot" />
                {status.label ? <Text style={[styles.statusLabel, { color: status.color }]}>{status.label}</Text> : null}
              </View>
            ) : null}
          </View>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="player-team-logo" />
          ) : (
            <View style={styles.logo} />
          )}
        </View>

        {noRecord ? (
          <Text style={styles.loading}>Loading player data...</Text>
        ) : (
          <View>
            <Text style={styles.recentTitle}>Recent Points</Text>
            <View style={styles.recentRow}>
              {recent.map((entry, index) => (
                <View key={index} style={styles.recentBox}>
                  <Text style={styles.recentPoints}>{recentPointsText(entry.points)}</Text>
                  <Text style={styles.recentVs} numberOfLines={1}>{`vs ${opponentIn(entry.matchName, PlayerTeamShortName)}`}</Text>
                </View>
              ))}
            </View>
          </View>
        )}

        {hasButton ? (
          <Pressable
            onPress={onButton}
            accessibilityRole="button"
            style={[styles.button, picked ? styles.removeButton : styles.addButton]}
          >
            <Text style={styles.buttonText}>{picked ? 'REMOVE FROM MY TEAM' : 'ADD TO MY TEAM'}</Text>
          </Pressable>
        ) : null}
      </Pressable>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.black,
    borderTopWidth: 1,
    borderColor: colors.white,
    maxHeight: hp(85),
  },
  body: { paddingHorizontal: 18, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 10 },
  details: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.white, fontSize: 18, fontWeight: '700' },
  line: { color: colors.onDarkMuted, fontSize: 13, marginTop: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  statusLabel: { fontSize: 13, fontWeight: '700' },
  logo: { width: 40, height: 40 },
  loading: { color: colors.onDarkMuted, textAlign: 'center', marginVertical: 24 },
  recentTitle: { color: colors.white, fontSize: 15, fontWeight: '700', marginTop: 20, marginBottom: 10 },
  recentRow: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  recentBox: {
    backgroundColor: colors.pointsBox,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginRight: 8,
    alignItems: 'center',
    minWidth: wp(15),
  },
  recentPoints: { color: colors.white, fontSize: 16, fontWeight: '700' },
  recentVs: { color: colors.onDarkMuted, fontSize: 11, marginTop: 2 },
  button: { alignSelf: 'center', marginTop: 24, paddingVertical: 12, borderRadius: 24, alignItems: 'center' },
  addButton: { backgroundColor: colors.pickAdd, width: '50%' },
  removeButton: { backgroundColor: colors.pickRemove, width: '70%' },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: '700' },
});
