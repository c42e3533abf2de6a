// The team swap sheet: the user's other saved teams of the match, one to choose in place of a
// team of a joined entry; the teams already in that entry are locked.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ContestJoinedDto, getUserContests, swapUserTeam } from '@/api/contests';
import { logApiError } from '@/api/log';
import { checkedSavedTeams, type UserTeamsDto } from '@/api/userTeams';
import { CreateYourTeamsUpdated } from '@/assets/pictures/CreateYourTeamsUpdated';
import { SavedTeamCard } from '@/components/SavedTeamCard';
import { showError } from '@/components/ui/banners';
import { BottomSheetFrame, type SheetDrag } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { useSelfClosingSheet } from '@/components/ui/useSelfClosingSheet';
import { FAILED, KEEP, useScreenData } from '@/hooks/useScreenData';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { resetFinalPlayerSelected } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { type Id, idKey, includesId, isId, sameId } from '@/utils/ids';

import type { SwapTeamParams } from './params';

export type SwapTeamProps = {
  /** Raise it to open the sheet; the sheet closes itself and then calls `onClose`. */
  visible: boolean;
  /**
   * Handed to the frame as `onClosed`, while the close button and the frame's own `onClose` go
   * through `close`. A parent that unmounts the sheet here therefore does not cut the closing
   * motion short.
   */
  onClose: () => void;
  route: { params?: SwapTeamParams };
};

/**
 * Both lists are held as one value so that rows and locks change in the same render: `teams` makes
 * the rows, `entries` serves to work out which of them are locked.
 */
type SwapLists = { teams: UserTeamsDto[]; entries: ContestJoinedDto[] };

/**
 * Starting value of `lastRead` and the fallback before any data. It is shared by all instances, so
 * it must not be changed in place; the loader builds a new object instead.
 */
const NO_LISTS: SwapLists = { teams: [], entries: [] };
const MOTION_MS = 300;
const DRAG: SheetDrag = { area: 'sheet', closeDistance: 100, closeVelocity: 0.5, fromButtons: 'down', clearBackdropOver: 200 };

export function SwapTeam({ visible, onClose, route }: SwapTeamProps) {
  // The team to be replaced. It is left out of the list and is a dependency of the loader, so
  // another id loads again while the sheet is open.
  const outgoingId = route.params?.recordId;
  const { open, close } = useSelfClosingSheet(visible);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const contestId = useAppSelector((state) => state.fantasy.contestId);
  const swap = useSingleFlight();

  const [chosen, setChosen] = useState<Id>();
  // The sheet covers the app's banners, so it shows its own.
  const banner = useRef<FlashMessage>(null);

  // Each opening: no choice, then the teams, the three lookups and the joined entries in turn.
  // Only the latest opening's answers land.
  const [openings, setOpenings] = useState(0);
  // The value of `open` that the state was last adjusted for. Comparing the two picks out the
  // moment of opening or closing.
  const [openedFor, setOpenedFor] = useState(false);
  // State is set during render, so React renders again before anything is painted and the previous
  // choice does not flash up. On opening, `openedFor` goes false to true and `openings` 0 to 1;
  // the second pass finds both equal and stops. Without `setOpenedFor` this would loop. Closing
  // updates `openedFor` alone.
  if (open !== openedFor) {
    setOpenedFor(open);
    if (open) {
      setChosen(undefined);
      // The count is a dependency of the loader, which is what makes a second opening for the same
      // team load afresh.
      setOpenings((count) => count + 1);
    }
  }
  // Kept across closings; each opening replaces them as far as its requests go through.
  const lastRead = useRef(NO_LISTS);
  const lists = useScreenData<SwapLists>(async () => {
    // The loader also runs at mount and when the outgoing id changes, possibly with the sheet
    // down; then nothing is requested and the data stays.
    if (!open) return KEEP;
    // Read from the store when the load starts, because the match id is not among the
    // dependencies.
    const { matchId } = store.getState().fantasy;
    const others = await checkedSavedTeams(matchId, { leaveOut: outgoingId, context: 'swap sheet' });
    // Without a stored token nothing was sent, and nothing more is.
    if (others.kind === 'noToken') return FAILED;
    // Asked for even when the team list failed for a reason other than the token, since the locks
    // can still be brought up to date on their own.
    const joined = await getUserContests(matchId);
    if (joined.kind !== 'ok') logApiError('swap sheet: joined entries not loaded', { kind: joined.kind });
    const found = joined.kind === 'ok' ? joined.data.contestJoinedDtoList : undefined;
    // Each half is replaced on its own. If the teams fail and the entries arrive, the earlier
    // teams stay beside the new entries. An ok answer without a proper array counts as no entries
    // and clears the old ones, unlike a failed request, which keeps them.
    lastRead.current = {
      teams: others.kind === 'ok' ? others.teams : lastRead.current.teams,
      entries: joined.kind === 'ok' ? (Array.isArray(found) ? found : []) : lastRead.current.entries,
    };
    // Ok even after a partial failure, so the loading view gives way to whatever is held. If both
    // requests fail on the first opening, that is two empty lists and the "No other teams" text.
    return { kind: 'ok', data: lastRead.current };
  }, [openings, outgoingId]);
  const { teams, entries } = lists.data ?? NO_LISTS;
  const { loading } = lists;

  // My contests stores the outgoing team's own place there, older callers the entry's id.
  const holdsSwap = (entry: ContestJoinedDto) =>
    sameId(entry.recordId, contestId) || (entry.userTeamsDtos ?? []).some((team) => sameId(team.contestJoinedId, contestId));
  // Locks the teams of a whole entry, not just the outgoing one. With contest id 'j2', an entry
  // whose team has `contestJoinedId` 'j2' and whose `userTeamsIds` are ['t1', 't3'] locks t1 and
  // t3. The `isId` guard means that without a usable contest id no entry is matched and nothing is
  // locked.
  const locked = isId(contestId) ? entries.filter(holdsSwap).flatMap((entry) => entry.userTeamsIds ?? []) : [];

  // Shared by the card and the round mark. Pressing the chosen team again clears it: with t2
  // chosen, t2 gives undefined and t3 gives t3. The updater form works from the newest choice, so
  // quick presses do not act on an old one.
  const handleTeamSelection = (recordId: Id) => setChosen((choice) => (choice !== undefined && sameId(choice, recordId) ? undefined : recordId));

  const handleSwap = () => {
    // The SWAP button is already disabled without a choice; this check also narrows `chosen` to an
    // id for the request below.
    if (chosen === undefined) {
      showError('Please select a team to swap with', { title: 'Zembrix', host: banner });
      return;
    }
    // The contest id is taken from the store when the request is made, not from the last render.
    // `swap.busy` shows on the button meanwhile.
    swap.run(
      () => swapUserTeam(chosen, store.getState().fantasy.contestId),
      (result) => {
        // Only an ok answer closes the sheet. A refusal is logged with its message and leaves both
        // the sheet and the choice in place.
        if (result.kind === 'ok') close();
        else if (result.kind === 'refused') logApiError('swap sheet: swap refused', { message: result.message });
        else {
          // A failed request is no swap: the sheet stays as it was.
          logApiError('swap sheet: swap failed', { kind: result.kind });
          showError('Something went wrong', { title: 'Zembrix', host: banner });
        }
      },
    );
  };

  const createTeam = () => {
    dispatch(resetFinalPlayerSelected());
    navigation.navigate('CreateTeam');
  };

  // The sheet takes the full height, so on iOS its content is padded clear of the notch and the
  // home indicator. Elsewhere null adds nothing to the style array.
  const inset = Platform.OS === 'ios' ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null;
  return (
    <BottomSheetFrame
      visible={open}
      onClose={close}
      onClosed={onClose}
      drag={DRAG}
      openWith="backdrop"
      openMs={MOTION_MS}
      closeMs={MOTION_MS}
      showHandle={false}
      closeOnBackdrop={false}
      backdropTestID="swap-backdrop"
      sheetStyle={[styles.sheet, inset]}
      overlay={<FlashMessage ref={banner} position="top" canRegisterAsDefault={false} />}
    >
      <View style={styles.header}>
        <Pressable onPress={close} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
          <Ionicons name="close" size={hp(3)} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>SWAP TEAM</Text>
        <View style={styles.headerEnd} />
      </View>
      <Text style={styles.hint}>You can swap with existing teams</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {loading ? (
          <LoadingView color={colors.brand} testID="swap-loading" style={styles.spinner} />
        ) : teams.length > 0 ? (
          teams.map((team) => {
            // A locked team stays in the list, dimmed, with both its card and its mark disabled,
            // so it cannot become `chosen` by a press.
            const isLocked = includesId(locked, team.recordId);
            const isChosen = chosen !== undefined && sameId(chosen, team.recordId);
            return (
              <View key={idKey(team.recordId)} style={styles.row}>
                <View style={[styles.card, isLocked && styles.locked]} testID={isLocked ? 'swap-locked' : undefined}>
                  <SavedTeamCard team={team} look="swap" onPress={handleTeamSelection} disabled={isLocked} />
                </View>
                <Pressable
                  onPress={() => handleTeamSelection(team.recordId)}
                  disabled={isLocked}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen, disabled: isLocked }}
                  accessibilityLabel={`Choose ${team.teamName ?? 'team'}`}
                  style={styles.markSlot}
                >
                  <View style={[styles.mark, isChosen && styles.markChosen]}>
                    {isChosen ? <Ionicons name="checkmark" size={14} color={colors.white} /> : null}
                  </View>
                </Pressable>
              </View>
            );
          })
        ) : (
          <View style={styles.empty}>
            <CreateYourTeamsUpdated width={wp(70)} height={hp(30)} />
            <Text style={styles.emptyText}>No other teams available to swap</Text>
          </View>
        )}
      </ScrollView>
      {!loading && teams.length > 0 ? (
        <View style={styles.footer}>
          <GradientButton label="SWAP" trailingIcon="swap-horizontal" onPress={handleSwap} disabled={chosen === undefined} busy={swap.busy} />
          <GradientButton label="CREATE TEAM" trailingIcon="add-circle-outline" onPress={createTeam} />
        </View>
      ) : null}
    </BottomSheetFrame>
  );
}

/**
 * The card's 90% and the mark slot's 10% fill a row between them. `headerEnd` is as wide as the
 * close icon, hp(3), which keeps the title centred under space-between. A radius of 11 on a 22
 * square makes the mark a circle.
 */
const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.6),
  },
  title: { color: colors.white, fontSize: hp(2.1), fontWeight: '800', letterSpacing: 1 },
  headerEnd: { width: hp(3) },
  hint: { color: colors.textSoft, fontSize: hp(1.7), textAlign: 'center', marginVertical: hp(1.2) },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: wp(3), paddingBottom: hp(2) },
  spinner: { marginTop: hp(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  locked: { opacity: 0.5 },
  card: { width: '90%' },
  markSlot: { width: '10%', alignItems: 'center' },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { backgroundColor: colors.brand },
  empty: { alignItems: 'center', paddingTop: hp(6), gap: hp(2) },
  emptyText: { color: colors.textStrong, fontSize: hp(1.9), fontWeight: '600' },
  footer: { gap: hp(1.2), paddingHorizontal: wp(4), paddingVertical: hp(1.5), borderTopWidth: 1, borderTopColor: colors.border },
});
