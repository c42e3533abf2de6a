/*
 * Runs lineupOf over the kinds of request result and checks what the team step would show for
 * each.
 */
import type { LineupAnswer } from '@/api/matches';
import type { RequestResult } from '@/api/request';

import { lineupOf } from './LineupView';

const PLAYERS = { 'Playing|#0f0': [{ recordId: 'p1' }] };

// The refusal carries status 200 and an empty data object, yet must give the fetch text and not
// the format text: the kind is judged before the data is looked at.
it.each<[string, RequestResult<LineupAnswer>, ReturnType<typeof lineupOf>]>([
  ['an answer with players', { kind: 'ok', data: { playersMap: PLAYERS }, status: 200 }, { kind: 'ready', players: PLAYERS }],
  ['an answer without them', { kind: 'ok', data: {}, status: 200 }, { kind: 'error', text: 'Invalid player data format' }],
  ['an answer with null players', { kind: 'ok', data: { playersMap: null }, status: 200 }, { kind: 'error', text: 'Invalid player data format' }],
  ['a refusal', { kind: 'refused', data: {}, status: 200 }, { kind: 'error', text: 'Failed to fetch player data' }],
  ['a failed call', { kind: 'failed', error: { reason: 'network', detail: 'down' } }, { kind: 'error', text: 'Failed to fetch player data' }],
  ['no token', { kind: 'noToken' }, 'noToken'],
])('%s', (_case, result, shown) => {
  expect(lineupOf(result)).toEqual(shown);
});
