/*
 * Loads the leaderboard of the contest and match held in the store, and shows it as a list with
 * the user's own teams on top. A load reads the stored user id, asks the server, sorts the answer
 * and keeps entries and id together; the rows are drawn from that result. Pressing a row copies
 * its team into local state and opens the preview sheet, while pressing a picture navigates to
 * another screen. The variant sets the back target, the wording and visibility of winnings, and
 * whether the shared loading hook treats the tab as live.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { type ContestJoinedDto, getContestLeaderBoard } from '@/api/contests';
import { logApiError } from '@/api/log';
import { profileImageText, profileImageUri } from '@/api/user';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { type LiveTeamParams, Live_Completed_TeamPreview } from '@/components/teamPreview/Live_Completed_TeamPreview';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { getItem } from '@/platform/storage';
import { selectContestId, selectMatchId } from '@/state/fantasy/selectors';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { sameId } from '@/utils/ids';

import { useLiveTabLoads } from './components/useLiveTabLoads';
import { useTabSetBack } from './components/useTabSetBack';
import { dashForNothing, sortLeaderboard } from './leaderboardRules';
import type { TabScreenProps } from './tabProps';

/**
 * The entries are already sorted, and the id is the one they were sorted with, so the highlighted
 * rows match the group at the top. It is null when storage has no id.
 */
type Board = { entries: ContestJoinedDto[]; userId: string | null };

/**
 * Stands in while no load has produced data, so the code below needs no null checks.
 */
const NO_BOARD: Board = { entries: [], userId: null };

/**
 * Draws one entry and survives missing parts: no name gives 'Unknown', no team name gives '1', and
 * points or rank go through dashForNothing.
 */
function Row({
  entry,
  own,
  live,
  onPicture,
  onPress,
}: {
  entry: ContestJoinedDto;
  own: boolean;
  live: boolean;
  onPicture: () => void;
  onPress: () => void;
}) {
  const picture = profileImageUri(entry.userDto?.profileImage);
  // During a live match only the user's own winnings show; afterwards everyone's do. With
  // amountWon 300 on another user's entry, live gives false and completed gives true. A missing
  // amount counts as 0 and shows nothing.
  const won = (entry.amountWon ?? 0) > 0 && (own || !live);
  const wonText = live ? 'Winning coins' : own ? 'You won ' : 'Won ';
  // The picture is a pressable inside the pressable row. The inner one takes the touch, so opening
  // a picture does not also open the team sheet.
  return (
    <Pressable onPress={onPress} style={[styles.row, own && styles.own]} testID="leaderboard-row">
      <View style={[styles.left, styles.identity]}>
        <Pressable onPress={onPicture} accessibilityRole="imagebutton" accessibilityLabel="Profile picture">
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <ProfilePlaceholder width={wp(10)} height={wp(10)} />}
        </Pressable>
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <Text style={styles.username} numberOfLines={1}>
              {entry.userDto?.username || 'Unknown'}
            </Text>
            <Text style={styles.chip}>{entry.userTeamsDto?.teamName || '1'}</Text>
          </View>
          {won ? (
            <View style={styles.won}>
              <Text style={styles.wonText}>{wonText}</Text>
              <ZembrixCoin width={20} height={20} />
              <Text style={styles.wonText}>{entry.amountWon}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text style={[styles.middle, styles.points]}>{dashForNothing(entry.userTeamsDto?.points)}</Text>
      <View style={[styles.right, styles.rankCell]}>
        <Text style={styles.hash}>#</Text>
        <Text style={styles.rank}>{dashForNothing(entry.rank)}</Text>
      </View>
    </Pressable>
  );
}

/** Every team in the chosen contest, the user's own first. */
export function LeaderboardTab({ variant, parentRefreshing, onParentRefresh }: TabScreenProps) {
  // Any variant other than 'live' gets the completed behaviour.
  const live = variant === 'live';
  const navigation = useNavigation();
  const contestId = useAppSelector(selectContestId);
  const matchId = useAppSelector(selectMatchId);
  useTabSetBack('whileFocused', live ? 'Home' : 'DrawerNavigation');

  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from the open flag: closing the sheet leaves the last team here, so its content
  // does not vanish while the sheet goes away.
  const [preview, setPreview] = useState<LiveTeamParams>({});

  // The user's id is read once, when the tab is created, and held.
  const heldUserId = useRef<Promise<string | null> | null>(null);
  // Every load, the live timer's included, puts the spinner in place of the list; a failure
  // keeps the rows that were there.
  const board = useScreenData<Board>(async () => {
    // The promise is stored, not its result, so loads that overlap share a single storage read.
    heldUserId.current ??= getItem('userId');
    const userId = await heldUserId.current;
    const answer = await getContestLeaderBoard(contestId, matchId);
    // Only logs, without stopping the load: a failed answer logs its error, and any other kind
    // that is not ok logs the name of that kind.
    if (answer.kind !== 'ok') logApiError('Error fetching leaderboard:', answer.kind === 'failed' ? answer.error : answer.kind);
    return outcomeOf(
      answer,
      (data) => {
        const list = data.contestJoinedDtoList;
        // A missing or malformed list becomes an empty board instead of breaking the sort. Sorting
        // here runs once per load, not on each render.
        return { entries: sortLeaderboard(Array.isArray(list) ? list : [], userId), userId };
      },
      { noToken: 'failed' },
    );
  }, []);
  const { entries, userId } = board.data ?? NO_BOARD;
  // The timer and the pull gesture share one reload. The list's own refresh indicator stays off
  // because the loading view already replaces the list.
  const onPull = useLiveTabLoads({ poll: board.reload, pull: board.reload }, { live, parentRefreshing, onParentRefresh });

  const openTeam = (entry: ContestJoinedDto) => {
    // An entry may lack a team; the sheet then opens with its team fields undefined.
    const team = entry.userTeamsDto;
    // Replaces the whole object, so nothing from a previously opened team is left over.
    setPreview({
      players: team?.players,
      team1Name: team?.team1Name,
      team2Name: team?.team2Name,
      username: entry.userDto?.username,
      teamPoints: team?.points,
      team1Count: team?.team1Count,
      team2Count: team?.team2Count,
      teamName: team?.teamName,
      team1Color: team?.team1Color,
      team2Color: team?.team2Color,
      team1TextColor: team?.team1TextColor,
      team2TextColor: team?.team2TextColor,
    });
    setSheetOpen(true);
  };

  // The sheet sits outside the loading branch, so a reload that swaps the list for the spinner
  // does not unmount an open preview. Row keys add the index to the record id, which keeps them
  // distinct when ids are missing or repeated: two entries without one get '-0' and '-1'.
  return (
    <View style={styles.root}>
      {board.loading ? (
        <LoadingView color={colors.matchCentreTab} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${String(entry.recordId ?? '')}-${index}`}
          renderItem={({ item }) => (
            <Row
              entry={item}
              own={sameId(item.userId, userId)}
              live={live}
              onPicture={() => navigation.navigate('UserProfileScreen', { profileImage: profileImageText(item.userDto?.profileImage) || undefined })}
              onPress={() => openTeam(item)}
            />
          )}
          ListHeaderComponent={
            entries.length > 0 ? (
              <View style={styles.head}>
                <Text style={[styles.headText, styles.left]}>{`Total Teams : (${entries.length})`}</Text>
                <Text style={[styles.headText, styles.middle]}>Points</Text>
                <Text style={[styles.headText, styles.right]}>Rank</Text>
              </View>
            ) : null
          }
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={10}
          removeClippedSubviews
        />
      )}
      <Live_Completed_TeamPreview visible={sheetOpen} onClose={() => setSheetOpen(false)} route={{ params: { ...preview } }} />
    </View>
  );
}

/**
 * Header and rows share the left, middle and right widths, 40 + 30 + 30 = 100 per cent, and the
 * same side padding, which keeps the columns aligned. The picture's radius is half its width,
 * making it a circle, and the footer leaves empty space below the last row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  head: { flexDirection: 'row', paddingHorizontal: wp(3), paddingVertical: hp(1.2), backgroundColor: colors.surface },
  headText: { color: colors.textSoft, fontWeight: 'bold', fontSize: hp(1.5) },
  left: { width: '40%' },
  middle: { width: '30%', textAlign: 'center' },
  right: { width: '30%', textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    backgroundColor: colors.white,
    borderBottomWidth: 2,
    borderBottomColor: colors.neutral,
  },
  own: { backgroundColor: colors.matchCentreOwnRow },
  identity: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  picture: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  names: { flexShrink: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  username: { color: colors.textStrong, fontWeight: '600', fontSize: hp(1.5), flexShrink: 1 },
  chip: {
    backgroundColor: colors.neutral,
    color: colors.textSoft,
    fontSize: hp(1.2),
    fontWeight: 'bold',
    paddingHorizontal: 5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  won: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  wonText: { color: colors.success, fontSize: hp(1.3), fontWeight: '600' },
  points: { color: colors.textStrong, fontSize: hp(1.5) },
  rankCell: { flexDirection: 'row', justifyContent: 'flex-end', gap: 2 },
  hash: { color: colors.textMuted, fontSize: hp(1.5) },
  rank: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.5) },
  footer: { height: hp(10) },
});
