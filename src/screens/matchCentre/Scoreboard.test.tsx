/*
 * Mounts the scorecard on top of a plain base screen and follows one path: both cards closed, each
 * toggled independently, then the back key returning to the base.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen } from '@/test-utils/render';

import Scoreboard from './Scoreboard';

function Below() {
  return <Text>below</Text>;
}

it('shows two closed innings that open one at a time, and the back key goes back', async () => {
  const backKey = mockBackKey();
  renderScreen(Below, { name: 'Below', screens: { Scoreboard } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Scoreboard' as never));

  const cards = await screen.findAllByText('179/9 (20)');
  expect(cards).toHaveLength(2);
  expect(screen.queryByText('Extras')).toBeNull();

  // The Extras line is drawn only inside an open card, so the number of matches equals the number
  // of open cards.
  fireEvent.press(cards[0]);
  expect(screen.getAllByText('Extras')).toHaveLength(1);
  expect(screen.getByText('B 4, LB 2, W 5, NB 0, P 0')).toBeOnTheScreen();
  // One open card gives two matches because both sample batters carry the captain mark.
  expect(screen.getAllByText(/\(C\)$/)).toHaveLength(2);
  for (const text of ['Batter', 'SR', 'Total', 'Yet to bat', 'Bowler', 'ER', 'Fall of Wickets', 'Score', 'Over']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }

  fireEvent.press(screen.getAllByText('179/9 (20)')[1]);
  expect(screen.getAllByText('Extras')).toHaveLength(2);
  fireEvent.press(screen.getAllByText('179/9 (20)')[0]);
  expect(screen.getAllByText('Extras')).toHaveLength(1);

  // A result of true means the screen's handler took the key press.
  act(() => {
    expect(backKey.press()).toBe(true);
  });
  expect(await screen.findByText('below')).toBeOnTheScreen();
});
