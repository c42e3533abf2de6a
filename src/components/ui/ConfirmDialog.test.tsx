/*
 * Checks what the confirm dialog shows and which callback each way of answering reaches. Cancel,
 * confirm and the close request each have their own mock, so a case can tell a button press from
 * the back key. The mocks are shared by all cases and cleared before each, which keeps the call
 * counts exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockBackKey } from '@/test-utils/backKey';

import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { Text } from './Text';

const onCancel = jest.fn();
const onConfirm = jest.fn();
const onRequestClose = jest.fn();

function Dialog(props: Partial<ConfirmDialogProps>) {
  return (
    <ConfirmDialog
      visible
      onRequestClose={onRequestClose}
      look="brand"
      title="Log Out?"
      text="Are you sure?"
      cancel={{ label: 'Cancel', onPress: onCancel }}
      confirm={{ label: 'Logout', onPress: onConfirm }}
      {...props}
    />
  );
}

beforeEach(() => jest.clearAllMocks());

it('shows its title, text, what it is given and its two buttons', () => {
  render(
    <Dialog>
      <Text>the plan</Text>
    </Dialog>,
  );
  for (const text of ['Log Out?', 'Are you sure?', 'the plan']) expect(screen.getByText(text)).toBeOnTheScreen();
  // Two also means that the dimmed backdrop does not count as a button.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});

it.each([
  ['Cancel', onCancel],
  ['Logout', onConfirm],
])('"%s" runs its own action only', (label, action) => {
  render(<Dialog />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(action).toHaveBeenCalledTimes(1);
  // A total of one over all three mocks rules out a press that also runs the other button or asks
  // to close.
  expect(onCancel.mock.calls.length + onConfirm.mock.calls.length + onRequestClose.mock.calls.length).toBe(1);
});

it('the back key asks to close and presses no button', () => {
  const backKey = mockBackKey();
  render(<Dialog />);
  // `void` drops the result of the press, so `act` gets nothing back to treat as a promise.
  act(() => void backKey.press());
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
});

it('may show the confirm button alone, and no title', () => {
  // An explicit `undefined` overrides the defaults of `Dialog`, because its props are spread last.
  render(<Dialog title={undefined} cancel={undefined} confirm={{ label: 'OK', onPress: onConfirm }} />);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryByText('Log Out?')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('shows nothing while not visible', () => {
  render(<Dialog visible={false} />);
  expect(screen.queryByText('Are you sure?')).toBeNull();
});
