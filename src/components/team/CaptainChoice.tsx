// The captain step of a new, an edited and a copied team: captain, vice-captain and Impact
// Player among the twelve picks, then the save. The three differ only in `STEPS` and the save.
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logApiError } from '@/api/log';
import { getPlayersData, type PlayerDto } from '@/api/players';
import { firstOf } from '@/api/request';
import { getUserTeam, getUserTeamsDetails, saveUserTeam, type TeamPlayer, type UserTeamSaveForm, type UserTeamsDto } from '@/api/userTeams';
import { ImpactPreviewNotSelected } from '@/assets/pictures/ImpactPreviewNotSelected';
import { LoadFailed } from '@/components/LoadFailed';
import { PlayerInfo, playerInfoFromDto, type PlayerInfoPlayer } from '@/components/player/PlayerInfo';
import { EditTeampreview } from '@/components/teamPreview/EditTeampreview';
import type { PreviewSheetProps } from '@/components/teamPreview/PickedTeamPreview';
import { Selection_TeamPreview } from '@/components/teamPreview/Selection_TeamPreview';
import { showBrief, showError } from '@/components/ui/banners';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { StackNavigation } from '@/navigation/types';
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
import { wp } from '@/theme/size';
import { idKey, includesId, isId, NO_ID, sameId, type Id, type MaybeId } from '@/utils/ids';

import { CaptainRow } from './CaptainRow';
import { ChoiceCards } from './ChoiceCards';
import { ImpactPlayer } from './ImpactPlayer';
import { FIRST_SORT, nextSort, sortedPlayers, type SortKey, type SortOrder } from './roleListRules';
import { balanceTooLow, choiceCard, choiceMade, findDuplicate, savedChoices } from './teamSaveRules';
import { TeamStepFooter } from './TeamStepFooter';
import { TeamStepHeader } from './TeamStepHeader';

export type CaptainStep = 'new' | 'edit' | 'copy';

type StepLook = {
  /** The twelve picks. */
  picks: 'finalPlayerSelected' | 'EditFinalPlayerSelected';
  title: string;
  Preview: ComponentType<PreviewSheetProps>;
  cards: 'new' | 'saved';
  /** Answers the back key while focused; the copy step leaves it to the copy screen beneath. */
  backKey: boolean;
  /** Starts from the saved team's choices and drops the choices whenever it loses focus. */
  fromSavedTeam: boolean;
  /** A press on SAVE before the three are chosen says what is missing (and SAVE never dims). */
  saysWhatIsMissing: boolean;
  /** Where a saved team leaves for. */
  after: 'ContestScreen' | 'MyTeam';
};

const STEPS: Record<CaptainStep, StepLook> = {
  new: { picks: 'finalPlayerSelected', title: 'Create Team', Preview: Selection_TeamPreview, cards: 'new', backKey: true, fromSavedTeam: false, saysWhatIsMissing: false, after: 'ContestScreen' },
  edit: { picks: 'EditFinalPlayerSelected', title: 'Edit Team', Preview: EditTeampreview, cards: 'saved', backKey: true, fromSavedTeam: true, saysWhatIsMissing: false, after: 'MyTeam' },
  copy: { picks: 'EditFinalPlayerSelected', title: 'Copy Team', Preview: EditTeampreview, cards: 'saved', backKey: false, fromSavedTeam: true, saysWhatIsMissing: true, after: 'MyTeam' },
};

const MISSING_CHOICE = 'Please select Captain, Vice Captain, and Impact Player from your team';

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

export type CaptainChoiceProps = {
  step: CaptainStep;
  /** New teams: the fee of the contest the team is meant for. */
  entryFee?: number;
};

export function CaptainChoice({ step, entryFee }: CaptainChoiceProps) {
  const look = STEPS[step];
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mounted = useMountedRef();
  const handleGoBack = useGoBack('Home', { backKey: look.backKey });
  const { run } = useSingleFlight();

  const fantasy = useAppSelector((state) => state.fantasy);
  const picks = fantasy[look.picks];
  const start = fantasy.DateAndTime[0];

  // The edited team's name as saved; the update leaves the name out while it is unknown.
  const savedName = useRef<string | undefined>(undefined);
  const [players, setPlayers] = useState<PlayerDto[]>([]);
  // The user's teams of the match; unset until (and unless) the list arrives.
  const [savedTeams, setSavedTeams] = useState<UserTeamsDto[] | undefined>(undefined);
  const [editedAt, setEditedAt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [sort, setSort] = useState<SortOrder>(FIRST_SORT);
  const [flat, setFlat] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  const [card, setCard] = useState<{ visible: boolean; player: PlayerInfoPlayer }>({ visible: false, player: {} });

  const { text: countdown, expired } = useMatchCountdown(start, 'captainPicker');

  const setChoice = useCallback(
    (choice: RoleChoice, playerId: MaybeId, picture: string, side: string) => {
      const [setId, setImage, setSide] = CHOICES[choice];
      dispatch(setId(playerId));
      dispatch(setImage(picture));
      dispatch(setSide(side));
    },
    [dispatch],
  );

  /** False when no token was stored and nothing went out. */
  const fetchPlayerList = async (): Promise<boolean> => {
    setFailed(false);
    const { fantasy: now } = store.getState();
    const result = await getPlayersData(now[look.picks], look.fromSavedTeam ? { matchId: now.matchId } : {});
    if (result.kind === 'noToken') return false;
    if (!mounted.current) return true;
    if (result.kind === 'ok') setPlayers(result.data.playerDtoList ?? []);
    else if (look.fromSavedTeam) logApiError(`${step} captain step: players not loaded`, { kind: result.kind });
    else setFailed(true);
    return true;
  };

  /**
   * The user's teams of the match, kept for the title, the saved name and the duplicate test;
   * 'noToken' when nothing went out.
   */
  const listingTeam = async (): Promise<UserTeamsDto[] | undefined | 'noToken'> => {
    const { fantasy: now } = store.getState();
    const result = await getUserTeamsDetails(now.matchId);
    if (result.kind === 'noToken') return 'noToken';
    const list = result.kind === 'ok' ? result.data.userTeamsDtoList : undefined;
    if (!mounted.current) return undefined;
    if (result.kind !== 'ok') {
      logApiError(`${step} captain step: saved teams not loaded`, { kind: result.kind });
      return undefined;
    }
    // A reply without the list counts as no teams for a new team, and as not known for a copy.
    const teams = list ?? (step === 'new' ? [] : undefined);
    setSavedTeams(teams);
    if (step === 'edit') {
      const at = (list ?? []).findIndex((team) => sameId(team.recordId, now.editTeamRecordId));
      if (at !== -1) {
        setEditedAt(at);
        savedName.current = list?.[at].teamName || undefined;
      }
    }
    return teams;
  };

  /** The saved team's choices, each seeded only when the saved team names one. */
  const fetchEditTeam = async () => {
    const result = await getUserTeam(store.getState().fantasy.editTeamRecordId);
    if (!mounted.current) return;
    if (result.kind !== 'ok' || !Array.isArray(result.data.userTeamsDtoList)) {
      logApiError(`${step} captain step: saved team not loaded`, { kind: result.kind });
      return;
    }
    const [team] = result.data.userTeamsDtoList;
    if (step === 'edit' && team?.teamName) savedName.current = team.teamName;
    const found = savedChoices(result.data.userTeamsDtoList);
    for (const choice of CHOICE_ORDER) {
      const player: TeamPlayer | undefined = found[choice];
      if (!player) continue;
      // The choice actions take a role back from its holder, so the holder is not given it again.
      const [setId, setImage, setSide] = CHOICES[choice];
      if (!sameId(store.getState().fantasy[choice], player.playerId)) dispatch(setId(player.playerId));
      dispatch(setImage(player.playerImage ?? ''));
      dispatch(setSide(player.teamShortName || 'N/A'));
    }
  };

  // Once, at mount. Without a stored token the first request sends nothing and the rest stay unasked.
  useEffect(() => {
    if (!look.fromSavedTeam) {
      // A choice whose player is no longer picked is cleared.
      const { fantasy: now } = store.getState();
      for (const choice of CHOICE_ORDER) {
        if (isId(now[choice]) && !choiceMade(now[choice], now[look.picks])) setChoice(choice, NO_ID, NO_ID, NO_ID);
      }
    }
    void (async () => {
      if (look.fromSavedTeam) {
        if ((await listingTeam()) === 'noToken' || !mounted.current) return;
        await fetchEditTeam();
        if (!mounted.current) return;
        await fetchPlayerList();
      } else if (await fetchPlayerList()) {
        await listingTeam();
      }
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per visit
  }, []);

  // Edited and copied teams: the choices go whenever the screen is left or covered.
  useEffect(() => {
    if (!look.fromSavedTeam) return undefined;
    const clear = () => {
      for (const choice of CHOICE_ORDER) setChoice(choice, NO_ID, '', '');
    };
    const offBlur = navigation.addListener('blur', clear);
    return () => {
      offBlur();
      clear();
    };
  }, [look.fromSavedTeam, navigation, setChoice]);

  const retry = () => {
    void fetchPlayerList();
    void listingTeam();
  };

  const made = {
    captain: choiceMade(fantasy.captain, picks),
    ViceCaptain: choiceMade(fantasy.ViceCaptain, picks),
    impactPlayer: choiceMade(fantasy.impactPlayer, picks),
  };
  const ready = made.captain && made.ViceCaptain && made.impactPlayer;

  const byId = useMemo(() => new Map(players.map((p) => [idKey(p.recordId), p])), [players]);
  const cardOf = (choice: RoleChoice) => {
    const held = fantasy[choice];
    const role = SECTIONS.find(({ list }) => includesId(fantasy[list], held));
    return choiceCard(look.cards, choice, {
      held,
      picks,
      name: byId.get(idKey(held))?.shortName ?? '',
      picture: fantasy[IMAGE_FIELD[choice]],
      aloneInRole: role !== undefined && fantasy[role.list].length === 1,
    });
  };

  // Reads the store at the tap, so every row keeps the same handler.
  const choose = useCallback(
    (choice: RoleChoice, player: PlayerDto) => {
      if (sameId(store.getState().fantasy[choice], player.recordId)) setChoice(choice, NO_ID, '', '');
      else setChoice(choice, player.recordId, player.playerImagePath ?? '', player.teamDto?.shortName ?? 'N/A');
    },
    [setChoice, store],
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
    if (!ready) {
      if (look.saysWhatIsMissing) showBrief(MISSING_CHOICE, 'danger', BANNER_MS);
      return;
    }
    void run(async () => {
      dispatch(setplayerListwithStatus(store.getState().fantasy[look.picks]));
      await handleSave();
    });
  };

  /** The form to send, or nothing when the save stops here (told or logged). */
  const saveForm = async (): Promise<UserTeamSaveForm | undefined> => {
    const { fantasy: now } = store.getState();
    const team = now.playerListwithStatus;
    const base = { userId: await storedUserId(), matchId: now.matchId, players: team };
    if (step === 'edit') {
      // Without the team's id the back end would take the update for a new team.
      if (!isId(now.editTeamRecordId)) {
        logApiError('edit captain step: no team to update', {});
        return undefined;
      }
      return { ...base, recordId: now.editTeamRecordId, ...(savedName.current ? { teamName: savedName.current } : {}) };
    }
    if (step === 'new' && isId(now.contestId)) {
      // The store's balance, as the lobby's join ladder reads it.
      const balance = now.WalletBalance;
      if (balanceTooLow(balance, entryFee)) {
        showError('Insufficient wallet balance. Please add coins.', { title: 'Error', duration: 3000 });
        navigation.navigate('ADD COINS', { walletBalance: balance, entryFee });
        return undefined;
      }
    }
    // A copy never skips the duplicate test: a list that failed at mount is asked for again.
    let teams = savedTeams ?? (step === 'new' ? [] : undefined);
    if (teams === undefined) {
      const asked = await listingTeam();
      if (asked !== 'noToken') teams = asked;
    }
    if (!mounted.current) return undefined;
    if (teams === undefined) {
      showBrief('Something went wrong', 'danger');
      return undefined;
    }
    if (findDuplicate(teams, team)) {
      showBrief('Already this team exists', 'danger', BANNER_MS);
      return undefined;
    }
    return { ...base, teamName: `T${teams.length + 1}` };
  };

  const handleSave = async () => {
    const form = await saveForm();
    if (!form || !mounted.current) return;
    // Without a stored token nothing goes out (`noToken`).
    const result = await saveUserTeam(form);
    if (!mounted.current) return;
    if (result.kind !== 'ok') {
      logApiError(`${step} captain step: team not saved`, { kind: result.kind });
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: look.after }] });
    dispatch(resetFinalPlayerSelected());
    if (step === 'edit') return;
    const newId: Id | undefined = firstOf(result.data.userTeamsDtoList)?.recordId;
    if (isId(newId)) dispatch(setuserTeamId([newId]));
  };

  if (failed) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <LoadFailed message="Something went wrong!" pictureWidth={wp(45)} onRetry={retry} />
      </SafeAreaView>
    );
  }

  const titleNumber = step === 'edit' ? editedAt + 1 : (savedTeams?.length ?? 0) + 1;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TeamStepHeader title={`${look.title} ${titleNumber}`} countdown={countdown} onBack={handleGoBack} />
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
      <ImpactPlayer visible={rulesShown} onClose={() => setRulesShown(false)} />
      <PlayerInfo {...card.player} visible={card.visible} onCancel={() => setCard((c) => ({ ...c, visible: false }))} page="cvc" />
      <TeamStepFooter
        bar={{
          label: 'SAVE',
          icon: 'checkmark-done',
          iconAfter: true,
          enabled: ready,
          disabledLook: 'faded',
          onPress: save,
          ...(look.saysWhatIsMissing ? { onDisabledPress: save, dimWhilePressed: false } : {}),
        }}
        Preview={look.Preview}
        expired={expired}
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
