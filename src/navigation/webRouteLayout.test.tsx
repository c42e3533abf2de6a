/*
 * Runs the web layout around a plain text and checks whether that text or the sign-in route
 * appears, for three pairings of route access and session.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';
import { clearSession, readSession } from '@/state/session';
import { renderScreen } from '@/test-utils/render';
import { signedIn } from '@/test-utils/signedIn';

import { webRouteLayout } from './webRouteLayout';

// What the web build checks before a stack screen draws: a session for a signed-in screen.
function guarded(access: Parameters<typeof webRouteLayout>[0]) {
  // Made once, outside the component: a layout created during render would be a new component type
  // each time and remount its children.
  const Layout = webRouteLayout(access);
  return function Guarded() {
    return (
      <Layout>
        <Text>the screen</Text>
      </Layout>
    );
  };
}

it.each<[string, boolean, boolean, string]>([
  ['a signed-in screen with a session draws', false, true, 'the screen'],
  ['a signed-in screen without one (Back after a logout) gives way to the sign-in form', false, false, 'route:LoginEmail'],
  ['a sign-in step draws without a session', true, false, 'the screen'],
])('%s', async (_case, signedOut, session, shown) => {
  if (session) await signedIn();
  else await clearSession();
  // Awaited before rendering, because the gate reads the session synchronously on its first draw.
  await readSession();
  renderScreen(guarded({ signedOut }), { stubs: ['LoginEmail'] });
  expect(await screen.findByText(shown)).toBeTruthy();
});
