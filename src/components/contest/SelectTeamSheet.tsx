// Picks which saved teams go into a contest, within its limit per user, and joins with them.
// Callers keep it mounted with their screen and only flip `visible`: it loads once per mount.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type ContestJoinedAnswer, getUserContests } from '@/api/contests';
import { logApiError } from '@/api/log';
import { getPlayers, type PlayerDto } from '@/api/players';
import { getUserTeamsDetails, type TeamPlayer, type UserTeamsDto } from '@/api/userTeams';
import { showError, showSuccess } from '@/components/ui/banners';
import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useBalanceRefresh } from '@/hooks/useBalanceRefresh';
import { KEEP, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import { navigationRef } from '@/navigation/navigationRef';
import { selectContestId } from '@/state/fantasy/selectors';
import { setSelectedTeamsId, triggerReloadApi } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import type { Id } from '@/utils/ids';

import { type RoleFace, TeamCard } from './TeamCard';
import { allPicked, firstFree, lockedIdsOf, togglePick } from './teamPicks';
import { refusalText, useContestJoin } from './useContestJoin';

export type SelectTeamSheetProps = {
  visible: boolean;
  /**
   * Called by the close button, by the frame, and after a join that succeeded.
   */
  onClose: () => void;
  /** The contest's fee for one team. */
  entryFee?: number;
  /**
   * Called after a successful join; the balance is refreshed only when this is given.
   */
  onSuccess?: () => void;
  /** The most teams one user may enter (the contest's `maxTeamsPerUser`). */
  isSingleSelection?: number;
};

/**
 * Three lists that run parallel to the teams: index 1 in each belongs to the second team. The
 * pairing counts on one holder of each role per team and on answers that keep the order asked.
 */
type Answers = { captains: PlayerDto[]; viceCaptains: PlayerDto[]; impacts: PlayerDto[] };
const NO_ANSWERS: Answers = { captains: [], viceCaptains: [], impacts: [] };

/**
 * `entries` is undefined until the load ends and also when reading the entries failed.
 */
type Loaded = { teams: UserTeamsDto[]; answers: Answers; entries: ContestJoinedAnswer['contestJoinedDtoList'] };
/**
 * A constant rather than a literal in the component, so `teams` and `entries` keep the same
 * identity between renders while nothing is loaded.
 */
const NOTHING_LOADED: Loaded = { teams: [], answers: NO_ANSWERS, entries: undefined };

type Flag = 'captain' | 'viceCaptain' | 'impactPlayer';

/** The look-up of every team's holder of one role, in team order; null when it failed. */
async function lookUp(players: TeamPlayer[], flag: Flag, matchId: Id): Promise<PlayerDto[] | null> {
  // The players come in flattened team by team, and filtering keeps that order, so the ids go out
  // as the first team's holder, then the second's.
  const wanted = players.filter((player) => player[flag] === true).map((player) => ({ recordId: player.playerId, matchId }));
  const result = await getPlayers(wanted);
  if (result.kind !== 'ok') {
    logApiError(`the ${flag} look-up of the team picker failed`, { kind: result.kind });
    return null;
  }
  // An answer without a list counts as empty, not as failed: an empty captain list still shows the
  // teams, with blank faces, while null would hide them.
  return result.data?.playerDtoList ?? [];
}

/** Kept as it was when no token is stored: then nothing is sent. */
async function load(matchId: Id): Promise<LoadOutcome<Loaded>> {
  // Both stay empty unless the team list and the captain look-up succeed, so the cards never show
  // with the captain look-up missing.
  let teams: UserTeamsDto[] = [];
  let answers = NO_ANSWERS;
  const list = await getUserTeamsDetails(matchId);
  if (list.kind === 'noToken') return KEEP;
  if (list.kind === 'ok') {
    const found = list.data?.userTeamsDtoList ?? [];
    // A team without players adds nothing here.
    const players = found.flatMap((team) => team.players ?? []);
    // Strictly in turn; only the captain look-up decides whether the cards show.
    const captains = await lookUp(players, 'captain', matchId);
    const viceCaptains = await lookUp(players, 'viceCaptain', matchId);
    const impacts = await lookUp(players, 'impactPlayer', matchId);
    // A failed vice-captain or Impact Player look-up only blanks that role on the cards.
    if (captains !== null) {
      teams = found;
      answers = { captains, viceCaptains: viceCaptains ?? [], impacts: impacts ?? [] };
    }
  } else {
    logApiError('the team picker could not read the teams', { kind: list.kind });
  }
  // Asked for even when the teams could not be read, since the two answers do not depend on each
  // other.
  const joined = await getUserContests(matchId);
  if (joined.kind !== 'ok') logApiError('the team picker could not read the entries', { kind: joined.kind });
  // The outcome is `ok` even after a failed request: failures have been logged above and turned
  // into empty teams or undefined entries.
  return { kind: 'ok', data: { teams, answers, entries: joined.kind === 'ok' ? joined.data?.contestJoinedDtoList : undefined } };
}

/**
 * Label colours are set only when asked for and when the team has both of them; otherwise the
 * fields are left out and the card uses its own fallback label. A missing player gives an empty
 * picture and name.
 */
function face(player: PlayerDto | undefined, team: UserTeamsDto, colored: boolean): RoleFace {
  return {
    picture: player?.playerImagePath,
    name: player?.shortName,
    ...(colored && team.teamColor && team.textColor ? { background: team.teamColor, color: team.textColor } : {}),
  };
}

/**
 * Joins three sources into one list of cards: the loaded teams, the ids locked because they are
 * already entered, and the picks of this opening. Locked ids reduce the room, the room bounds the
 * picks, and the picks decide the label, the amount and what is sent. The load runs once per
 * mount, while locks and picks are brought up to date during render.
 */
export function SelectTeamSheet({ visible, onClose, entryFee = 0, onSuccess, isSingleSelection = 0 }: SelectTeamSheetProps) {
  const dispatch = useAppDispatch();
  const refreshBalance = useBalanceRefresh();
  // Used to read the match id at the moment the load starts; a later change of match does not
  // cause a render or a new load here.
  const store = useAppStore();
  const contestId = useAppSelector(selectContestId);
  // Once per mount; without a stored token nothing is sent and the sheet stays empty.
  const { data: loaded = NOTHING_LOADED } = useScreenData(() => load(store.getState().fantasy.matchId), []);
  // Keeps the inputs beside the result, so a render can tell whether `locked` still belongs to the
  // current entries and contest.
  const [lockedFrom, setLockedFrom] = useState<{ entries: Loaded['entries']; contestId: Id; locked: Id[] }>({ entries: undefined, contestId: '', locked: [] });
  const [picks, setPicks] = useState<Id[]>([]);
  // Starts equal to `visible`, so only a later change counts as opening or closing.
  const [wasVisible, setWasVisible] = useState(visible);
  const { join } = useContestJoin();

  // Worked out again whenever the entries or the store's contest change.
  if (lockedFrom.entries !== loaded.entries || lockedFrom.contestId !== contestId) {
    // Setting state during render makes React render again before it draws the children, so no
    // frame shows outdated locks. Both compared values must be stored here, or the condition would
    // stay true and the renders would never end.
    setLockedFrom({ entries: loaded.entries, contestId, locked: lockedIdsOf(loaded.entries, contestId, lockedFrom.locked) });
  }
  const { locked } = lockedFrom;

  // Each opening starts with no pick.
  if (visible !== wasVisible) {
    // Has to follow closing as well as opening, or the next opening would not be seen as a change.
    // Clearing during render, not in an effect, keeps the old picks from flashing up on the
    // reopened sheet.
    setWasVisible(visible);
    if (visible) setPicks([]);
  }
  // Empties the store's selection on each opening too. A dispatch touches other components, so it
  // belongs in an effect and not in the render above.
  useEffect(() => {
    if (visible) dispatch(setSelectedTeamsId([]));
  }, [visible, dispatch]);

  const { teams, answers } = loaded;
  const teamIds = useMemo(() => teams.map((team) => team.recordId), [teams]);
  // What the user may still enter: a limit of 3 with one team already in leaves 2. Without a limit
  // it is zero or less.
  const room = isSingleSelection - locked.length;
  const everyPicked = allPicked(teamIds, locked, room, picks);

  // Works from the current list, so two quick taps both count even before a render. Locks are not
  // checked here; the card ignores taps on a locked team.
  const onPick = useCallback((id: Id) => setPicks((current) => togglePick(current, id, room)), [room]);

  const toggleSelectAll = () => {
    // Replaces the picks instead of adding to them. With four teams, the first one entered and a
    // room of 2, it gives the second and third; a press while all are picked gives none.
    const next = everyPicked ? [] : firstFree(teamIds, locked, room);
    setPicks(next);
    dispatch(setSelectedTeamsId(next));
  };

  // Passes the fee of a single team; the product with the count is only for display. The callback
  // closes the sheet on success alone, so after the other outcomes the picks are still there.
  const joincontest = () =>
    join(picks, entryFee, (outcome) => {
      if (outcome.kind === 'ok') {
        dispatch(triggerReloadApi());
        if (onSuccess) {
          // Not awaited, so the caller hears of the join without waiting for the new balance.
          void refreshBalance();
          onSuccess();
        }
        showSuccess('Contest joined successfully!', { title: 'Success' });
        onClose();
        // The shared navigation ref can only navigate once its container is ready; until then the
        // sheet just closes.
        if (navigationRef.isReady()) navigationRef.navigate('ContestScreen', undefined);
      } else if (outcome.kind === 'refused') {
        showError(refusalText(outcome));
      } else if (outcome.kind === 'noTeam') {
        showError('No team selected');
      } else {
        // Any other outcome is only logged; the user gets no banner.
        logApiError('the join from the team picker failed', { kind: outcome.kind });
      }
    });

  const count = picks.length;
  const label = count === 0 ? 'Join' : count === 1 ? 'Join with 1 team' : `Join with ${count} teams`;

  return (
    <BottomSheetFrame
      visible={visible}
      onClose={onClose}
      openMs={200}
      closeMs={200}
      showHandle={false}
      drag={{ area: 'sheet', closeDistance: 120, closeVelocity: 0.8, fromButtons: 'down' }}
      sheetStyle={styles.sheet}
    >
      <View style={styles.header}>
        <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close" testID="select-team-close" style={styles.close}>
          <Ionicons name="close" size={hp(3)} color={colors.white} />
        </Pressable>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>SELECT TEAMS</Text>
          <Text style={styles.entry}>{`Entry : ${entryFee}`}</Text>
        </View>
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count}>{`${teams.length} Teams`}</Text>
        {isSingleSelection !== 1 ? (
          <Pressable onPress={toggleSelectAll} accessibilityRole="checkbox" accessibilityState={{ checked: everyPicked }} style={styles.selectAll}>
            <Text style={styles.selectAllText}>Select All</Text>
            <View style={[styles.circle, styles.circleLight, everyPicked && styles.circleOn]}>
              {everyPicked ? <Ionicons name="checkmark" size={12} color={colors.white} /> : null}
            </View>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={teams}
        keyExtractor={(team) => String(team.recordId)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item, index }) => {
          // The list shows `teams` unsorted and unfiltered, so `index` also finds the matching
          // faces in `answers`. Sorting the teams alone would put the wrong names on the cards.
          const picked = picks.includes(item.recordId);
          return (
            <TeamCard
              team={item}
              heightShare={23}
              outline={picked ? 'picked' : 'plain'}
              locked={locked.includes(item.recordId)}
              onPress={() => onPick(item.recordId)}
              testID={`team-card-${index + 1}`}
              captain={face(answers.captains[index], item, true)}
              viceCaptain={face(answers.viceCaptains[index], item, false)}
              impact={face(answers.impacts[index], item, false)}
              top={
                <>
                  <Text style={[styles.position, picked && styles.positionPicked]}>{`Team ${index + 1}`}</Text>
                  <View style={[styles.circle, picked && styles.circleOn]} testID={picked ? 'picked' : undefined}>
                    {picked ? <Ionicons name="checkmark" size={12} color={colors.white} /> : null}
                  </View>
                </>
              }
            />
          );
        }}
      />
      <View style={styles.footer}>
        <View style={styles.payRow}>
          <Text style={styles.payLabel}>TO PAY</Text>
          <Text style={styles.pay}>{`₹${count * entryFee}`}</Text>
        </View>
        <Text style={styles.terms}>
          I agree with the <Text style={styles.link}>T&amp;C</Text>
        </Text>
        <GradientButton label={label} disabled={count === 0} onPress={joincontest} />
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The list may shrink but not grow: with few teams the sheet is only as tall as its content, and
 * with many the list scrolls inside the sheet's maximum height while the footer stays in view. The
 * close button is positioned absolutely so that the title stays centred.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: hp(85), borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.ink, paddingHorizontal: wp(4), paddingVertical: hp(1.4) },
  close: { position: 'absolute', left: wp(4), zIndex: 1 },
  titleBlock: { flex: 1, alignItems: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: hp(2) },
  entry: { color: colors.onDarkSoft, fontSize: hp(1.5) },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1) },
  count: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.8) },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  selectAllText: { color: colors.textStrong, fontSize: hp(1.6) },
  circle: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: colors.white, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  circleLight: { borderColor: colors.muted, backgroundColor: colors.white },
  circleOn: { backgroundColor: colors.brandBright, borderColor: colors.brandBright },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: wp(4) },
  position: { color: colors.white, fontWeight: '700', fontSize: hp(1.6) },
  positionPicked: { color: colors.brandLight },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingHorizontal: wp(4), paddingVertical: hp(1.2), gap: hp(0.8) },
  payRow: { flexDirection: 'row', justifyContent: 'space-between' },
  payLabel: { color: colors.textSoft, fontWeight: '700', fontSize: hp(1.6) },
  pay: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.8) },
  terms: { color: colors.textSoft, fontSize: hp(1.5) },
  link: { textDecorationLine: 'underline', color: colors.textStrong },
});
