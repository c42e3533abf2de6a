import type { PlayerStatusEntry, TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import type { RoleChoice } from '@/state/fantasy/teamRules';
import { readFlag } from '@/utils/flags';
import { includesId, isId, sameId, type MaybeId } from '@/utils/ids';

// What the captain steps (new, edited and copied teams) decide from the choices and the saved teams.

/** A choice counts only while its player is among the picks. */
export function choiceMade(choice: MaybeId | readonly unknown[], picks: readonly (string | number)[]): boolean {
  if (Array.isArray(choice)) return false;
  const id = choice as MaybeId;
  return isId(id) && includesId(picks, id);
}

function samePick(saved: TeamPlayer, entry: PlayerStatusEntry): boolean {
  return (
    sameId(saved.playerId, entry.playerId) &&
    readFlag(saved.captain) === readFlag(entry.captain) &&
    readFlag(saved.viceCaptain) === readFlag(entry.viceCaptain) &&
    readFlag(saved.impactPlayer) === readFlag(entry.impactPlayer)
  );
}

/**
 * The saved team that is this team again: the same number of players, each with the same
 * three flags (read as booleans, whatever form they came in), in any order. A saved team
 * without players matches nothing.
 */
export function findDuplicate(saved: readonly UserTeamsDto[], team: readonly PlayerStatusEntry[]): UserTeamsDto | undefined {
  return saved.find(
    ({ players }) =>
      Array.isArray(players) &&
      players.length === team.length &&
      team.every((entry) => players.some((pick) => samePick(pick, entry))),
  );
}

/** A decimal number from the start of a text, or null when there is none. */
export function decimalOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const parsed = Number.parseFloat(value);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The coin check before a save for a contest: refused only when both figures are numbers. */
export function balanceTooLow(balance: unknown, fee: unknown): boolean {
  const have = decimalOrNull(balance);
  const need = decimalOrNull(fee);
  return have !== null && need !== null && have < need;
}

const FLAG_OF = { captain: 'captain', ViceCaptain: 'viceCaptain', impactPlayer: 'impactPlayer' } as const;

/** The first holder of each choice across the saved teams given, in their order. */
export function savedChoices(teams: readonly UserTeamsDto[] | undefined): Partial<Record<RoleChoice, TeamPlayer>> {
  const players = (teams ?? []).flatMap((team) => team.players ?? []);
  const found: Partial<Record<RoleChoice, TeamPlayer>> = {};
  for (const [choice, flag] of Object.entries(FLAG_OF) as [RoleChoice, (typeof FLAG_OF)[RoleChoice]][]) {
    const holder = players.find((player) => readFlag(player[flag]));
    if (holder) found[choice] = holder;
  }
  return found;
}

/** What a choice card shows: a name line (none when absent) over the circle. */
export type ChoiceCard = { name?: string; circle: 'picture' | 'placeholder' | 'empty'; picture?: string };

export type ChoiceCardInput = {
  /** The id the store holds for the choice. */
  held: MaybeId | readonly unknown[];
  picks: readonly (string | number)[];
  /** His `shortName` from the loaded players; '' until they load. */
  name: string;
  /** The picture the store holds for the choice. */
  picture: string;
  /** His role holds no other pick. */
  aloneInRole: boolean;
};

/**
 * The card of one choice. A new team shows the chosen pick with his picture and leaves a card
 * blank whose player is not picked; an edited or copied team shows the grey badge for a missing
 * picture or a captain or vice-captain who is not picked, and an Impact Player who is not picked
 * or alone in his role over an empty circle.
 */
export function choiceCard(look: 'new' | 'saved', choice: RoleChoice, input: ChoiceCardInput): ChoiceCard {
  const { held, picks, name, picture, aloneInRole } = input;
  const chosen = !Array.isArray(held) && isId(held as MaybeId);
  const picked = choiceMade(held, picks);
  if (!chosen) return { circle: 'placeholder' };
  if (look === 'new') return picked ? { name, circle: 'picture', picture } : { circle: 'empty' };
  if (choice === 'impactPlayer') {
    if (!picked) return { circle: 'empty' };
    return aloneInRole ? { name, circle: 'empty' } : { name, circle: 'picture', picture };
  }
  if (!picked) return { circle: 'placeholder' };
  return picture ? { name, circle: 'picture', picture } : { name, circle: 'placeholder' };
}
