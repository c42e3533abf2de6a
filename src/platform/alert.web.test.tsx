/*
 * Checks the web alert functions through the dialog that draws them. Each test mounts the host
 * first, raises alerts inside `act` so the dialog is drawn before the checks, then answers by
 * button or back key and looks at what is left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '@/components/ui/AlertHost';
import { mockBackKey } from '@/test-utils/backKey';

import { alertOnce, confirmAlert } from './alert.web';

// The web's alerts, drawn by the app's dialog one after another.
function showHost() {
  render(<AlertHost />);
}

it('a question runs its action on the action button, and nothing on "Cancel"', () => {
  const onConfirm = jest.fn();
  showHost();
  act(() => confirmAlert('Premium Contest', 'Subscribe now to participate!', { label: 'Subscribe', onConfirm }));
  expect(screen.getByText('Premium Contest')).toBeTruthy();
  expect(screen.getByText('Subscribe now to participate!')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText('Premium Contest')).toBeNull();
  expect(onConfirm).not.toHaveBeenCalled();

  // The first dialog is gone after "Cancel", so the question is raised again. Both rounds share
  // one mock, so a count of one shows that only the "Subscribe" press ran it.
  act(() => confirmAlert('Premium Contest', 'Subscribe now to participate!', { label: 'Subscribe', onConfirm }));
  fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
  expect(screen.queryByText('Premium Contest')).toBeNull();
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('alerts asked for together show one at a time, in order', () => {
  showHost();
  // Both alerts are raised before any answer, so the second has to wait without replacing the
  // first; pressing "OK" then brings it up.
  act(() => {
    alertOnce('Error', 'No file selected');
    alertOnce('Invalid Format', 'Only PDF, DOC, DOCX, JPG, and PNG are allowed.');
  });
  expect(screen.getByText('No file selected')).toBeTruthy();
  expect(screen.queryByText('Invalid Format')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('Invalid Format')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Invalid Format')).toBeNull();
});

it('the back key answers "Cancel"', () => {
  // Mocked before the host mounts, so that listeners added from then on reach the mock.
  const backKey = mockBackKey();
  const onConfirm = jest.fn();
  showHost();
  act(() => confirmAlert('Premium Contest', 'Subscribe now to participate!', { label: 'Subscribe', onConfirm }));
  act(() => backKey.press());
  expect(screen.queryByText('Premium Contest')).toBeNull();
  expect(onConfirm).not.toHaveBeenCalled();
});
