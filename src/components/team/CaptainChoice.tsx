// The captain step of a new, an edited and a copied team: captain, vice-captain and Impact
// Player among the twelve picks, then the save. The three differ only in `STEPS` and the save.
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logApiError } from '@/api/log';
import { getPlayersData, type PlayerDto } from '@/api/players';
import { firstOf, type RequestResult } from '@/api/request';
import {
  getUserTeam,
  getUserTeamsDetails,
  saveUserTeam,
  type TeamPlayer,
  type UserTeamSaveForm,
  type UserTeamsAnswer,
  type UserTeamsDto,
} from '@/api/userTeams';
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
import { KEEP, type LoadOutcome, outcomeOf, useScreenData } from '@/hooks/useScreenData';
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
import type { AppDispatch, AppStore } from '@/state/store';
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

/** Sets one choice's player, picture and side. */
function dispatchChoice(dispatch: AppDispatch, choice: RoleChoice, playerId: MaybeId, picture: string, side: string) {
  const [setId, setImage, setSide] = CHOICES[choice];
  dispatch(setId(playerId));
  dispatch(setImage(picture));
  dispatch(setSide(side));
}

/** The user's teams of the match, kept for the title, the saved name and the duplicate test. */
type TeamList = {
  /** Unset while not known. */
  teams?: UserTeamsDto[];
  /** The edited team's place in the list, when it is there. */
  editedAt?: number;
  /** The edited team's name as saved; the update leaves the name out while it is unknown. */
  savedName?: string;
};

async function askTeamList(step: CaptainStep, store: AppStore): Promise<LoadOutcome<TeamList>> {
  const { fantasy: now } = store.getState();
  const result = await getUserTeamsDetails(now.matchId);
  if (result.kind === 'failed' || result.kind === 'refused') logApiError(`${step} captain step: saved teams not loaded`, { kind: result.kind });
  return outcomeOf(result, ({ userTeamsDtoList: list }): TeamList => {
    // A reply without the list counts as no teams for a new team, and as not known for a copy.
    const teams = list ?? (step === 'new' ? [] : undefined);
    const at = step === 'edit' ? (list ?? []).findIndex((team) => sameId(team.recordId, now.editTeamRecordId)) : -1;
    return at === -1 ? { teams } : { teams, editedAt: at, savedName: list?.[at].teamName || undefined };
  });
}

/** The saved team's choices, and its name as the saved team gives it. */
type SavedTeam = { choices: ReturnType<typeof savedChoices>; name?: string };

async function askSavedTeam(step: CaptainStep, store: AppStore): Promise<LoadOutcome<SavedTeam>> {
  const result = await getUserTeam(store.getState().fantasy.editTeamRecordId);
  const list = result.kind === 'ok' ? result.data.userTeamsDtoList : undefined;
  if (!Array.isArray(list)) {
    logApiError(`${step} captain step: saved team not loaded`, { kind: result.kind });
    return { kind: 'failed' };
  }
  return { kind: 'ok', data: { choices: savedChoices(list), name: list[0]?.teamName || undefined } };
}

/** The records of the twelve picks. */
async function askPlayers(step: CaptainStep, store: AppStore): Promise<LoadOutcome<PlayerDto[]>> {
  const look = STEPS[step];
  const { fantasy: now } = store.getState();
  const result = await getPlayersData(now[look.picks], look.fromSavedTeam ? { matchId: now.matchId } : {});
  if (look.fromSavedTeam && (result.kind === 'failed' || result.kind === 'refused')) {
    logApiError(`${step} captain step: players not loaded`, { kind: result.kind });
  }
  return outcomeOf(result, (answer) => answer.playerDtoList ?? []);
}

export type CaptainChoiceProps = {
  step: CaptainStep;
  /** New teams: the fee of the contest the team is meant for. */
  entryFee?: number;
};

/** The two orders of loading; everything after that is the same page. */
export function CaptainChoice({ step, entryFee }: CaptainChoiceProps) {
  return STEPS[step].fromSavedTeam ? <SavedTeamChoice step={step} /> : <NewTeamChoice entryFee={entryFee} />;
}

/** A new team: the players, then the list; without a token the first sends nothing and the list stays unasked. */
function NewTeamChoice({ entryFee }: { entryFee?: number }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // Before the loads: a choice whose player is no longer picked is cleared.
  useEffect(() => {
    const { fantasy: now } = store.getState();
    for (const choice of CHOICE_ORDER) {
      if (isId(now[choice]) && !choiceMade(now[choice], now.finalPlayerSelected)) dispatchChoice(dispatch, choice, NO_ID, NO_ID, NO_ID);
    }
  }, [dispatch, store]);

  const players = useScreenData(() => askPlayers('new', store), []);
  const list = useScreenData(async () => (players.answered ? askTeamList('new', store) : KEEP), [players.answered]);
  // "Try Again" asks for both at once.
  const retry = () => {
    players.reload();
    list.reload();
  };
  return <ChoicePage step="new" entryFee={entryFee} players={players.data ?? []} list={list.data ?? {}} failed={players.failed ? { onRetry: retry } : undefined} />;
}

/** An edited or copied team: the list, the saved team's choices, then the players, one after the other. */
function SavedTeamChoice({ step }: { step: CaptainStep }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // Each choice is seeded only when the saved team names one.
  const seed = ({ choices }: SavedTeam) => {
    for (const choice of CHOICE_ORDER) {
      const player: TeamPlayer | undefined = choices[choice];
      if (!player) continue;
      // The choice actions take a role back from its holder, so the holder is not given it again.
      const [setId, setImage, setSide] = CHOICES[choice];
      if (!sameId(store.getState().fantasy[choice], player.playerId)) dispatch(setId(player.playerId));
      dispatch(setImage(player.playerImage ?? ''));
      dispatch(setSide(player.teamShortName || 'N/A'));
    }
  };

  const list = useScreenData(() => askTeamList(step, store), []);
  const saved = useScreenData(async () => (list.answered ? askSavedTeam(step, store) : KEEP), [list.answered], { onData: seed });
  const players = useScreenData(async () => (saved.answered ? askPlayers(step, store) : KEEP), [saved.answered]);
  const savedName = (step === 'edit' ? saved.data?.name : undefined) ?? list.data?.savedName;
  return <ChoicePage step={step} players={players.data ?? []} list={{ ...list.data, savedName }} />;
}

/** Where a press on SAVE stands once what it waits for is in. */
type Gathered =
  | { kind: 'noTeamToUpdate' }
  | { kind: 'addCoins'; balance: number }
  | { kind: 'form'; form: UserTeamSaveForm }
  | { kind: 'teams'; base: Omit<UserTeamSaveForm, 'teamName' | 'recordId'>; teams?: UserTeamsDto[]; asked?: boolean };

type ChoicePageProps = {
  step: CaptainStep;
  entryFee?: number;
  players: PlayerDto[];
  list: TeamList;
  /** The players could not be loaded: the error view with "Try Again". */
  failed?: { onRetry: () => void };
};

function ChoicePage({ step, entryFee, players, list, failed }: ChoicePageProps) {
  const look = STEPS[step];
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const handleGoBack = useGoBack('Home', { backKey: look.backKey });
  // One press at a time, through the duplicate test (which may ask for the list again) and the save.
  const press = useSingleFlight();
  const update = useSingleFlight();

  const fantasy = useAppSelector((state) => state.fantasy);
  const picks = fantasy[look.picks];
  const start = fantasy.DateAndTime[0];

  // A list asked for again by a save, when the one at mount was not known.
  const [askedTeams, setAskedTeams] = useState<UserTeamsDto[]>();
  const savedTeams = askedTeams ?? list.teams;
  const [sort, setSort] = useState<SortOrder>(FIRST_SORT);
  const [flat, setFlat] = useState(false);
  const [rulesShown, setRulesShown] = useState(false);
  const [card, setCard] = useState<{ visible: boolean; player: PlayerInfoPlayer }>({ visible: false, player: {} });

  const { text: countdown, expired } = useMatchCountdown(start, 'captainPicker');

  const setChoice = useCallback(
    (choice: RoleChoice, playerId: MaybeId, picture: string, side: string) => dispatchChoice(dispatch, choice, playerId, picture, side),
    [dispatch],
  );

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
    void press.run(async () => {
      dispatch(setplayerListwithStatus(store.getState().fantasy[look.picks]));
      return gather();
    }, goOn);
  };

  /** What the save needs before it is sent; awaits but shows nothing. */
  const gather = async (): Promise<Gathered> => {
    const { fantasy: now } = store.getState();
    const base = { userId: await storedUserId(), matchId: now.matchId, players: now.playerListwithStatus };
    if (step === 'edit') {
      // Without the team's id the back end would take the update for a new team.
      if (!isId(now.editTeamRecordId)) return { kind: 'noTeamToUpdate' };
      return { kind: 'form', form: { ...base, recordId: now.editTeamRecordId, ...(list.savedName ? { teamName: list.savedName } : {}) } };
    }
    // The store's balance, as the lobby's join ladder reads it.
    if (step === 'new' && isId(now.contestId) && balanceTooLow(now.WalletBalance, entryFee)) return { kind: 'addCoins', balance: now.WalletBalance };
    const known = savedTeams ?? (step === 'new' ? [] : undefined);
    if (known !== undefined) return { kind: 'teams', base, teams: known };
    // A copy never skips the duplicate test: a list that failed at mount is asked for again.
    const asked = await askTeamList(step, store);
    return { kind: 'teams', base, teams: asked.kind === 'ok' ? asked.data.teams : undefined, asked: asked.kind === 'ok' };
  };

  /** Tells why the save stops here, or sends it. */
  const goOn = async (next: Gathered) => {
    if (next.kind === 'noTeamToUpdate') {
      logApiError('edit captain step: no team to update', {});
      return;
    }
    if (next.kind === 'addCoins') {
      showError('Insufficient wallet balance. Please add coins.', { title: 'Error', duration: 3000 });
      navigation.navigate('ADD COINS', { walletBalance: next.balance, entryFee });
      return;
    }
    if (next.kind === 'form') {
      await update.run(() => saveUserTeam(next.form), saved);
      return;
    }
    const { base, teams } = next;
    if (next.asked) setAskedTeams(teams);
    if (teams === undefined) {
      showBrief('Something went wrong', 'danger');
      return;
    }
    if (findDuplicate(teams, base.players)) {
      showBrief('Already this team exists', 'danger', BANNER_MS);
      return;
    }
    await update.run(() => saveUserTeam({ ...base, teamName: `T${teams.length + 1}` }), saved);
  };

  const saved = (result: RequestResult<UserTeamsAnswer>) => {
    // Without a stored token nothing went out (`noToken`).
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
        <LoadFailed message="Something went wrong!" pictureWidth={wp(45)} onRetry={failed.onRetry} />
      </SafeAreaView>
    );
  }

  const titleNumber = step === 'edit' ? (list.editedAt ?? 0) + 1 : (savedTeams?.length ?? 0) + 1;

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
