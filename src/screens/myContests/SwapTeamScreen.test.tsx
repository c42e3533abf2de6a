/*
 * Mounts the swap route with Home as a stub and the three posts answered locally. It checks that
 * the outgoing team t1 is left out while t2 gets a card, then that Close leads back to Home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { onPost, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import SwapTeamScreen from './SwapTeamScreen';

it('shows the sheet for the team it is given and leaves once the sheet has closed', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
  server.use(
    onPost('/admin/userTeams/getUserTeamsDetails', { userTeamsDtoList: [{ recordId: 't1' }, { recordId: 't2', teamName: 'T2' }] }),
    onPost('/admin/player/getedit', { playerDtoList: [] }),
    onPost('/admin/contestJoined/getUserContests', { contestJoinedDtoList: [] }),
  );
  renderScreen(SwapTeamScreen, { name: 'SwapTeam', params: { recordId: 't1' }, stubs: ['Home'] });
  expect(await screen.findByTestId('saved-team-t2')).toBeTruthy();
  // Means something only after t2 has appeared; before that no card exists.
  expect(screen.queryByTestId('saved-team-t1')).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(stackRouteNames().at(-1)).toBe('Home'));
  // Lets updates still pending settle inside act.
  await act(async () => {});
});
