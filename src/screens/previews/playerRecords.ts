// The player records the route previews fetch once, and how they print a record's numbers.
import { logApiError } from '@/api/log';
import { getPlayers, type PlayerDto, type PlayerWanted } from '@/api/players';

/** The records asked for, or undefined (logged) when they did not come. */
export async function playerRecords(wanted: readonly PlayerWanted[], context: string): Promise<PlayerDto[] | undefined> {
  const result = await getPlayers(wanted);
  const records = result.kind === 'ok' ? result.data.playerDtoList : undefined;
  if (Array.isArray(records)) return records;
  logApiError(`${context}: player records not loaded`, { kind: result.kind });
  return undefined;
}

/** A number in its shortest decimal form; `none` when there is no readable number. */
export function decimalText(value: number | string | null | undefined, none: string): string {
  if (value === undefined || value === null || value === '') return none;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : none;
}
