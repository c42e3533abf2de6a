/*
 * Presses the sport buttons with a probe beside the tabs that prints the context's sport, so the
 * tab in view and the selected sport can be checked separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';
import { useSport } from '@/state/SportContext';
import { renderScreen } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { TopScreen1 } from './TopScreen1';

function Probe() {
  const { selectedSport } = useSport();
  return <Text>{`sport:${selectedSport}`}</Text>;
}

// The empty list lets the cricket page settle on its "yet to be scheduled" sentence, which the
// test waits for before pressing anything.
beforeEach(async () => {
  await signedIn();
  server.use(onPost('/admin/matches/getMatchesNotStarted', { matchesDtoList: [] }));
});

it('switches sports by its buttons; football leads back to cricket without changing the sport', async () => {
  renderScreen(() => (
    <>
      <Probe />
      <TopScreen1 />
    </>
  ));
  expect(await screen.findByText('Matches yet to be scheduled. Stay tuned for updates!')).toBeOnTheScreen();
  expect(screen.getByText('sport:Cricket')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('FOOTBALL'));
  expect(screen.getByText('sport:Football')).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: /FOOTBALL/, selected: true })).toBeOnTheScreen();

  // Going back moves the navigator without running SportBar's onPress, the place where
  // setSelectedSport is called, so the Cricket tab is current while the context still says
  // Football.
  fireEvent.press(screen.getByText('Play Fantasy Cricket'));
  expect(screen.getByRole('tab', { name: /CRICKET/, selected: true })).toBeOnTheScreen();
  expect(screen.getByText('sport:Football')).toBeOnTheScreen();
});
