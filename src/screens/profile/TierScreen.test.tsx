/*
 * Tests the tier screen with the context's start values, with a tier derived by the profile
 * screen, and with a tier set by hand. Both screens share one sport context, so what one writes
 * the other shows. The picture of the current tier is looked up inside its own container, because
 * the ladder draws pictures too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { useSport } from '@/state/SportContext';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, settle } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { ProfileScreen } from './ProfileScreen';
import { TierScreen } from './TierScreen';

/** The tier screen with a way to set the sport context's tier, as the Profile tab does. */
function WithTier({ tier }: { tier?: string }) {
  // Reads the same context as the screen beside it, so a press on the button is enough to render
  // the screen with the new tier.
  const { setTier } = useSport();
  return (
    <>
      <TierScreen />
      {tier ? (
        <Pressable accessibilityRole="button" onPress={() => setTier(tier)}>
          <Text>set tier</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Both helpers are functions, so each call searches the screen as it is at that moment.
 */
const bar = () => screen.getByRole('progressbar');
const currentTier = () => screen.getByTestId('current-tier');

describe('TierScreen', () => {
  it('at the start values: no tier picture, an empty tier line, the ladder, 1000 and the bar at 0.3', async () => {
    const backKey = mockBackKey();
    renderScreen(WithTier, { name: 'TierScreen' });
    await settle();
    expect(screen.getByText('My Tier')).toBeTruthy();
    // The start value matches no row of the ladder, so the container stays but holds no picture.
    expect(currentTier().children).toHaveLength(0);
    for (const label of ['Bronze', 'Silver', 'Gold', 'Diamond', 'The Star', 'Legend']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The figure in its badge, and the bar's end.
    expect(screen.getAllByText('1000')).toHaveLength(2);
    // A fill of 0.3 is announced as 30 out of 100.
    expect(bar()).toHaveAccessibilityValue({ now: 30 });
    expect(screen.getByText('How is your Total Zembrix calculated?')).toBeTruthy();
    expect(screen.getByText('Maximum achievable Zembrix point is 999')).toBeTruthy();
    // No back listener of its own: the key is left to the app.
    expect(backKey.press()).toBe(false);
  });

  it('shows "LEGEND" with its picture once the Profile tab has derived the tier', async () => {
    await signedIn();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An empty match list is enough for the profile screen to finish loading and set a tier.
    server.use(onPost('/admin/matches/getUserMatches', { success: true, matchesDtoList: [], userDto: {} }));
    renderScreen(ProfileScreen, { name: 'Profile', screens: { TierScreen } });
    // The profile screen must have loaded before the test moves on, since it is the one that sets
    // the tier.
    await screen.findByText('Zembrix Score');
    act(() => navigationRef.navigate('TierScreen'));
    // The match is case-sensitive, so this finds the tier line and not the ladder's "Legend".
    expect(await screen.findByText('LEGEND')).toBeTruthy();
    expect(within(currentTier()).getByLabelText('Legend')).toBeTruthy();
  });

  it('shows the star picture for "THE STAR", whose ladder label is "The Star"', async () => {
    renderScreen(() => <WithTier tier="THE STAR" />, { name: 'TierScreen' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'set tier' }));
    expect(screen.getByText('THE STAR')).toBeTruthy();
    expect(within(currentTier()).getByLabelText('The Star')).toBeTruthy();
    expect(screen.getByText('The Star')).toBeTruthy();
  });
});
