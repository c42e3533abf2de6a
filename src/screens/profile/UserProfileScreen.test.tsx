/*
 * Exercises the full-screen profile picture both from the Profile screen and on its own. The first
 * tests feed a user through a stubbed match reply, press the picture on Profile and look at what
 * opens; the later ones render the screen directly to control its route params and the stack under
 * it. Stubs for the server, the platform and the back key are set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, settle, stackRouteNames } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { ProfileScreen } from './ProfileScreen';
import { UserProfileScreen } from './UserProfileScreen';

const USER = { recordId: 'usr_1001', username: 'arjun_k', name: 'Arjun Kumar' };

beforeEach(async () => {
  // Silenced so that warnings logged by the rendered screens do not clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

function showProfile(user: object) {
  // The handler has to be in place before the render below, since the user shown on Profile comes
  // from this reply.
  server.use(onPost('/admin/matches/getUserMatches', { success: true, matchesDtoList: [], userDto: user }));
  renderScreen(ProfileScreen, { name: 'Profile', screens: { UserProfileScreen } });
}

describe('UserProfileScreen', () => {
  it('shows the Profile picture it was opened with, and the X goes back', async () => {
    showProfile({ ...USER, profileImage: 'UElD' });
    fireEvent.press(await screen.findByRole('button', { name: 'Profile picture' }));
    const picture = await screen.findByLabelText('Profile picture', { exact: true });
    expect(picture.props.source).toEqual({ uri: 'data:image/jpeg;base64,UElD' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stackRouteNames()).toEqual(['Profile']);
  });

  it('shows the placeholder without a picture', async () => {
    showProfile(USER);
    fireEvent.press(await screen.findByRole('button', { name: 'Profile picture' }));
    expect(await screen.findByTestId('profile-placeholder')).toBeTruthy();
  });

  // Each inner array is one argument list, so the first case passes `undefined` as the params
  // themselves and the second passes params with an empty picture.
  it.each([[undefined], [{ profileImage: '' }]])('shows the placeholder for params %j', async (params) => {
    renderScreen(UserProfileScreen, { name: 'UserProfileScreen', params });
    await settle();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
  });

  it('on Android, goes to Home on the back key when there is nothing to go back to', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const backKey = mockBackKey();
    renderScreen(UserProfileScreen, { name: 'UserProfileScreen', stubs: ['Home'] });
    await settle();
    // In React Native `true` from a back handler means the press was consumed, so the system does
    // not act on it as well.
    expect(backKey.press()).toBe(true);
    expect(stackRouteNames()).toEqual(['UserProfileScreen', 'Home']);
  });
});
