/*
 * Drives the picker screen against a stubbed server and a clock frozen at one moment. One helper
 * sets up the clock, answers, sign-in and preloaded store, renders the screen and waits for the
 * first row. The tests then move time, tap rows or press the header arrow, and check both the
 * drawn rows and the store. The clock has to be fake before the render, so that the countdown's
 * timer starts on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FantasyState } from '@/state/fantasy/state';
import { asMatchTime } from '@/test-utils/matchTime';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import ImpactPlayerSelection from './ImpactPlayerSelection';

const NOW = new Date(2025, 2, 5, 10, 0, 0);
const HOUR = 3_600_000;

/**
 * The second player has no side and no picture, so he exercises the row's fallbacks.
 */
function players() {
  return [
    { recordId: 'p1', identifier: 'Aarav Kestwal', teamId: 'tm_1', teamDto: { shortName: 'CCM' }, playerImagePath: 'https://pics.test/p1.png' },
    { recordId: 'p2', identifier: 'Dev Holbrook', teamId: 'tm_2' },
  ];
}

/**
 * The three calls left real let promises settle while the timers stand still. `beforeLoads` runs
 * straight after the render, before any answer has been awaited.
 */
async function show(fantasy: Partial<FantasyState> = {}, { beforeLoads }: { beforeLoads?: () => void } = {}) {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server.use(
    onPost('/admin/player/getedit', { playerDtoList: players() }),
    onPost('/admin/team/getedit', (body) => ({ teamDtoList: [{ shortName: (body.teamDtoList as { recordId: string }[])[0].recordId === 'tm_1' ? 'CCM' : '' }] })),
  );
  await signedIn();
  const view = renderScreen(ImpactPlayerSelection, {
    name: 'ImpactPlayerSelection',
    preloadedState: {
      fantasy: { finalPlayerSelected: ['p1', 'p2'], DateAndTime: [asMatchTime(new Date(NOW.getTime() + 30 * HOUR + 5 * 60_000 + 30_000))], captain: 'p2', ...fantasy },
    },
    stubs: ['ContestScreen', 'TeamPreview', 'CVCSelection'],
  });
  beforeLoads?.();
  await act(async () => {});
  await screen.findByText('Aarav Kestwal');
  return view;
}

it('counts down in whole hours from a tick after it opens, and after the start reads "Time expired" with the screen still usable', async () => {
  const line = () => screen.getByTestId('impact-countdown');
  await show({}, { beforeLoads: () => expect(line()).toHaveTextContent(/^$/) });
  // The start lies 30 h 5 min 30 s ahead; the spare half minute keeps the text at "5m" after one
  // second has gone.
  act(() => jest.advanceTimersByTime(1000));
  expect(line()).toHaveTextContent('30hr 5m left');
  act(() => jest.advanceTimersByTime(31 * HOUR));
  expect(line()).toHaveTextContent('Time expired');
  fireEvent.press(screen.getByText('NEXT'));
  expect(await screen.findByText('route:CVCSelection')).toBeTruthy();
});

it('a tap makes the player the Impact Player and looks up his side; a second tap drops him', async () => {
  const sent = recordRequests();
  const { store } = await show();
  const row = () => within(screen.getByTestId('impact-row-p1'));
  expect(row().getByText('Add')).toBeTruthy();
  fireEvent.press(screen.getByTestId('impact-row-p1'));
  await act(async () => {});
  expect(row().getByText('Del')).toBeTruthy();
  expect(screen.getByTestId('impact-chosen-picture')).toBeTruthy();
  const { fantasy } = store.getState();
  expect([fantasy.impactPlayer, fantasy.impactPlayerImage, fantasy.ImpactPlayerTeamId, fantasy.ImpactPlayerTeam]).toEqual(['p1', 'https://pics.test/p1.png', 'tm_1', 'CCM']);
  expect(sent.find((request) => request.path === '/admin/team/getedit')?.authorization).toBe('Bearer tok-1');

  // The screen dispatches the same actions as on the first tap, so this checks that the store
  // turns a repeated id into a drop.
  fireEvent.press(screen.getByTestId('impact-row-p1'));
  await act(async () => {});
  expect(row().getByText('Add')).toBeTruthy();
  expect(screen.queryByTestId('impact-chosen-picture')).toBeNull();

  // The captain's row: he becomes the Impact Player, and the team has no captain any more.
  fireEvent.press(screen.getByTestId('impact-row-p2'));
  await act(async () => {});
  expect(store.getState().fantasy.captain).toBe('');
  // The stub answers `tm_2` with an empty short name, which the screen stores as "Unknown".
  expect(store.getState().fantasy.ImpactPlayerTeam).toBe('Unknown');
});

it('the back arrow drops the team and opens the lobby', async () => {
  const { store } = await show({ impactPlayer: 'p1' });
  expect(within(screen.getByTestId('impact-row-p1')).getByText('Del')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Go back'));
  expect(await screen.findByText('route:ContestScreen')).toBeTruthy();
  const { fantasy } = store.getState();
  // `String` turns both an empty array and an empty text into `''`, so either form of "nothing"
  // passes.
  expect([fantasy.finalPlayerSelected, fantasy.captain, fantasy.ViceCaptain, fantasy.impactPlayer].map(String)).toEqual(['', '', '', '']);
});
