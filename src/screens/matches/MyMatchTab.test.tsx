/*
 * Renders the My Matches tab with answers that name their origin: "All" or "Cricket", followed by
 * the event status that was sent. The text on a card therefore shows which endpoint and which
 * status filled the list in view. The tests go through the sport choices, the status tabs and the
 * return from a contest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { aMatch, answerSides } from '@/test-utils/matchFixtures';
import { renderScreen } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import MyMatchTab from './MyMatchTab';

/**
 * getByRole throws when no selected tab has the name, so the lookup is already the check.
 */
const chosen = (name: RegExp) => screen.getByRole('tab', { name, selected: true });

beforeEach(async () => {
  await signedIn();
  server.use(
    answerSides(),
    onPost('/admin/matches/getUserSportType', (body) => ({
      matchesDtoList: [aMatch({ tournamentName: `All ${String(body.eventStatus)}` })],
    })),
    onPost('/admin/matches/getMatchesByUserAndStatus', (body) => ({
      matchesDtoList: [aMatch({ tournamentName: `Cricket ${String(body.eventStatus)}` })],
    })),
  );
});

it('opens on ALL; a choice shows its page, and coming back to the tab shows ALL again', async () => {
  renderScreen(MyMatchTab, { name: 'MyMatches', stubs: ['ContestScreen'] });
  expect(chosen(/ALL/)).toBeOnTheScreen();
  expect(await screen.findByText('All Scheduled')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('CRICKET'));
  expect(chosen(/CRICKET/)).toBeOnTheScreen();
  fireEvent.press(await screen.findByText('Cricket Scheduled'));
  expect(await screen.findByText('route:ContestScreen')).toBeOnTheScreen();

  // Called outside a press, so act is needed to let the focus effect bring the pager back to ALL
  // before the next line looks.
  act(() => navigationRef.goBack());
  expect(chosen(/ALL/)).toBeOnTheScreen();
  // The list in view is fetched again, with its placeholders meanwhile.
  expect(screen.getAllByTestId('match-card-placeholder')).toHaveLength(5);
  expect(await screen.findByText('All Scheduled')).toBeOnTheScreen();
});

it('shows the live list under its tab, and football is coming', async () => {
  renderScreen(MyMatchTab, { name: 'MyMatches' });
  await screen.findByText('All Scheduled');
  fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
  // The live list asks for two statuses in one string, and the answer echoes them.
  expect(await screen.findByText('All Live,In Review')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('FOOTBALL'));
  expect(chosen(/FOOTBALL/)).toBeOnTheScreen();
  expect(screen.getByText('Play Fantasy Cricket')).toBeOnTheScreen();
});
