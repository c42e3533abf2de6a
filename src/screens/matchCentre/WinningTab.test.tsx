/*
 * Mounts the prize table over a mocked server and checks it in both variants. One table of cases
 * covers a filled answer: the request body, the order of the rows, the currency sign and the
 * medals. The other covers the ways to end up with no prizes, which lead to the same text. Each
 * test starts signed in, so a case that needs no token has to remove it itself.
 */
import { screen } from '@testing-library/react-native';

import { removeItem } from '@/platform/storage';
import { renderScreen } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import type { Variant } from './matchCentreRules';
import { WinningTab } from './WinningTab';

const PATH = '/admin/contest/getedit';
/**
 * Ranks are out of order and 4 is missing, so neither sorting nor numbering rows by position would
 * pass.
 */
const PRIZES = [
  { rank: 2, amount: 1200 },
  { rank: 1, amount: 2500 },
  { rank: 3, amount: 750 },
  { rank: 5, amount: 500 },
];

const show = (variant: Variant) =>
  renderScreen(() => <WinningTab variant={variant} />, { preloadedState: { fantasy: { contestId: 'con_9', matchId: 'mat_9' } } });

beforeEach(() => signedIn());

it.each([
  ['completed', (amount: number) => `₹${amount}`],
  ['live', (amount: number) => String(amount)],
] as const)('the %s twin lists the first contest\'s prizes in the answer\'s order', async (variant, shown) => {
  // The second contest and the second group carry small amounts that would surface if more than
  // the first contest were read.
  server.use(
    onPost(PATH, {
      contests: {
        'Mega-Big Prizes': [{ recordId: 'con_9', maxRankPrice: PRIZES }, { recordId: 'other', maxRankPrice: [{ rank: 1, amount: 1 }] }],
        'Other-Group': [{ recordId: 'x', maxRankPrice: [{ rank: 1, amount: 2 }] }],
      },
    }),
  );
  const sent = recordRequests();
  show(variant);
  expect(await screen.findByText('RANK')).toBeOnTheScreen();
  expect(sent[0].body).toEqual({ recordId: 'con_9', matchId: 'mat_9', userId: 'usr_1001' });
  expect(screen.getByText('WINNINGS')).toBeOnTheScreen();
  // The pattern needs digits up to the end, so "#5" and the headings stay out of the amounts.
  expect(screen.getAllByText(/^(₹)?\d+$/).map((text) => text.props.children)).toEqual([1200, 2500, 750, 500].map(shown));
  expect(['Rank 1', 'Rank 2', 'Rank 3'].map((medal) => screen.getByLabelText(medal))).toHaveLength(3);
  expect(screen.getByText('#5')).toBeOnTheScreen();
  expect(screen.queryByText('#1')).toBeNull();
});

it.each([
  ['a contest without prizes', () => server.use(onPost(PATH, { contests: { A: [{ recordId: 'con_9' }] } }))],
  ['an answer without contests', () => server.use(onPost(PATH, {}))],
  ['no stored token', () => removeItem('jwtToken')],
])('%s shows "No contests found."', async (_case, arrange) => {
  await arrange();
  const sent = recordRequests();
  show('completed');
  expect(await screen.findByText('No contests found.')).toBeOnTheScreen();
  // Without a token the load has to stop before any request leaves.
  if (_case === 'no stored token') expect(sent).toEqual([]);
});
