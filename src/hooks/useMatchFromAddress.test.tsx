/*
 * Checks how a screen gets its open match from the address, the store or the back end. `Probe`
 * prints the hook's state and the route's params as text, so the tests read both from the screen.
 * Where the match has to be fetched, a mocked answer is registered before rendering; the last two
 * tests start with the match already in the store.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { Text } from '@/components/ui/Text';
import { renderScreen } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { type MatchAddress, useMatchFromAddress } from './useMatchFromAddress';

// A screen that works on the open match, as the web gate draws it.
function Probe({ address = { match: 'matchId' } }: { address?: MatchAddress }) {
  const state = useMatchFromAddress(address);
  const { params } = useRoute();
  return (
    <>
      <Text>{`state:${state.kind}`}</Text>
      <Text>{`params:${JSON.stringify(params ?? {})}`}</Text>
      {state.kind === 'failed' ? <Text onPress={state.retry}>retry</Text> : null}
    </>
  );
}

/**
 * The back end calls the id `recordId`; the store keeps the same value as `matchId`, which the
 * waiting test checks.
 */
const MATCH = { recordId: 'mat_1', tournamentId: 't1', team1Id: 'a', team2Id: 'b', matchTime: '2030-01-01T10:00:00Z', venue: 'Oval' };
const OPEN = { fantasy: { matchId: 'mat_1' } };

beforeEach(() => signedIn());

it.each<[string, Response | object]>([
  ['the back end knows no such match', HttpResponse.json({ message: 'Match not found' }, { status: 404 })],
  ['the answer has no match', {}],
])('an address naming a match goes to the match lists when %s', async (_case, answer) => {
  // A ready-made response carries its own status, here 404, while a plain object is passed on as
  // the answer's body.
  server.use(onPost('/admin/matches/getMatchId', () => (answer instanceof Response ? answer : (answer as Record<string, unknown>))));
  renderScreen(Probe, { params: { matchId: 'mat_9' }, stubs: ['DrawerNavigation'] });
  expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
});

it('an address without a match, with none open, goes to the match lists', async () => {
  renderScreen(Probe, { stubs: ['DrawerNavigation'] });
  expect(await screen.findByText('route:DrawerNavigation')).toBeTruthy();
});

it('an address naming a match the store lacks waits while the match is read, then draws with it open', async () => {
  const asked: unknown[] = [];
  server.use(
    onPost('/admin/matches/getMatchId', (body) => {
      asked.push(body.recordId);
      return MATCH;
    }),
  );
  const { store } = renderScreen(Probe, { params: { matchId: 'mat_1' } });
  // Checked without awaiting, straight after the render, since the waiting state is gone once the
  // answer arrives.
  expect(screen.getByText('state:waiting')).toBeTruthy();
  expect(await screen.findByText('state:ready')).toBeTruthy();
  expect(store.getState().fantasy).toMatchObject({ matchId: 'mat_1', tournamentId: 't1', venue: 'Oval' });
  // One entry means the match was read once, under the id from the address.
  expect(asked).toEqual(['mat_1']);
});

it('a failed read shows a retry, which reads again', async () => {
  let calls = 0;
  server.use(
    onPost('/admin/matches/getMatchId', () => {
      calls += 1;
      // Only the first call fails, so reaching the ready state proves that pressing retry sent a
      // second request.
      return calls === 1 ? HttpResponse.json({}, { status: 500 }) : MATCH;
    }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderScreen(Probe, { params: { matchId: 'mat_1' } });
  fireEvent.press(await screen.findByText('retry'));
  expect(await screen.findByText('state:ready')).toBeTruthy();
});

it('a screen opened without params on the open match and contest gets them into its address at once', async () => {
  function ContestProbe() {
    return <Probe address={{ match: 'matchId', contest: true }} />;
  }
  renderScreen(ContestProbe, { preloadedState: { fantasy: { ...OPEN.fantasy, contestId: 'con_1' } } });
  // The params are compared as JSON text, so their order counts too: the match id comes before the
  // contest id.
  expect(await screen.findByText('params:{"matchId":"mat_1","contestId":"con_1"}')).toBeTruthy();
  expect(screen.getByText('state:ready')).toBeTruthy();
});

it('the contest an address names is taken into the store', async () => {
  function ContestProbe() {
    return <Probe address={{ match: 'matchId', contest: true }} />;
  }
  // `OPEN` names a match but no contest, so con_7 can reach the store only from the address.
  const { store } = renderScreen(ContestProbe, { params: { matchId: 'mat_1', contestId: 'con_7' }, preloadedState: OPEN });
  expect(await screen.findByText('state:ready')).toBeTruthy();
  expect(store.getState().fantasy.contestId).toBe('con_7');
});
