/*
 * Checks when the gradient button and pill let a press through, and the name each is found by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GradientButton, GradientPill } from './GradientButton';
import { Text } from './Text';

const onPress = jest.fn();
beforeEach(() => onPress.mockClear());

describe('the button', () => {
  it.each([
    ['an enabled button', {}, 1],
    ['a disabled one', { disabled: true }, 0],
    ['a busy one', { busy: true }, 0],
    ['a verified one', { verified: true }, 0],
  ])('%s takes %i presses', (_case, props, presses) => {
    render(<GradientButton label="SUBMIT" onPress={onPress} {...props} />);
    // The lookup uses the accessibility label, which stays on the button when a spinner replaces
    // the text in the busy case.
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('the pill', () => {
  it('shows what comes before its label and is read by its own name', () => {
    render(<GradientPill label="50" leading={<Text>coin</Text>} accessibilityLabel="Join for 50" onPress={onPress} />);
    expect(screen.getByText('coin')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Join for 50' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still takes a press when locked, so the screen can say why', () => {
    // `locked` only switches the pill to the grey gradient; `disabled` is what stops presses, and
    // it is left unset here.
    render(<GradientPill label="50" locked onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '50' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
