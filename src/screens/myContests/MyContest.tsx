// The contests the user has joined for the open match: a card per entry with its teams, the
// way to add another team, and from a team its preview, its editing or its swap.
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { type ContestJoinedDto, getUserContests } from '@/api/contests';
import { logApiError } from '@/api/log';
import type { UserTeamsDto } from '@/api/userTeams';
import { CreateYourTeamsUpdated } from '@/assets/pictures/CreateYourTeamsUpdated';
import { ContestHeader } from '@/components/contest/ContestHeader';
import { JoinContestPopup } from '@/components/contest/JoinContestPopup';
import { SelectTeamSheet } from '@/components/contest/SelectTeamSheet';
import { useJoinLadder } from '@/components/contest/useJoinLadder';
import { LoadFailed } from '@/components/LoadFailed';
import { MyTeamTeamPreview } from '@/components/teamPreview/MyTeamTeamPreview';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { addBackListener } from '@/platform/backHandler';
import { selectMatchId } from '@/state/fantasy/selectors';
import { setcontestId, setEditTeamRecordId, triggerReloadApi } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { type Id, sameId } from '@/utils/ids';

import { EntryCard, EntryCardPlaceholder } from './components/EntryCard';
import type { MyContestsParams } from './params';
import { SwapTeam } from './SwapTeam';

const PLACEHOLDERS = 4;
const NO_ENTRIES: ContestJoinedDto[] = [];

const entryKey = (entry: ContestJoinedDto, index: number) => String(entry.recordId ?? `entry-${index}`);

export default function MyContest() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MyContestsParams, 'MyContest'>>();
  const teamCount = route.params?.teamCount;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const matchId = useAppSelector(selectMatchId);
  const { runLadder, popup, sheet } = useJoinLadder();

  const [openEntry, setOpenEntry] = useState<Id>();
  const [openTip, setOpenTip] = useState<string | null>(null);
  const [previewTeam, setPreviewTeam] = useState<Id>();
  const [previewShown, setPreviewShown] = useState(false);
  const [swapTeam, setSwapTeam] = useState<Id>();
  const [swapEntry, setSwapEntry] = useState<Id>();
  const [swapShown, setSwapShown] = useState(false);

  // Read at mount and each time the screen comes back into view; the newest read lands. Without
  // a stored token nothing is sent, and that counts as a failure.
  const list = useScreenData(
    async () => {
      const answer = await getUserContests(matchId);
      if (answer.kind !== 'ok') logApiError('joined contests not loaded', { kind: answer.kind });
      return outcomeOf(answer, (data) => (Array.isArray(data.contestJoinedDtoList) ? data.contestJoinedDtoList : []), { noToken: 'failed' });
    },
    [matchId],
    { reloadOnFocus: true },
  );
  const entries = list.data ?? NO_ENTRIES;

  // A pull, a join through the team sheet and each closing of the swap sheet: the reload signal,
  // and a read behind the list, whose indicator shows for no time.
  const { refetch } = list;
  const onRefresh = useCallback(() => {
    dispatch(triggerReloadApi());
    void refetch();
  }, [dispatch, refetch]);

  // The signal is raised once at mount as well (the swap sheet starts closed).
  useEffect(() => {
    dispatch(triggerReloadApi());
  }, [dispatch]);

  // After every closing of the swap sheet, swapped or not.
  const closeSwap = useCallback(() => {
    setSwapShown(false);
    onRefresh();
  }, [onRefresh]);

  const closeTeamPreview = useCallback(() => {
    setPreviewShown(false);
    setPreviewTeam(undefined);
  }, []);

  useFocusEffect(
    useCallback(() => {
      closeTeamPreview();
      return closeTeamPreview;
    }, [closeTeamPreview]),
  );

  // Kept while mounted, so it also answers for the edit screen above; put back on top each
  // time the preview opens or closes.
  useEffect(
    () =>
      addBackListener(() => {
        if (previewShown) closeTeamPreview();
        else navigation.navigate('ContestScreen');
        return true;
      }),
    [previewShown, closeTeamPreview, navigation],
  );

  const handleContestDetailsNavigate = useCallback(
    (entry: ContestJoinedDto) => {
      if (entry.contestId !== undefined) dispatch(setcontestId(entry.contestId));
      navigation.navigate('ContestDetailScreen');
    },
    [dispatch, navigation],
  );

  const toggleDropdown = useCallback(
    (entry: ContestJoinedDto) => {
      const id = entry.recordId;
      if (id === undefined) return;
      setOpenEntry((open) => (open !== undefined && sameId(open, id) ? undefined : id));
      dispatch(setcontestId(id));
    },
    [dispatch],
  );

  const handleTeamPreview = useCallback((team: UserTeamsDto) => {
    setPreviewTeam(team.recordId);
    setPreviewShown(true);
  }, []);

  const handleEdit = useCallback(
    (team: UserTeamsDto) => {
      dispatch(setEditTeamRecordId(team.recordId));
      navigation.navigate('EditUserTeam', { TeamRecordId: team.recordId, editMatchId: team.matchId ?? store.getState().fantasy.matchId });
    },
    [dispatch, navigation, store],
  );

  const handleSwap = useCallback(
    (entry: ContestJoinedDto, team: UserTeamsDto) => {
      dispatch(setEditTeamRecordId(team.recordId));
      // The sheet sends the store's id as the place to swap: make it this team's own, whatever a
      // card press or a join wrote there last. A team without one falls back to its entry's id.
      const place = team.contestJoinedId ?? entry.recordId;
      if (place !== undefined) dispatch(setcontestId(place));
      setSwapTeam(team.recordId);
      setSwapEntry(team.contestJoinedId);
      setSwapShown(true);
    },
    [dispatch],
  );

  // Opened by its address there is nothing to go back to.
  const backToLobby = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ContestScreen'));

  const onJoin = useCallback((contest: Parameters<typeof runLadder>[0]) => void runLadder(contest), [runLadder]);

  const renderEntry = ({ item }: { item: ContestJoinedDto }) => (
    <EntryCard
      entry={item}
      open={openEntry !== undefined && item.recordId !== undefined && sameId(openEntry, item.recordId)}
      teamCount={teamCount}
      onPress={handleContestDetailsNavigate}
      onToggle={toggleDropdown}
      onJoin={onJoin}
      onTeamPress={handleTeamPreview}
      onEdit={handleEdit}
      onSwap={handleSwap}
      openTip={openTip}
      onOpenTip={setOpenTip}
    />
  );

  let body;
  if (list.loading) {
    body = (
      <View style={styles.placeholders}>
        {Array.from({ length: PLACEHOLDERS }, (_, index) => (
          <EntryCardPlaceholder key={index} />
        ))}
      </View>
    );
  } else if (list.failed) {
    // "Try Again" reads the list alone: no reload signal, no placeholders.
    body = <LoadFailed message="Something Went Wrong" onRetry={() => void refetch()} />;
  } else if (entries.length > 0) {
    body = (
      <>
        <FlatList
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderEntry}
          extraData={[openEntry, openTip, teamCount]}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
        <MyTeamTeamPreview visible={previewShown} onClose={closeTeamPreview} route={{ params: { TeamRecordId: previewTeam } }} />
        <SwapTeam visible={swapShown} onClose={closeSwap} route={{ params: { recordId: swapTeam, contestJoinedId: swapEntry, teamCount } }} />
      </>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <CreateYourTeamsUpdated width={wp(75)} height={hp(37)} />
        <Text style={styles.emptyText}>{"You haven't joined any contest yet!   The contest you join will appear here"}</Text>
        <GradientButton label="JOIN A CONTEST" trailingIcon="add-circle-outline" onPress={backToLobby} style={styles.emptyButton} />
      </View>
    );
  }

  return (
    <View style={styles.screen} onTouchStart={openTip === null ? undefined : () => setOpenTip(null)}>
      <ContestHeader />
      {body}
      <JoinContestPopup {...popup} />
      <SelectTeamSheet {...sheet} onSuccess={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  placeholders: { paddingTop: hp(1.5) },
  list: { paddingTop: hp(1.5), paddingBottom: hp(4) },
  empty: { alignItems: 'center', paddingTop: hp(4), gap: hp(2) },
  emptyText: { color: colors.textStrong, fontSize: hp(1.9), fontWeight: '600', textAlign: 'center', paddingHorizontal: wp(8) },
  emptyButton: { width: wp(60) },
});
