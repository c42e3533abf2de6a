/*
 * Runs the side lookups through the real `request` helper against a mock server, so URL, body and
 * token header are checked as sent. `signedIn` prepares the session before each test, because
 * `getTeam` uses the default 'required' mode and would send nothing without a token.
 * `sidesOfMatches` needs no server, since it only rearranges its input.
 */
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { lookUpSides, sidesOfMatches } from './teams';

const PATH = '/admin/team/getedit';
const side = (recordId: string) => ({ recordId, shortName: recordId.toUpperCase() });

beforeEach(() => signedIn());

// Answers each lookup with the side it names; the ids in `failing` get a network failure.
const answerEachSide = (failing: string[] = []) =>
  onPost(PATH, (body) => {
    // Reading the first record is enough, because `getTeam` puts a single id in each request.
    const [{ recordId }] = body.teamDtoList as { recordId: string }[];
    return failing.includes(recordId) ? Response.error() : { teamDtoList: [side(recordId)] };
  });

// Six ids shrink to three: the lookup keeps the first sighting of each, so the bodies go out in
// the order a, b, c.
it('sends one request per distinct side, all at once', async () => {
  server.use(answerEachSide());
  const sent = recordRequests();
  const result = await lookUpSides(
    [
      { team1Id: 'a', team2Id: 'b' },
      { team1Id: 'b', team2Id: 'a' },
      { team1Id: 'a', team2Id: 'c' },
    ],
    { emptyAnswer: 'fail' },
  );
  expect(sent.map((request) => request.body)).toEqual([
    { teamDtoList: [{ recordId: 'a' }] },
    { teamDtoList: [{ recordId: 'b' }] },
    { teamDtoList: [{ recordId: 'c' }] },
  ]);
  expect(sent.every((request) => request.authorization === 'Bearer tok-1')).toBe(true);
  expect(result).toEqual({ kind: 'ok', sides: { a: side('a'), b: side('b'), c: side('c') } });
});

it('sends nothing for a list without sides', async () => {
  const sent = recordRequests();
  expect(await lookUpSides([], { emptyAnswer: 'fail' })).toEqual({ kind: 'ok', sides: {} });
  expect(sent).toEqual([]);
});

// Runs with 'skip' to show that this option forgives only an empty answer: side a is found, yet
// the network failure of b still fails the whole lookup.
it('fails when any one lookup fails, with that request\'s failure', async () => {
  server.use(answerEachSide(['b']));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await lookUpSides([{ team1Id: 'a', team2Id: 'b' }], { emptyAnswer: 'skip' })).toEqual({
    kind: 'failed',
    error: expect.objectContaining({ reason: 'network' }),
  });
});

// The 'fail' case expects no `error`, because the request itself went through and there is no
// failure to pass on.
it.each([
  ['skip', { kind: 'ok', sides: {} }],
  ['fail', { kind: 'failed' }],
] as const)('an answer without a side: %s', async (emptyAnswer, expected) => {
  server.use(onPost(PATH, { teamDtoList: [] }));
  expect(await lookUpSides([{ team1Id: 'a' }], { emptyAnswer })).toEqual(expected);
});

// The key is the match's `team1Id` (7), not the record's own id 'x'; `team2Id` 'b' has no embedded
// side and so gets no entry.
it('files embedded sides under the match ids', () => {
  expect(sidesOfMatches([{ team1Id: 7, team2Id: 'b', team1Dto: side('x') }])).toEqual({ 7: side('x') });
});
