// The four role pick lists of a team being built or edited: one component, with the role and
// the selection it works on as parameters.
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { PlayerDto, PlayersMap } from '@/api/players';
import { PlayerInfo, playerInfoFromDto, type PlayerInfoPlayer } from '@/components/player/PlayerInfo';
import { parsePlayerStatus } from '@/components/player/playerStatus';
import { showBrief } from '@/components/ui/banners';
import { Ionicons } from '@/components/ui/icons';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { BANNER_MS } from '@/state/fantasy/teamRules';
import {
  setallRounderId,
  setbatsManId,
  setbowlerId,
  setEditFinalPlayerSelected,
  setfinalPlayerSelected,
  setplayerId,
  setPlayerRole,
  setselectedPlayerTeamId,
  setwicketKeeperId,
} from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { colors } from '@/theme/colors';
import { idKey, includesId, isId, NO_ID, type Id } from '@/utils/ids';

import {
  addRefusal,
  FIRST_SORT,
  getRoleKey,
  nextSort,
  ROLE_LIST_MEMBERS,
  shouldDisablePlayer,
  shouldDisablePlayerForInfo,
  showsRole,
  sortedPlayers,
  type PickCounts,
  type RoleListMember,
  type SortKey,
  type SortOrder,
} from './roleListRules';
import { RolePlayerRow } from './RolePlayerRow';

export type RoleListProps = {
  /** The match's line-up as fetched; not set while it loads. */
  allPlayers?: PlayersMap | null;
};

/**
 * satisfies makes the compiler demand a setter for every member, while each action creator keeps
 * its own type.
 */
const ROLE_ID_SETTERS = {
  WK: setwicketKeeperId,
  BAT: setbatsManId,
  AR: setallRounderId,
  BOWL: setbowlerId,
} satisfies Record<RoleListMember, unknown>;

/**
 * The key is handed to the sort as it stands; the one for teams is a path into the player's nested
 * team.
 */
const SORT_CHIPS: { label: string; key: SortKey }[] = [
  { label: 'Selected By %', key: 'selectedBy' },
  { label: 'Points', key: 'overAllPoint' },
  { label: 'Team', key: 'teamDto.shortName' },
];

/** Where the lists of a new team and those of an edited (or copied) team differ. */
const VARIANTS = {
  create: {
    // Returns the array held in the state, not a copy, so a list redraws for it only when the
    // store replaces it.
    selection: (state: RootState) => state.fantasy.finalPlayerSelected,
    pick: setfinalPlayerSelected,
    // The list turns away a pick that would leave a role unfillable, in its own words.
    rolesNeeded: true,
    // A drop sends the toggle alone; an add is followed by the member's role-id setter.
    dropSendsSequence: false,
    setsRoleId: true,
    page: 'createTeam',
    cardDisabled: false,
  },
  edit: {
    selection: (state: RootState) => state.fantasy.EditFinalPlayerSelected,
    pick: setEditFinalPlayerSelected,
    // That case is the store's, with its own (longer) banner.
    rolesNeeded: false,
    dropSendsSequence: true,
    setsRoleId: false,
    page: 'editTeam',
    cardDisabled: true,
  },
} as const;

/**
 * Follows the keys above, so a further variant also needs its entry in COUNTS and in ROLE_LISTS.
 */
export type RoleListVariant = keyof typeof VARIANTS;

/**
 * Builds a memoised selector whose inputs are five plain numbers, so unchanged counts give back
 * the same object and cause no redraw. Only the total depends on the variant; the four role lists
 * are shared by both. One keeper and four batters picked give total 5 and byRole 1, 4, 0, 0.
 */
const countsFor = (selection: (state: RootState) => readonly unknown[]) =>
  createSelector(
    [
      (state: RootState) => selection(state).length,
      (state: RootState) => state.fantasy.WicketKeepers.length,
      (state: RootState) => state.fantasy.Batsman.length,
      (state: RootState) => state.fantasy.AllRounders.length,
      (state: RootState) => state.fantasy.Bowlers.length,
    ],
    (total, WicketKeepers, Batsman, AllRounders, Bowlers): PickCounts => ({
      total,
      byRole: { WicketKeepers, Batsman, AllRounders, Bowlers },
    }),
  );

/**
 * Made once at module level: a selector created while drawing would start with an empty cache and
 * return a new object each time.
 */
const COUNTS = { create: countsFor(VARIANTS.create.selection), edit: countsFor(VARIANTS.edit.selection) };

/**
 * The key is the line-up's own status key, such as "Announced|#00B347". It identifies the section,
 * supplies the heading and goes to the rows as their category.
 */
type Group = { key: string; data: PlayerDto[] };

/**
 * Visibility is kept apart from the player, so closing the card does not blank its content.
 */
type Card = { visible: boolean; player: PlayerInfoPlayer };

type RoleListScreenProps = RoleListProps & { member: RoleListMember; variant: RoleListVariant };

/**
 * Groups the line-up by status, keeps the players of one role and draws them with their pick
 * state. A tap goes through handleAdd, which either shows a refusal or sends actions; the store
 * then changes picks and counts, and these flow back into the rows. Sort order, last added player
 * and open card are local to the list, while the picks live in the store and are shared with the
 * other role lists.
 */
export function RoleListScreen({ member, variant, allPlayers }: RoleListScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const look = VARIANTS[variant];
  const countsOf = COUNTS[variant];
  const counts = useAppSelector(countsOf);
  const picks = useAppSelector(look.selection);
  const [sort, setSort] = useState<SortOrder>(FIRST_SORT);
  // Stays at the last added player after a drop; the effect below depends on that.
  const [lastAdded, setLastAdded] = useState<Id>(NO_ID);
  const [card, setCard] = useState<Card>({ visible: false, player: {} });

  // Groups keep the order of the line-up's keys, and sorting happens inside each one. The filter
  // makes a new array, so the fetched line-up is not reordered. A null player list counts as
  // empty, and a group without this role is dropped, heading included.
  const groups = useMemo<Group[]>(() => {
    if (!allPlayers) return [];
    return Object.entries(allPlayers)
      .map(([key, players]) => ({ key, data: sortedPlayers((players ?? []).filter((p) => showsRole(member, p.playerRole)), sort) }))
      .filter((group) => group.data.length > 0);
  }, [allPlayers, member, sort]);

  // Reads the store at the tap, so the handler stays the same for every row and render.
  const handleAdd = useCallback(
    (player: PlayerDto) => {
      const state = store.getState();
      const playerRole = player.playerRole ?? '';
      const pick = { playerId: player.recordId, playerRole };
      const picked = includesId(look.selection(state), player.recordId);
      // For a new team a drop is just the toggle. In the edit variant it falls through, skips the
      // limits and sends the same four actions as an add.
      if (picked && !look.dropSendsSequence) {
        dispatch(look.pick(pick));
        return;
      }
      if (!picked) {
        // Checked for adds only, so a full team can still drop players. With six batters and four
        // bowlers picked, another batter is refused here for a new team; for an edited one the
        // pick goes on to the store.
        const refusal = addRefusal(countsOf(state), getRoleKey(playerRole), { rolesNeeded: look.rolesNeeded });
        if (refusal) {
          showBrief(refusal, 'danger', BANNER_MS);
          return;
        }
        if (look.setsRoleId) setLastAdded(player.recordId);
      }
      // The player's id, role and team go in first and the pick last; the tests hold this order.
      dispatch(setplayerId(player.recordId));
      dispatch(setPlayerRole(playerRole));
      // A player without a usable team id writes NO_ID, so the team of the player tapped before
      // does not linger.
      dispatch(setselectedPlayerTeamId(isId(player.teamId) ? player.teamId : NO_ID));
      dispatch(look.pick(pick));
    },
    [countsOf, dispatch, look, store],
  );

  // The role-id setter follows the redraw of the pick, once per newly added player.
  useEffect(() => {
    // The guard skips the first draw, when nothing has been added. In the edit variant lastAdded
    // is never set, so no setter is sent. Adding b1, dropping him and adding him again sends it
    // once, because the id did not change.
    if (isId(lastAdded)) dispatch(ROLE_ID_SETTERS[member](lastAdded));
  }, [dispatch, lastAdded, member]);

  // Worked out on every draw, so the button of an open card follows the picks. New-team lists pass
  // undefined and leave the matter to the card.
  const cardDisabled = look.cardDisabled
    ? shouldDisablePlayerForInfo(allPlayers, card.player.playerId, counts, picks)
    : undefined;

  const openCard = useCallback((player: PlayerDto, category: string) => {
    setCard({ visible: true, player: playerInfoFromDto(player, category) });
  }, []);
  const closeCard = useCallback(() => setCard((current) => ({ ...current, visible: false })), []);

  // Built once per change of the picks, so a row needs one lookup instead of a walk through the
  // array. Both sides go through idKey and have to keep doing so to match.
  const pickedKeys = useMemo(() => new Set(picks.map(idKey)), [picks]);
  // Changes with the counts and the picks on purpose: the list is a pure component and would
  // otherwise keep rows with old marks. The two handlers stay the same, so an unaffected row
  // receives equal props.
  const renderItem = useCallback<SectionListRenderItem<PlayerDto, Group>>(
    ({ item, section }) => {
      const picked = pickedKeys.has(idKey(item.recordId));
      return (
        <RolePlayerRow
          player={item}
          category={section.key}
          picked={picked}
          dimmed={shouldDisablePlayer(counts, getRoleKey(item.playerRole), picked)}
          onToggle={handleAdd}
          onPicture={openCard}
        />
      );
    },
    [counts, handleAdd, openCard, pickedKeys],
  );

  // Has to stay below the hooks: they must run in the same number and order before and after the
  // line-up arrives.
  if (!allPlayers) {
    return <LoadingView color={colors.brand} />;
  }

  // One card serves all rows and sits outside the list, so scrolling its row away does not unmount
  // it.
  return (
    <View style={styles.page}>
      <Text style={styles.caption}>{ROLE_LIST_MEMBERS[member].caption}</Text>
      <View style={styles.chips}>
        {SORT_CHIPS.map(({ label, key }) => {
          // Pressing the current chip turns its direction; pressing another one starts it
          // descending. The arrow is drawn on the current chip alone.
          const current = sort.key === key;
          return (
            <Pressable
              key={key}
              onPress={() => setSort((order) => nextSort(order, key))}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              style={[styles.chip, current && styles.chipCurrent]}
            >
              <Text style={[styles.chipText, current && styles.chipTextCurrent]}>{label}</Text>
              {current ? (
                <Ionicons
                  name={sort.direction === 'descending' ? 'arrow-down' : 'arrow-up'}
                  size={12}
                  color={colors.white}
                  testID={`sort-arrow-${sort.direction}`}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <SectionList
        sections={groups}
        keyExtractor={(player) => idKey(player.recordId)}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <GroupHeading statusText={section.key} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={12}
        ListFooterComponent={Legend}
        contentContainerStyle={styles.listEnd}
      />
      <PlayerInfo {...card.player} visible={card.visible} onCancel={closeCard} page={look.page} disabled={cardDisabled} />
    </View>
  );
}

function GroupHeading({ statusText }: { statusText: string }) {
  const status = parsePlayerStatus(statusText);
  // A group whose key yields no label, such as "ZZZ|#888888", still shows its players, just
  // without a heading.
  if (!status?.label) return null;
  return (
    <View style={[styles.heading, { backgroundColor: status.color }]}>
      <Text style={styles.headingText}>{status.label}</Text>
    </View>
  );
}

/**
 * Handed to the list as a component, so it is declared at module level: a function made anew on
 * each draw would remount the footer.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      <Ionicons name="trending-up" size={14} color={colors.textSoft} />
      <Text style={styles.legendText}>Selected By %</Text>
      <Ionicons name="sync" size={14} color={colors.textSoft} />
      <Text style={styles.legendText}>Recent Points</Text>
    </View>
  );
}

export type RoleListMembers = Record<
  'Wicketerscreen' | 'BatManScreen' | 'Allrounderscreen' | 'Bowlerscreen',
  (props: RoleListProps) => React.JSX.Element
>;

/** The four members, in tab order, on one selection. */
function roleListMembers(variant: RoleListVariant): RoleListMembers {
  // Each call makes four new component types. React would unmount the old lists for them and lose
  // their sort order, scroll position and open card, so this must not be called while drawing.
  // Member and variant are fixed here, which leaves the host to pass only the line-up.
  return {
    Wicketerscreen: (props) => <RoleListScreen member="WK" variant={variant} {...props} />,
    BatManScreen: (props) => <RoleListScreen member="BAT" variant={variant} {...props} />,
    Allrounderscreen: (props) => <RoleListScreen member="AR" variant={variant} {...props} />,
    Bowlerscreen: (props) => <RoleListScreen member="BOWL" variant={variant} {...props} />,
  };
}

/** Made once per selection, so a host's redraw never makes new list components. */
export const ROLE_LISTS: Record<RoleListVariant, RoleListMembers> = {
  create: roleListMembers('create'),
  edit: roleListMembers('edit'),
};

/**
 * The current chip's styles are laid over the plain ones and change colours alone, so its border
 * and padding stay the same.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  caption: { textAlign: 'center', fontSize: 13, fontWeight: '600', color: colors.textSoft, marginTop: 8 },
  chips: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginHorizontal: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipCurrent: { backgroundColor: colors.textStrong, borderColor: colors.textStrong },
  chipText: { fontSize: 12, color: colors.text, marginRight: 2 },
  chipTextCurrent: { color: colors.white },
  heading: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 3, borderTopRightRadius: 8, marginTop: 8 },
  headingText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  legendText: { fontSize: 12, color: colors.textSoft, marginLeft: 4, marginRight: 16 },
  // Room for the floating bottom bar of the team screens.
  listEnd: { paddingBottom: 110 },
});
