/*
 * Shows the user's entries in the open match, in a live or a completed form. The match id comes
 * from the store and the list from one request run through useScreenData; the result decides
 * between a spinner, a failure with retry, an empty note, or a banner with cards. Tapping a card
 * stores its contest id and then asks the parent for the contest's tabs, while tapping a team
 * fills a preview and opens the sheet. The open tooltip is held here and not in the cards, so that
 * opening one closes another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type ContestJoinedDto, getUserContests } from '@/api/contests';
import { logApiError } from '@/api/log';
import type { UserTeamsDto } from '@/api/userTeams';
import { ZembrixCoin } from '@/assets/pictures/ZembrixCoin';
import { LoadFailed } from '@/components/LoadFailed';
import { type LiveTeamParams, Live_Completed_TeamPreview } from '@/components/teamPreview/Live_Completed_TeamPreview';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { FAILED, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import { selectMatchId } from '@/state/fantasy/selectors';
import { setcontestId } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { storedUserId } from '@/state/session';
import { colors } from '@/theme/colors';
import { horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';
import { isId } from '@/utils/ids';

import { ContestEntryCard } from './components/ContestEntryCard';
import { useLiveTabLoads } from './components/useLiveTabLoads';
import { useTabSetBack } from './components/useTabSetBack';
import { contestsWon, MY_CONTESTS_FORMS, type MyContestsForm } from './myContestsRules';
import type { TabScreenProps } from './tabProps';

/**
 * total stays undefined when the server sends none; the banner counts that as nothing won.
 */
type Answer = { entries: ContestJoinedDto[]; total: number | undefined };

/**
 * Stands in both for an answer without a list and for the time when no data is held, so the
 * component can always destructure.
 */
const NO_ENTRIES: Answer = { entries: [], total: undefined };

/** One read of the user's entries in the match; a failure when it could not be made or failed. */
async function ListingContest(matchId: string): Promise<LoadOutcome<Answer>> {
  // Both checks come before the request. getUserContests takes only the match id, so the stored
  // user id is read here just to learn that there is one.
  if (!(await storedUserId()) || !isId(matchId)) {
    logApiError('Error in ListingContest: Missing required data');
    return FAILED;
  }
  const answer = await getUserContests(matchId);
  // Logged with the same words as a missing id; the caller sees the same failure as for any other
  // cause.
  if (answer.kind === 'noToken') {
    logApiError('Error in ListingContest: Missing required data');
    return FAILED;
  }
  if (answer.kind !== 'ok') {
    // Only the 'failed' kind carries an error to log; for another kind its name is logged instead.
    logApiError('Error in ListingContest:', answer.kind === 'failed' ? answer.error : answer.kind);
    return FAILED;
  }
  const list = answer.data.contestJoinedDtoList;
  // An answer whose list is missing or not an array, such as {}, is a successful empty read, so
  // the tab says "No contests joined yet" and not that something went wrong. Its total is dropped
  // too.
  return { kind: 'ok', data: Array.isArray(list) ? { entries: list, total: answer.data.totalWinningAmount } : NO_ENTRIES };
}

/**
 * as const keeps each pair a fixed two-colour tuple; without it the type would widen to a plain
 * string array.
 */
const BACKDROPS = {
  won: [colors.wonTint, colors.white],
  winning: [colors.chip, colors.white],
  tracking: [colors.surfaceBlue, colors.white],
} as const;

/**
 * The form and the total together pick the look: completed with 1500 gives the won banner,
 * completed with 0 gives none, live with 200 shows the amount, and live with 0 or no total shows
 * the tracking line.
 */
function Banner({ form, entries, total }: { form: MyContestsForm; entries: ContestJoinedDto[]; total: number | undefined }) {
  const winning = (total ?? 0) > 0;
  if (form.variant === 'completed' && !winning) return null;
  // A completed form gets this far only with winnings, so it needs no second case here.
  const look = form.variant === 'completed' ? BACKDROPS.won : winning ? BACKDROPS.winning : BACKDROPS.tracking;
  return (
    <LinearGradient colors={look} {...horizontal} style={styles.banner}>
      <View style={styles.bannerText}>
        {form.variant === 'completed' ? (
          <>
            <Text style={styles.bannerTitle}>Congratulations!</Text>
            <Text style={styles.bannerLine}>{contestsWon(entries)}</Text>
          </>
        ) : (
          <>
            <Text style={styles.bannerTitle}>Currently Winning</Text>
            {winning ? null : <Text style={styles.bannerLine}>Track your rank and points in the Leaderboard</Text>}
          </>
        )}
      </View>
      {winning ? (
        <View style={styles.bannerAmount}>
          <ZembrixCoin width={hp(2.4)} height={hp(2.4)} />
          <Text style={styles.bannerTotal}>{total}</Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/** The user's joined contests of the open match, one card each; a card opens the contest's tabs. */
export default function MyContests({ variant, setShowWinningTabs, parentRefreshing, onParentRefresh }: TabScreenProps) {
  const form = MY_CONTESTS_FORMS[variant];
  const dispatch = useAppDispatch();
  // The ?? matters: String(null) would give the text "null", which could pass for an id, whereas a
  // missing match has to reach ListingContest as an empty one.
  const matchId = String(useAppSelector(selectMatchId) ?? '');
  useTabSetBack(variant === 'completed' ? 'whileMounted' : 'none');

  const [openTip, setOpenTip] = useState<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from sheetOpen, so closing the sheet only hides it and leaves its content in place
  // until the next team is tapped.
  const [preview, setPreview] = useState<LiveTeamParams>({});

  // Read at mount; the live form also every three minutes while mounted, at each pull and at
  // each rise of the shell's refresh. Every read shows the spinner in place of the tab.
  const list = useScreenData(() => ListingContest(matchId), []);
  // While loading or after a failure this may be the empty answer, which is why the body checks
  // those two states before it looks at the number of entries.
  const { entries, total } = list.data ?? NO_ENTRIES;
  // Poll and pull are the same full reload here.
  const onPull = useLiveTabLoads({ poll: list.reload, pull: list.reload }, { live: variant === 'live', parentRefreshing, onParentRefresh });

  // The id is stored before the tabs are asked for, so they find the new contest when they appear.
  // The callback is optional; without it a tap only stores the id.
  const openContest = (entry: ContestJoinedDto) => {
    dispatch(setcontestId(entry.contestId ?? ''));
    setShowWinningTabs?.(true);
  };

  // The user name comes from the entry and the rest from the team. Content and visibility are set
  // in the same handler, so the sheet opens with the tapped team already in it.
  const openTeam = (entry: ContestJoinedDto, team: UserTeamsDto) => {
    setPreview({
      players: team.players,
      team1Name: team.team1Name,
      team2Name: team.team2Name,
      username: entry.userDto?.username ?? '',
      teamPoints: team.points,
      team1Count: team.team1Count,
      team2Count: team.team2Count,
      teamName: team.teamName,
      team1Color: team.team1Color,
      team2Color: team.team2Color,
      team1TextColor: team.team1TextColor,
      team2TextColor: team.team2TextColor,
    });
    setSheetOpen(true);
  };

  // Replaces whatever key was open, which is how a second tooltip closes the first; the same key
  // again changes nothing.
  const onTip = (key: string) => setOpenTip(key);

  // The order of the branches matters: a failed first read also has no entries, and would read as
  // "No contests joined yet" if the empty case came first.
  let body;
  if (list.loading) {
    body = <LoadingView color={colors.matchCentreTab} style={styles.centre} />;
  } else if (list.failed) {
    body = <LoadFailed message="Something Went Wrong" onRetry={list.reload} pictureWidth={wp(45)} />;
  } else if (entries.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.note}>No contests joined yet</Text>
        <Pressable onPress={list.reload} accessibilityRole="button">
          <Text style={styles.refresh}>Refresh</Text>
        </Pressable>
      </View>
    );
  } else {
    // Only the live form can be pulled. Its refreshing flag stays false because a pull starts a
    // reload, and the spinner then takes the place of this whole scroll view. The index in each
    // card's key keeps entries apart when ids are missing or repeated: two without an id become
    // undefined-0 and undefined-1.
    body = (
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={variant === 'live' ? <RefreshControl refreshing={false} onRefresh={onPull} /> : undefined}
      >
        {/* A tap beside an open tooltip closes it. */}
        <Pressable onPress={() => setOpenTip(null)} style={styles.list} accessible={false}>
          <Banner form={form} entries={entries} total={total} />
          {entries.map((entry, index) => (
            <ContestEntryCard
              key={`${String(entry.recordId)}-${index}`}
              entry={entry}
              form={form}
              openTip={openTip}
              onTip={onTip}
              onPress={() => openContest(entry)}
              onTeam={(team) => openTeam(entry, team)}
            />
          ))}
        </Pressable>
      </ScrollView>
    );
  }

  // The sheet sits beside the body, not inside it, so a poll that swaps the cards for the spinner
  // does not unmount an open sheet.
  return (
    <View style={styles.root}>
      {body}
      <Live_Completed_TeamPreview visible={sheetOpen} onClose={() => setSheetOpen(false)} route={{ params: { ...preview } }} />
    </View>
  );
}

/**
 * The list style is used on the scroll content and again on the pressable inside it, so its
 * padding counts twice: a change to it moves the cards by double the amount.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(1.2), padding: wp(6) },
  note: { color: colors.textSoft, fontSize: hp(1.7), textAlign: 'center' },
  refresh: { color: colors.matchCentreTab, textDecorationLine: 'underline', fontSize: hp(1.7), fontWeight: '600' },
  list: { padding: wp(3), gap: hp(1.5) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(4),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { fontWeight: 'bold', fontSize: hp(2), color: colors.textStrong },
  bannerLine: { color: colors.textSoft, fontSize: hp(1.5) },
  bannerAmount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerTotal: { color: colors.wonBanner, fontWeight: 'bold', fontSize: hp(2.4) },
});
