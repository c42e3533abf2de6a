/*
 * Checks the contest screens built on sample data and the private-contest sheet: that the expected
 * figures appear and that the inert buttons leave the user where he is. The screens are rendered
 * directly and need no mocked answers. The sheet is rendered through a small host that keeps it
 * open, so closing shows only as calls to the `onClose` mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen } from '@/test-utils/render';
import { recordRequests } from '@/test-utils/server';

import { CreateContestPopup } from './components/CreateContestPopup';
import CreateContest from './CreateContest';
import ShareContest from './ShareContest';
import WinningsBreakup from './WinningsBreakup';

it('"Create contest" shows the two sample contests, whose buttons do nothing', async () => {
  // Starts before rendering, so that a request sent on mount would be caught as well.
  const sent = recordRequests();
  renderScreen(CreateContest, { name: 'CreateContest' });
  expect(await screen.findByText('Create contest')).toBeTruthy();
  // The test ids count from 1 but the array from 0: `rows[0]` is "sample-contest-1".
  const rows = [1, 2].map((n) => within(screen.getByTestId(`sample-contest-${n}`)));
  // A text may occur more than once in a row, so each needs at least one match, not exactly one.
  expect(['₹34', '10', '₹10', '5', '₹84'].every((text) => rows[0].queryAllByText(text).length > 0)).toBe(true);
  expect(['₹17', '10', '₹5', '5', '₹42'].every((text) => rows[1].queryAllByText(text).length > 0)).toBe(true);
  fireEvent.press(rows[0].getByText('Select'));
  // The title still being there shows that "Select" did not navigate.
  expect(screen.getByText('Create contest')).toBeTruthy();
  expect(screen.getByText('There will be fewer winner if less teams joined')).toBeTruthy();
  expect(sent).toHaveLength(0);
});

it('"Share Contest" shows the prize table from "#1" to "#4-5"', async () => {
  renderScreen(ShareContest, { name: 'ShareContest' });
  expect(await screen.findByText('Share Contest')).toBeTruthy();
  for (const [rank, amount] of [['#1', '₹34'], ['#2', '₹19'], ['#3', '₹13'], ['#4-5', '₹9']]) {
    expect(screen.getByText(rank)).toBeTruthy();
    expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
  }
  fireEvent.press(screen.getByText('Copy Contest link'));
  expect(screen.getByText('Share Contest')).toBeTruthy();
});

it('"Winnings Breakup" keeps its total bar outside the scrolling body', async () => {
  renderScreen(WinningsBreakup, { name: 'WinningsBreakup' });
  const bar = within(await screen.findByTestId('winnings-total-bar'));
  expect(bar.getByText('Total Contest Winnings')).toBeTruthy();
  expect(bar.getByText('₹1000')).toBeTruthy();
  // Looked up by test id, because the body has a "Total Contest Winnings" line of its own.
  expect(within(screen.getByTestId('winnings-body')).queryByTestId('winnings-total-bar')).toBeNull();
});

describe('the private-contest sheet', () => {
  const onClose = jest.fn();
  // The mock is shared by the tests below; without clearing, calls from one would count in the
  // next.
  beforeEach(() => onClose.mockClear());
  const Host = () => <CreateContestPopup visible onClose={onClose} />;

  it('does nothing on "JOIN", and opens "CreateContest" without closing itself', async () => {
    renderScreen(Host, { name: 'Host', stubs: ['CreateContest'] });
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Contest Code'), 'ABC123');
    fireEvent.press(screen.getByText('JOIN'));
    // Checked after each press, so a call can be traced to the button that caused it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Create New Contest'));
    expect(await screen.findByText('route:CreateContest')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks to close on the backdrop and on the back key', async () => {
    // Installed before rendering, so it is in place when the sheet starts listening for the key.
    const backKey = mockBackKey();
    renderScreen(Host, { name: 'Host' });
    fireEvent.press(await screen.findByLabelText('Close'));
    backKey.press();
    // One call from the backdrop and one from the key; the host ignores the first, so the sheet is
    // still open for the second.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
