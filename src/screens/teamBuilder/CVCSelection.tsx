// The second step of a new team: captain, vice-captain and Impact Player, then the save.
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logApiError } from '@/api/log';
import { getPlayersData, type PlayerDto } from '@/api/players';
import { firstOf } from '@/api/request';
import { getUserTeamsDetails, saveUserTeam, type UserTeamsDto } from '@/api/userTeams';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { ImpactPlayer } from '@/components/ImpactPlayer';
import { TimeExpiredPopup } from '@/components/match/TimeExpiredPopup';
import { PlayerInfo, playerInfoFromDto, type PlayerInfoPlayer } from '@/components/player/PlayerInfo';
import { BottomBar } from '@/components/team/BottomBar';
import { FIRST_SORT, nextSort, sortedPlayers, type SortKey, type SortOrder } from '@/components/team/roleListRules';
import { Selection_TeamPreview } from '@/components/teamPreview/Selection_TeamPreview';
import { showBrief, showError } from '@/components/ui/banners';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
import { getItem } from '@/platform/storage';
import { BANNER_MS, type RoleChoice } from '@/state/fantasy/teamRules';
import {
  resetFinalPlayerSelected,
  setcaptain,
  setCaptainImage,
  setcaptainTeam,
  setimpactPlayer,
  setimpactPlayerImage,
  setImpactPlayerTeam,
  setplayerListwithStatus,
  setuserTeamId,
  setViceCaptain,
  setViceCaptainImage,
  setViceCaptainTeam,
} from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { storedUserId } from '@/state/session';
import { colors } from '@/theme/colors';
import { idKey, includesId, isId, NO_ID, sameId, type Id } from '@/utils/ids';

import { CaptainRow } from './components/CaptainRow';
import { ChoiceCards, type ChoiceCard } from './components/ChoiceCards';
import { ErrorView } from './components/ErrorView';
import { TeamBuilderHeader } from './components/TeamBuilderHeader';
import type { TeamBuilderParams } from './routes';
import { balanceTooLow, choiceMade, findDuplicate } from './teamSaveRules';

/** Each choice with the setters of its player, picture and side. */
const CHOICES = {
  captain: [setcaptain, setCaptainImage, setcaptainTeam],
  ViceCaptain: [setViceCaptain, setViceCaptainImage, setViceCaptainTeam],
  impactPlayer: [setimpactPlayer, setimpactPlayerImage, setImpactPlayerTeam],
} as const;
const CHOICE_ORDER: RoleChoice[] = ['captain', 'ViceCaptain', 'impactPlayer'];
const IMAGE_FIELD = { captain: 'captainImage', ViceCaptain: 'ViceCaptainImage', impactPlayer: 'impactPlayerImage' } as const;

const SECTIONS = [
  { title: 'Wicket-Keeper', list: 'WicketKeepers' },
  { title: 'Batter', list: 'Batsman' },
  { title: 'All-Rounder', list: 'AllRounders' },
  { title: 'Bowler', list: 'Bowlers' },
] as const;

const SORT_CHIPS: { label: string; key: SortKey }[] = [
  { label: 'Team', key: 'teamDto.shortName' },
  { label: 'Points', key: 'overAllPoint' },
];

type Section = { title: string; data: PlayerDto[]; gated: boolean };

export default function CVCSelection() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<TeamBuilderParams, 'CVCSelection'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const mounted = useMountedRef();
  const handleGoBack = useGoBack('Home', { backKey: true });
  const { run } = useSingleFlight();

  const fantasy = useAppSelector((state) => state.fantasy);
  const picks = fantasy.finalPlayerSelected;
  const start = fantasy.DateAndTime[0];

  const token = useRef<string | null>(null);
  const [players, setPlayers] = useState<PlayerDto[]>([]);
  const [savedTeams, setSavedTeams] = useState<UserTeamsDto[]>([]);
  const [failed, setFailed] = useState(false);
  const [sort, setSort] = useState<SortOrder>(FIRST_SORT);
  const [flat, setFlat] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  const [deadlineHidden, setDeadlineHidden] = useState(false);
  const [card, setCard] = useState<{ visible: boolean; player: PlayerInfoPlayer }>({ visible: false, player: {} });

  const { text: countdown, expired } = useMatchCountdown(start, 'captainPicker');

  const fetchPlayerList = async (jwt: string) => {
    setFailed(false);
    const result = await getPlayersData(store.getState().fantasy.finalPlayerSelected, { token: jwt });
    if (!mounted.current) return;
    if (result.kind === 'ok') setPlayers(result.data.playerDtoList ?? []);
    else setFailed(true);
  };
  const listingTeam = async (jwt: string) => {
    const result = await getUserTeamsDetails(store.getState().fantasy.matchId, { token: jwt });
    if (!mounted.current) return;
    if (result.kind === 'ok') setSavedTeams(result.data.userTeamsDtoList ?? []);
    else logApiError('captain step: saved teams not loaded', { kind: result.kind });
  };

  // Once, at mount: a choice whose player is no longer picked is cleared, then the token is
  // read and kept for every request of the screen.
  useEffect(() => {
    const { fantasy: now } = store.getState();
    for (const choice of CHOICE_ORDER) {
      const held = now[choice] as unknown;
      if (!Array.isArray(held) && isId(held as Id) && !choiceMade(held as Id, now.finalPlayerSelected)) {
        for (const set of CHOICES[choice]) dispatch(set(NO_ID));
      }
    }
    void (async () => {
      token.current = await getItem('jwtToken');
      if (!token.current || !mounted.current) return;
      await fetchPlayerList(token.current);
      await listingTeam(token.current);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per visit
  }, []);

  const retry = () => {
    if (!token.current) return;
    void fetchPlayerList(token.current);
    void listingTeam(token.current);
  };

  const made = {
    captain: choiceMade(fantasy.captain, picks),
    ViceCaptain: choiceMade(fantasy.ViceCaptain, picks),
    impactPlayer: choiceMade(fantasy.impactPlayer, picks),
  };
  const complete = made.captain && made.ViceCaptain && made.impactPlayer;

  const byId = useMemo(() => new Map(players.map((p) => [idKey(p.recordId), p])), [players]);
  const cardOf = (choice: RoleChoice): ChoiceCard =>
    made[choice]
      ? { made: true, name: byId.get(idKey(fantasy[choice]))?.shortName ?? '', picture: fantasy[IMAGE_FIELD[choice]] }
      : { made: false };

  // Reads the store at the tap, so every row keeps the same handler.
  const choose = useCallback(
    (choice: RoleChoice, player: PlayerDto) => {
      const [setId, setImage, setSide] = CHOICES[choice];
      const current = store.getState().fantasy[choice];
      const clear = sameId(current, player.recordId);
      dispatch(setId(clear ? NO_ID : player.recordId));
      dispatch(setImage(clear ? '' : (player.playerImagePath ?? '')));
      dispatch(setSide(clear ? '' : (player.teamDto?.shortName ?? 'N/A')));
    },
    [dispatch, store],
  );
  const openCard = useCallback((player: PlayerDto) => setCard({ visible: true, player: playerInfoFromDto(player) }), []);

  const sections = useMemo<Section[]>(() => {
    if (flat) return [{ title: '', data: sortedPlayers(players, sort), gated: false }];
    return SECTIONS.map(({ title, list }) => {
      const data = players.filter((p) => includesId(fantasy[list], p.recordId));
      return { title, data, gated: data.length < 2 };
    });
  }, [fantasy, flat, players, sort]);

  const save = () => {
    if (!complete) return;
    void run(async () => {
      dispatch(setplayerListwithStatus(store.getState().fantasy.finalPlayerSelected));
      await handleSave();
    });
  };

  const handleSave = async () => {
    const { fantasy: now } = store.getState();
    const team = now.playerListwithStatus;
    if (isId(now.contestId)) {
      const balance = await getItem('walletBalance');
      if (balanceTooLow(balance, params?.entryFee)) {
        showError('Insufficient wallet balance. Please add coins.', { title: 'Error', duration: 3000 });
        navigation.navigate('ADD COINS', { walletBalance: Number(balance), entryFee: params?.entryFee });
        return;
      }
    }
    if (findDuplicate(savedTeams, team)) {
      showBrief('Already this team exists', 'danger', BANNER_MS);
      return;
    }
    const result = await saveUserTeam(
      { userId: await storedUserId(), matchId: now.matchId, players: team, teamName: `T${savedTeams.length + 1}` },
      { token: token.current },
    );
    if (!mounted.current) return;
    if (result.kind !== 'ok') {
      logApiError('captain step: team not saved', { kind: result.kind });
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'ContestScreen' }] });
    dispatch(resetFinalPlayerSelected());
    const newId = firstOf(result.data.userTeamsDtoList)?.recordId;
    if (isId(newId)) dispatch(setuserTeamId([newId]));
  };

  if (failed) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <ErrorView onRetry={retry} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TeamBuilderHeader savedTeams={savedTeams.length} countdown={countdown} onBack={handleGoBack} />
      <ChoiceCards cards={[cardOf('captain'), cardOf('ViceCaptain'), cardOf('impactPlayer')]} />
      <Pressable onPress={() => setRulesShown(true)} accessibilityRole="button" style={styles.pill}>
        <ImpactPreviewNotSelected width={18} height={18} />
        <Text style={styles.pillText}>Impact Player will replace the player with least points in your team</Text>
      </Pressable>
      <View style={styles.sortRow}>
        <Text style={styles.sortLabel}>Sort by :</Text>
        {SORT_CHIPS.map(({ label, key }) => {
          const current = flat && sort.key === key;
          return (
            <Pressable
              key={key}
              onPress={() => {
                setSort((order) => nextSort(order, key));
                setFlat(true);
              }}
              accessibilityRole="button"
              style={[styles.chip, current && styles.chipCurrent]}
            >
              <Text style={[styles.chipText, current && styles.chipTextCurrent]}>{label}</Text>
              {current ? (
                <Ionicons name={sort.direction === 'descending' ? 'arrow-down' : 'arrow-up'} size={12} color={colors.white} testID={`sort-arrow-${sort.direction}`} />
              ) : null}
            </Pressable>
          );
        })}
        {flat ? (
          <Pressable onPress={() => setFlat(false)} accessibilityRole="button" accessibilityLabel="Back to roles" style={styles.closeChip}>
            <Ionicons name="close" size={14} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(player) => idKey(player.recordId)}
        renderSectionHeader={({ section }) => (section.title ? <Text style={styles.section}>{section.title}</Text> : null)}
        renderItem={({ item, section }) => (
          <CaptainRow
            player={item}
            captain={sameId(fantasy.captain, item.recordId)}
            viceCaptain={sameId(fantasy.ViceCaptain, item.recordId)}
            impact={!section.gated && sameId(fantasy.impactPlayer, item.recordId)}
            impactLive={!section.gated}
            onChoose={choose}
            onPicture={openCard}
          />
        )}
        stickySectionHeadersEnabled={false}
        // Twelve rows and four headings: all of them at once.
        initialNumToRender={24}
        contentContainerStyle={styles.listEnd}
      />
      <BottomBar onPreview={() => setPreviewShown(true)} label="SAVE" icon="checkmark-done" iconAfter enabled={complete} disabledLook="faded" onPress={save} />
      <Selection_TeamPreview visible={previewShown} onClose={() => setPreviewShown(false)} />
      <ImpactPlayer visible={rulesShown} onClose={() => setRulesShown(false)} />
      <PlayerInfo {...card.player} visible={card.visible} onCancel={() => setCard((c) => ({ ...c, visible: false }))} page="cvc" />
      <TimeExpiredPopup
        visible={expired && focused && !deadlineHidden}
        onClose={() => setDeadlineHidden(true)}
        onDiscard={() => setDeadlineHidden(true)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.tint,
  },
  pillText: { fontSize: 11, color: colors.text },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8, paddingBottom: 6 },
  sortLabel: { fontSize: 12, color: colors.textSoft },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, borderWidth: 1, borderColor: colors.border },
  chipCurrent: { backgroundColor: colors.textStrong, borderColor: colors.textStrong },
  chipText: { fontSize: 12, color: colors.text, marginRight: 2 },
  chipTextCurrent: { color: colors.white },
  closeChip: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.pickRemove, alignItems: 'center', justifyContent: 'center' },
  section: { backgroundColor: colors.surface, paddingHorizontal: 12, paddingVertical: 6, fontWeight: '700', color: colors.textStrong },
  listEnd: { paddingBottom: 110 },
});
