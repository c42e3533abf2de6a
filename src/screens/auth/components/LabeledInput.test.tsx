/*
 * Checks when the label of the field rises and sinks, and when no animation may run. Time is
 * faked, so a test steps through the 200 ms itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LabeledInput } from './LabeledInput';

/**
 * Holds the value as a form would; the input is controlled, so typed text needs a parent that
 * stores it.
 */
function Field({ label }: { label?: string }) {
  const [value, setValue] = useState('');
  return <LabeledInput label={label} value={value} onChangeText={setValue} placeholder="Your name" />;
}

beforeEach(() => jest.useFakeTimers());
/**
 * Flattening merges the label's style list into one object, from which the current top is read.
 */
const labelTop = () => StyleSheet.flatten(screen.getByText('Name').props.style).top as number;

it('without a label shows only its placeholder', () => {
  render(<Field />);
  expect(screen.getByPlaceholderText('Your name')).toBeTruthy();
  expect(screen.queryByText('Name')).toBeNull();
});

it('the label rises over 200 ms on focus, and sinks back only when empty and unfocused', () => {
  render(<Field label="Name" />);
  const input = screen.getByLabelText('Name');
  const resting = labelTop();
  // While the label rests inside the box, a placeholder would overlap it.
  expect(input.props.placeholder).toBeUndefined();

  fireEvent(input, 'focus');
  act(() => jest.advanceTimersByTime(200));
  const raised = labelTop();
  expect(raised).toBeLessThan(0);
  expect(raised).toBeLessThan(resting);

  fireEvent.changeText(input, 'Arjun');
  fireEvent(input, 'blur');
  act(() => jest.advanceTimersByTime(200));
  // Focus is gone, but the text alone keeps the label up.
  expect(labelTop()).toBe(raised);

  fireEvent.changeText(input, '');
  act(() => jest.advanceTimersByTime(200));
  expect(labelTop()).toBe(resting);
});

it('runs no animation when shown, nor for a field without a label', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<Field />);
  fireEvent(screen.getByPlaceholderText('Your name'), 'focus');
  fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Arjun');
  // The second render covers mounting with a label, which must place it without animating.
  render(<Field label="Name" />);
  expect(timing).not.toHaveBeenCalled();
});
