// The player records the route previews fetch once, and how they print a record's numbers.
import { logApiError } from '@/api/log';
import { getPlayers, type PlayerDto, type PlayerWanted } from '@/api/players';
import type { LoadOutcome } from '@/hooks/useScreenData';

/** The records asked for, as a screen load's outcome: failed (and logged) when they did not come. */
export async function loadPlayerRecords(wanted: readonly PlayerWanted[], context: string): Promise<LoadOutcome<PlayerDto[]>> {
  const result = await getPlayers(wanted);
  const records = result.kind === 'ok' ? result.data.playerDtoList : undefined;
  if (Array.isArray(records)) return { kind: 'ok', data: records };
  logApiError(`${context}: player records not loaded`, { kind: result.kind });
  return { kind: 'failed' };
}

/** A number in its shortest decimal form; `none` when there is no readable number. */
export function decimalText(value: number | string | null | undefined, none: string): string {
  if (value === undefined || value === null || value === '') return none;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : none;
}
