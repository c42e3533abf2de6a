/*
 * Renders the exit sheet with mock callbacks and checks its texts, which button calls which
 * callback, and that a hidden sheet draws no title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppExitModal } from './AppExitModal';

it('asks before leaving and reports the choice', () => {
  const onCancel = jest.fn();
  const onExit = jest.fn();
  render(<AppExitModal visible onCancel={onCancel} onExit={onExit} />);
  expect(screen.getByText('Exit App?')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to exit the application?')).toBeTruthy();

  fireEvent.press(screen.getByText('Cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Exit'));
  expect(onExit).toHaveBeenCalledTimes(1);
  // Cancel's count is checked again after the Exit press, so an Exit that also cancelled would
  // fail here.
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('shows nothing while hidden', () => {
  render(<AppExitModal visible={false} onCancel={jest.fn()} onExit={jest.fn()} />);
  expect(screen.queryByText('Exit App?')).toBeNull();
});
