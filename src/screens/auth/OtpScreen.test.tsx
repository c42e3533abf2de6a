/*
 * Renders the OTP route and checks that its modal shows a view with no children and no text
 * anywhere on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-utils/render';

import { OtpScreen } from './OtpScreen';

it('shows an empty full-screen modal', async () => {
  renderScreen(OtpScreen, { name: 'OtpVerification' });
  await act(async () => {});
  const empty = screen.getByTestId('otp-screen-empty');
  expect(empty.children).toHaveLength(0);
  expect(screen.queryByText(/./)).toBeNull();
});
