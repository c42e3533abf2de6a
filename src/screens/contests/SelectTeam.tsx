// The full-screen team picker: any number of the user's saved teams, handed to the join popup.
// Every way of closing the popup leads to the lobby.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getPlayers } from '@/api/players';
import { getUserTeamsDetails, type TeamPlayer, type UserTeamsDto } from '@/api/userTeams';
import { CreateYourTeamsUpdated } from '@/assets/pictures/CreateYourTeamsUpdated';
import { ContestHeader } from '@/components/contest/ContestHeader';
import { JoinContestPopup } from '@/components/contest/JoinContestPopup';
import { type RoleFace, TeamCard } from '@/components/contest/TeamCard';
import { parsePlayerStatus, statusDotColor } from '@/components/player/playerStatus';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { KEEP, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import type { StackNavigation } from '@/navigation/types';
import { resetFinalPlayerSelected, setSelectedTeamsId } from '@/state/fantasySlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import type { Id } from '@/utils/ids';

import type { ContestsParams } from './params';

/**
 * Shadows TypeScript's built-in `Pick` within this module. The name is kept beside the id so that
 * the footer need not search the teams.
 */
type Pick = { recordId: Id; teamName: string };

/**
 * These are also the property names on a player, which lets `player[flag]` select the holder of a
 * role.
 */
type Flag = 'captain' | 'viceCaptain' | 'impactPlayer';

/** The teams, shown only when all three role look-ups went through. */
async function loadTeams(matchId: Id): Promise<LoadOutcome<UserTeamsDto[]>> {
  // A missing token keeps the screen as it is, while any other unsuccessful answer counts as a
  // failed load. Both leave a log entry, as the screen itself shows no error text.
  const list = await getUserTeamsDetails(matchId);
  if (list.kind === 'noToken') {
    logApiError('the team picker found no token');
    return KEEP;
  }
  if (list.kind !== 'ok') {
    logApiError('the team picker could not read the teams', { kind: list.kind });
    return { kind: 'failed' };
  }
  // Absent lists become empty ones, so a user without teams loads successfully with nothing to
  // show.
  const teams = list.data?.userTeamsDtoList ?? [];
  const players = teams.flatMap((team) => team.players ?? []);
  // One look-up at a time, in this order; the first failure ends the load, so a failed
  // vice-captain request means the impact players are never asked for. The requests are sent even
  // when nobody holds the role.
  for (const flag of ['captain', 'viceCaptain', 'impactPlayer'] as Flag[]) {
    // Only an explicit true counts. A player who captains two teams is listed twice, as duplicates
    // are not removed.
    const wanted = players.filter((player) => player[flag] === true).map((player) => ({ recordId: player.playerId }));
    // Only the outcome is used. The returned players are not merged into the teams, whose cards
    // draw on the players that came with them.
    const result = await getPlayers(wanted);
    if (result.kind !== 'ok') {
      logApiError(`the ${flag} look-up of the team picker failed`, { kind: result.kind });
      return { kind: 'failed' };
    }
  }
  return { kind: 'ok', data: teams };
}

/**
 * The first player with the flag wins; without one, or without players, the result is undefined
 * and `faces` falls back to its default labels.
 */
function holderOf(team: UserTeamsDto, flag: Flag): TeamPlayer | undefined {
  return team.players?.find((player) => player[flag] === true);
}

/** The captain's label takes his status colours; the others keep their own. */
function faces(team: UserTeamsDto): { captain: RoleFace; viceCaptain: RoleFace; impact: RoleFace } {
  // Each role may be unfilled, hence the optional access below. `||` is used for names and colours
  // so that an empty text also gets the fallback, which `??` would let through.
  const captain = holderOf(team, 'captain');
  const viceCaptain = holderOf(team, 'viceCaptain');
  const impact = holderOf(team, 'impactPlayer');
  // Parsed for the captain only, since his label alone is coloured by status; the dots are worked
  // out for all three roles.
  const status = parsePlayerStatus(captain?.playingStatus ?? '');
  return {
    captain: {
      picture: captain?.playerImage,
      name: captain?.playerName || 'Player',
      background: status?.color || colors.white,
      color: status?.textColor || colors.black,
      dot: statusDotColor(captain?.playingStatus ?? ''),
    },
    viceCaptain: { picture: viceCaptain?.playerImage, name: viceCaptain?.playerName || 'player', dot: statusDotColor(viceCaptain?.playingStatus ?? '') },
    impact: { picture: impact?.playerImage, name: impact?.playerName || 'player', dot: statusDotColor(impact?.playingStatus ?? '') },
  };
}

/**
 * Zero is tested first, or no picks out of no teams would read "0 Teams". With three teams,
 * picking T1 and T3 gives "Selected Team T1, T3", and picking all three gives "3 Teams".
 */
function footerLine(picks: readonly Pick[], teamCount: number): string {
  if (picks.length === 0) return 'No team selected';
  if (picks.length === teamCount) return `${teamCount} Teams`;
  return `Selected Team ${picks.map((pick) => pick.teamName).join(', ')}`;
}

/**
 * Teams come from `loadTeams`, presses collect them in `picks`, and JOIN opens the popup with
 * their ids. The same ids go to the store on each toggle, so code outside this screen can read the
 * selection.
 */
export default function SelectTeam() {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<RouteProp<ContestsParams, 'SelectTeam'>>();
  const dispatch = useAppDispatch();
  // Gives the loader the match id at the moment it runs, without redrawing the screen on store
  // changes.
  const store = useAppStore();
  // Without a fee the screen shows 0 and offers no join.
  const entryFee = route.params?.entryFee;
  // Once per visit; until the teams come the screen shows none.
  const { data: teams = [] } = useScreenData(() => loadTeams(store.getState().fantasy.matchId), []);
  // Kept in the order of picking, which is also the order of the names in the footer and of the
  // ids handed on.
  const [picks, setPicks] = useState<Pick[]>([]);
  // The ids as the popup gets them, held in their own state and refreshed on each toggle and on
  // JOIN.
  const [popupTeams, setPopupTeams] = useState<Id[]>([]);
  const [popupShown, setPopupShown] = useState(false);

  // Picked teams are removed and others appended: with 1 and 3 picked, pressing 1 leaves 3, and
  // pressing 1 again gives 3, 1.
  const toggleTeamSelection = (recordId: Id, teamName: string) => {
    const next = picks.some((pick) => pick.recordId === recordId)
      ? picks.filter((pick) => pick.recordId !== recordId)
      : [...picks, { recordId, teamName }];
    // Derived from `next`, not from `picks`, which still holds the old selection until the next
    // render. The screen, the store and the popup thus receive the same list.
    const ids = next.map((pick) => pick.recordId);
    setPicks(next);
    dispatch(setSelectedTeamsId(ids));
    setPopupTeams(ids);
  };

  // The ids are set again from `picks` in the same update that shows the popup, so it opens with
  // the current selection.
  const handleJoin = () => {
    setPopupTeams(picks.map((pick) => pick.recordId));
    setPopupShown(true);
  };

  const closePopup = () => {
    setPopupShown(false);
    navigation.navigate('ContestScreen', undefined);
  };

  // The type is tested, not the truth of the value, so a fee of 0 allows joining while a missing
  // fee does not.
  const canJoin = picks.length > 0 && typeof entryFee === 'number';

  // An empty `teams` covers three cases alike: still loading, a failed load and no saved teams.
  // All of them show "No teams available", and CREATE TEAM stays usable throughout.
  return (
    <View style={styles.screen}>
      <ContestHeader />
      <Text style={styles.limit}>You can join up to 11 teams</Text>
      {teams.length === 0 ? (
        <View style={styles.empty}>
          <CreateYourTeamsUpdated width={wp(50)} />
          <Text style={styles.emptyText}>No teams available</Text>
        </View>
      ) : (
        <FlatList
          data={teams}
          keyExtractor={(team) => String(team.recordId)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // `renderItem` is a new function on each render, which makes the list redraw its rows
            // when `picks` changes. If it were memoised, it would need `picks` as a dependency, or
            // the check marks would go stale.
            const picked = picks.some((pick) => pick.recordId === item.recordId);
            // Shared by the card and its checkbox, so pressing either has the same effect.
            const toggle = () => toggleTeamSelection(item.recordId, item.teamName ?? '');
            return (
              <View style={styles.cardRow}>
                <View style={styles.cardBox}>
                  <TeamCard
                    team={item}
                    heightShare={22}
                    onPress={toggle}
                    testID={`select-team-${item.recordId}`}
                    {...faces(item)}
                    top={
                      <>
                        <Text style={styles.owner}>{item.name || 'Unknown User'}</Text>
                        <View style={styles.teamLabel}>
                          <Text style={styles.teamLabelText}>{item.teamName ?? ''}</Text>
                        </View>
                      </>
                    }
                  />
                </View>
                <Pressable onPress={toggle} accessibilityRole="checkbox" accessibilityState={{ checked: picked }} hitSlop={8} style={[styles.check, picked && styles.checked]}>
                  {picked ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
                </Pressable>
              </View>
            );
          }}
        />
      )}
      <GradientButton
        label="CREATE TEAM"
        onPress={() => {
          // Cleared before navigating, so team building does not open on the previous selection of
          // players.
          dispatch(resetFinalPlayerSelected());
          navigation.navigate('CreateTeam');
        }}
        style={styles.create}
      />
      <View style={styles.footer}>
        <View style={styles.footerText}>
          <Text style={styles.joinWith}>Join with</Text>
          <Text style={styles.selected} numberOfLines={1}>
            {footerLine(picks, teams.length)}
          </Text>
        </View>
        <Pressable onPress={handleJoin} disabled={!canJoin} accessibilityRole="button" accessibilityState={{ disabled: !canJoin }} style={[styles.join, !canJoin && styles.joinOff]}>
          <Text style={styles.joinText}>JOIN</Text>
        </Pressable>
      </View>
      <JoinContestPopup visible={popupShown} onClose={closePopup} entryFee={entryFee ?? 0} userTeamId={popupTeams} />
    </View>
  );
}

/**
 * State styles such as `checked` and `joinOff` come later in their arrays and override the base
 * colours. `cardBox` takes the width left beside the 22-wide check, whose radius of 11 makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  limit: { color: colors.textSoft, fontSize: hp(1.6), paddingHorizontal: wp(4), paddingVertical: hp(1) },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(2) },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  cardBox: { flex: 1 },
  owner: { color: colors.white, fontWeight: '700', fontSize: hp(1.6) },
  teamLabel: { backgroundColor: colors.white, borderRadius: 4, paddingHorizontal: 6 },
  teamLabelText: { color: colors.black, fontSize: hp(1.3), fontWeight: '700' },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.brandBright, borderColor: colors.brandBright },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.5) },
  emptyText: { color: colors.textSoft, fontSize: hp(1.8) },
  create: { marginHorizontal: wp(4), marginBottom: hp(1) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(4), paddingVertical: hp(1.4), borderTopWidth: 1, borderTopColor: colors.border },
  footerText: { flex: 1 },
  joinWith: { color: colors.textSoft, fontSize: hp(1.4) },
  selected: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.7) },
  join: { backgroundColor: colors.brandBright, borderRadius: 8, paddingHorizontal: wp(8), paddingVertical: hp(1.2) },
  joinOff: { backgroundColor: colors.disabled },
  joinText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.8) },
});
