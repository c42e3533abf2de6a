/*
 * Opens the tabbed points screen from a small hub screen and checks which tab is selected, which
 * routes remain on the stack and how many requests went out. The hub lies beneath so that a step
 * back has somewhere to land, which lets the tests tell a change of tab from leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { FantacyPointsSystems } from './FantacyPointsSystems';

const PATH = '/admin/pointsMaster/getPointsTable';

function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('FantacyPointsSystems')}>
      <Text>open points</Text>
    </Pressable>
  );
}

/**
 * Waiting for the card's title also waits for the answer, since the card is drawn only once the
 * map with T20I has arrived.
 */
async function openFromHub() {
  renderScreen(Hub, { name: 'Hub', screens: { FantacyPointsSystems }, stubs: ['Home'] });
  fireEvent.press(screen.getByText('open points'));
  await screen.findByText('IMPORTANT FANTASY POINTS');
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (name: string) => tab(name).props.accessibilityState?.selected;

beforeEach(async () => {
  await signedIn();
  // One format with one value is enough, because these tests need the card to appear and do not
  // read its numbers.
  server.use(onPost(PATH, { pointsMasterMap: { T20I: { wickets: 25 } } }));
});

it('opens on the cricket tab under its title and asks for the cricket tables', async () => {
  const sent = recordRequests();
  await openFromHub();
  expect(screen.getByText('Fantasy Point System')).toBeOnTheScreen();
  expect(selected('Cricket')).toBe(true);
  expect(screen.getByText('IMPORTANT FANTASY POINTS')).toBeOnTheScreen();
  // The single entry shows that the football tab asks for nothing when the screen opens.
  expect(sent.map((r) => [r.path, r.body])).toEqual([[PATH, { sportType: 'Cricket' }]]);
});

it('"Play Fantasy Cricket" shows the cricket tab and the screen stays', async () => {
  const sent = recordRequests();
  await openFromHub();
  fireEvent.press(tab('Football'));
  expect(selected('Football')).toBe(true);
  fireEvent.press(screen.getByText('Play Fantasy Cricket'));
  expect(selected('Cricket')).toBe(true);
  expect(stackRouteNames()).toEqual(['Hub', 'FantacyPointsSystems']);
  await act(async () => {});
  // Still one request after cricket, football and cricket again, so the cricket tab kept its
  // answer and did not load anew.
  expect(sent).toHaveLength(1);
});

it('the back key on football shows cricket, and a second press leaves the screen', async () => {
  const backKey = mockBackKey();
  await openFromHub();
  fireEvent.press(tab('Football'));
  // Lets the tab change settle, so that the press reaches football's back handler and not
  // cricket's.
  await act(async () => {});
  act(() => {
    backKey.press();
  });
  expect(selected('Cricket')).toBe(true);
  expect(stackRouteNames()).toEqual(['Hub', 'FantacyPointsSystems']);
  await act(async () => {});
  act(() => {
    backKey.press();
  });
  expect(stackRouteNames()).toEqual(['Hub']);
});

it.each(['Cricket', 'Football'])('the header arrow leaves the screen from the %s tab', async (name) => {
  await openFromHub();
  fireEvent.press(tab(name));
  // The arrow belongs to the outer screen, so from football it skips the cricket tab and goes
  // straight to the hub.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(stackRouteNames()).toEqual(['Hub']);
});
