import type { PlayerStatusEntry, TeamPlayer, UserTeamsDto } from '@/api/userTeams';
import { includesId, isId, sameId, type MaybeId } from '@/utils/ids';

// What the captain step decides before it sends a team.

/** A choice counts only while its player is among the picks. */
export function choiceMade(choice: MaybeId | readonly unknown[], picks: readonly (string | number)[]): boolean {
  if (Array.isArray(choice)) return false;
  const id = choice as MaybeId;
  return isId(id) && includesId(picks, id);
}

const flag = (value: unknown) => value === true;

function samePick(saved: TeamPlayer, entry: PlayerStatusEntry): boolean {
  return (
    sameId(saved.playerId, entry.playerId) &&
    flag(saved.captain) === flag(entry.captain) &&
    flag(saved.viceCaptain) === flag(entry.viceCaptain) &&
    flag(saved.impactPlayer) === flag(entry.impactPlayer)
  );
}

/**
 * The saved team that is this team again: the same number of players, each with the same
 * three flags, in any order. A saved team without players matches nothing.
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
