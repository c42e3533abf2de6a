// The "Leaderboard" tab before the start: every team entered, the user's own first. Only his
// own teams open; the others stay closed until the match starts.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { type ContestJoinedDto, getContestLeaderBoard } from '@/api/contests';
import { profileImageText } from '@/api/user';
import { CreateYourTeamsUpdated } from '@/assets/pictures/CreateYourTeamsUpdated';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { MyTeamTeamPreview } from '@/components/teamPreview/MyTeamTeamPreview';
import { showBrief } from '@/components/ui/banners';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { KEEP, useScreenData } from '@/hooks/useScreenData';
import { useTimesShown } from '@/hooks/useTimesShown';
import type { StackNavigation } from '@/navigation/types';
import { useBackHandler } from '@/platform/backHandler';
import { useAppStore } from '@/state/hooks';
import { storedUserId } from '@/state/session';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import type { Id } from '@/utils/ids';

/**
 * Shared by both banners in `onTeam`, so the two refusals stay up equally long.
 */
const BANNER_MS = 2000;

/** Entries with a team, the user's own first; each group keeps the answer's order. */
export function leaderboardRows(entries: readonly ContestJoinedDto[], userId: string): ContestJoinedDto[] {
  // Entries without `userTeamsDto` go first, so they are neither drawn nor counted in "Total
  // Teams".
  const withTeam = entries.filter((entry) => entry.userTeamsDto);
  // Both sides are compared as text: an entry whose `userId` is the number 7 still matches the
  // stored '7'.
  const own = (entry: ContestJoinedDto) => String(entry.userId) === userId;
  // Two filters instead of a sort keep the order inside each group. For user '7', entries of users
  // 5, 7, 9, 7 come out as 7, 7, 5, 9.
  return [...withTeam.filter(own), ...withTeam.filter((entry) => !own(entry))];
}

/** The entries as the user sees them, and who he is. */
type Board = { userId: string; entries: ContestJoinedDto[] };

/**
 * The callbacks take the image or the entry as an argument, so one pair of functions serves all
 * rows.
 */
type RowProps = { entry: ContestJoinedDto; own: boolean; onAvatar: (image: string) => void; onTeam: (entry: ContestJoinedDto) => void };

/**
 * `memo` skips a row whose props are unchanged, for instance when the preview opens. That works
 * only while the parent passes stable callbacks, hence the `useCallback` on both.
 */
const Row = memo(function Row({ entry, own, onAvatar, onTeam }: RowProps) {
  // An empty picture draws the placeholder, yet a press on it still calls `onAvatar` with that
  // value.
  const picture = profileImageText(entry.userDto?.profileImage);
  // The avatar is a pressable inside a pressable: the inner one takes the touch, so tapping the
  // picture does not also run `onTeam`.
  return (
    <Pressable onPress={() => onTeam(entry)} style={[styles.row, own && styles.own]} testID={`leaderboard-row-${entry.userTeamsDto?.recordId ?? ''}`}>
      <Pressable onPress={() => onAvatar(picture)} accessibilityRole="imagebutton" accessibilityLabel="Profile picture" style={styles.avatar}>
        {picture ? (
          <Image source={{ uri: `data:image/jpeg;base64,${picture}` }} style={styles.avatarImage} />
        ) : (
          <ProfilePlaceholder width={hp(5)} height={hp(5)} />
        )}
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {entry.userDto?.username || 'No user Found'}
      </Text>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{entry.userTeamsDto?.teamName || 'Unknown Team'}</Text>
      </View>
    </Pressable>
  );
});

/** `active`: its tab is the one shown; it fetches each time it comes into view. */
export default function LeaderBoard({ active = true }: { active?: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  const store = useAppStore();
  // The team in the preview; null means the preview is closed.
  const [previewId, setPreviewId] = useState<Id | null>(null);

  // Both conditions are needed: this tab may be selected while another screen lies on top of it.
  const screenFocused = useIsFocused();
  const shown = active && screenFocused;
  const goBack = useGoBack('Home');
  useBackHandler(goBack, shown);

  // Each time the tab comes into view it shows "Loading..." again, without the last error.
  const visit = useTimesShown(shown);
  // `visit` is the only dependency, so a new visit reloads the board. The user's id is stored
  // together with the entries, which keeps the order, the highlight and the tap rule tied to the
  // same user.
  const { data: board, loading, failed, failedMessage } = useScreenData<Board>(async () => {
    if (!shown) return KEEP;
    const me = await storedUserId();
    // Read from the store when the load runs, not subscribed to: a changed contest or match is
    // picked up at the next load.
    const { contestId, matchId } = store.getState().fantasy;
    const result = await getContestLeaderBoard(contestId, matchId);
    if (result.kind === 'ok') {
      // An answer without a proper list counts as no entries and ends in "No teams joined yet",
      // not in an error.
      const list = result.data?.contestJoinedDtoList;
      return { kind: 'ok', data: { userId: me, entries: leaderboardRows(Array.isArray(list) ? list : [], me) } };
    }
    // A failure gives its message, or its reason if the message is null or undefined; a refusal
    // gives its message or "refused"; what remains is reported as "not signed in".
    const reason = result.kind === 'failed' ? (result.error.message ?? result.error.reason) : result.kind === 'refused' ? (result.message ?? 'refused') : 'not signed in';
    return { kind: 'failed', message: `Error fetching Leaderboard data: ${reason}` };
  }, [visit]);
  const userId = board?.userId ?? '';
  const entries = board?.entries ?? [];

  const onAvatar = useCallback((profileImage: string) => navigation.navigate('UserProfileScreen', { profileImage }), [navigation]);

  // The missing id is tested first, so even the user's own entry gets a warning instead of an
  // empty preview. `userId` must stay in the dependencies, or own teams would be compared with an
  // outdated id.
  const onTeam = useCallback(
    (entry: ContestJoinedDto) => {
      // Spelled out instead of a plain truthiness test, so that an id of 0 would still count as a
      // team.
      const teamId = entry.userTeamsDto?.recordId;
      if (teamId === undefined || teamId === null || teamId === '') showBrief('Team details not available', 'warning', BANNER_MS);
      else if (String(entry.userId) === userId) setPreviewId(teamId);
      else showBrief('Points will be updated only after the match starts', 'danger', BANNER_MS);
    },
    [userId],
  );

  // The order matters: loading hides the earlier list, and a failure is tested before the empty
  // case so that it is not mistaken for a contest without teams.
  let body;
  if (loading) {
    body = <LoadingView label="Loading..." />;
  } else if (failed) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.error}>{`Error: ${failedMessage ?? ''}`}</Text>
      </View>
    );
  } else if (entries.length === 0) {
    body = (
      <View style={styles.centred}>
        <CreateYourTeamsUpdated width={wp(50)} />
        <Text style={styles.soft}>No teams joined yet</Text>
      </View>
    );
  } else {
    // The key joins the entry's and the team's ids, such as "c1-ut_1"; without a team id the index
    // steps in, giving "c1-3" for the fourth row.
    body = (
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.recordId ?? ''}-${entry.userTeamsDto?.recordId ?? index}`}
        ListHeaderComponent={<Text style={styles.total}>{`Total Teams : ${entries.length}`}</Text>}
        renderItem={({ item }) => <Row entry={item} own={String(item.userId) === userId} onAvatar={onAvatar} onTeam={onTeam} />}
      />
    );
  }

  // The preview stays mounted beside whichever body is drawn, and `previewId` alone opens and
  // closes it.
  return (
    <View style={styles.screen}>
      {body}
      <MyTeamTeamPreview visible={previewId !== null} onClose={() => setPreviewId(null)} route={{ params: { TeamRecordId: previewId ?? undefined } }} />
    </View>
  );
}

/**
 * `own` follows `row` in the style array, so its background replaces the white one. The avatar's
 * radius is half its side and `overflow` clips the picture to that circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.5), paddingHorizontal: wp(6) },
  soft: { color: colors.textSoft, fontSize: hp(1.8) },
  error: { color: colors.error, fontSize: hp(1.7), textAlign: 'center' },
  total: { color: colors.textStrong, fontWeight: '700', fontSize: hp(1.7), paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  own: { backgroundColor: colors.ownEntry },
  avatar: { width: hp(5), height: hp(5), borderRadius: hp(2.5), overflow: 'hidden', backgroundColor: colors.avatar },
  avatarImage: { width: '100%', height: '100%' },
  name: { flex: 1, color: colors.textStrong, fontSize: hp(1.7) },
  chip: { backgroundColor: colors.neutral, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: colors.text, fontSize: hp(1.4), fontWeight: '600' },
});
