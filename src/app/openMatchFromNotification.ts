import { navigationRef } from '@/navigation/navigationRef';
import { applyMatchContext } from '@/state/matchContext';
import { store } from '@/state/store';
import { NO_ID, type Id } from '@/utils/ids';

/** How often a tap waits for the navigation tree before it tries to open the match again. */
export const NAVIGATION_RETRY_MS = 500;

const CONTEST_SCREEN = 'ContestScreen';

// Notification data comes from outside the app: only text and numbers are passed on;
// anything else (and a missing key) reaches the store as its empty value.
function plainValue(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function idOf(value: unknown): Id {
  return plainValue(value) ?? NO_ID;
}

function textOf(value: unknown): string {
  const plain = plainValue(value);
  return plain === undefined ? '' : String(plain);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function openWhenReady(matchId: Id): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(CONTEST_SCREEN, { matchId });
    return;
  }
  setTimeout(() => openWhenReady(matchId), NAVIGATION_RETRY_MS);
}

/**
 * The one handler for every tapped notification, push or local: writes the match it
 * names into the store, then opens its contests, waiting for the navigation tree when
 * it is not up yet. Data without a usable `matchId` opens nothing.
 */
export function openMatchFromNotification(data: unknown): void {
  if (!isRecord(data)) return;
  const matchId = plainValue(data.matchId);
  if (matchId === undefined || String(matchId).trim() === '') return;

  // The contest screen reads the match from the store, so the store comes first.
  applyMatchContext(store.dispatch, {
    tournamentId: idOf(data.tournamentId),
    matchShortName: textOf(data.identifier),
    matchesTeam1Id: idOf(data.team1Id),
    matchesTeam2Id: idOf(data.team2Id),
    matchId,
    team1ShortName: textOf(data.team1ShortName),
    team2ShortName: textOf(data.team2ShortName),
    DateAndTime: textOf(data.matchTime),
    venue: textOf(data.venue),
  });
  openWhenReady(matchId);
}
