/*
 * Drives the code boxes by text changes, key presses and focus events, and checks the contents,
 * the completed code, the focus moves and the borders. Most tests go through a harness that holds
 * the boxes in state, since the input is controlled and shows only what its parent passes back.
 * The harness also records changes in variables shared by the tests, which are reset before each
 * one. The last two tests render the input directly with fixed contents, as they look only at
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- Jest's focus() mock lives on the raw component
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { emptyCode, OtpCodeInput } from './OtpCodeInput';

const onComplete = jest.fn();
let changes: string[][] = [];

function Harness({ initial = emptyCode() }: { initial?: string[] }) {
  const [boxes, setBoxes] = useState(initial);
  return (
    <OtpCodeInput
      value={boxes}
      onChange={(next) => {
        changes.push(next);
        setBoxes(next);
      }}
      onComplete={onComplete}
    />
  );
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);
/**
 * Fires the key press alone, with no text change after it, so anything that happens comes from the
 * key handler.
 */
const backspace = (index: number) => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });

// Under Jest every text field shares one mocked focus(); the call's `this` tells which box got it.
let focus: jest.SpyInstance;
/**
 * Takes the `this` of the latest focus() call and climbs from each box's element through its
 * parents until one has that instance. The index of the box whose ancestors include it is the
 * answer; undefined means no box matched.
 */
function lastFocused(): number | undefined {
  const instance = focus.mock.contexts.at(-1);
  return [0, 1, 2, 3, 4, 5].find((i) => {
    let node = box(i).parent;
    while (node && node.instance !== instance) node = node.parent;
    return node !== null && node !== undefined;
  });
}

beforeEach(() => {
  changes = [];
  onComplete.mockReset();
  focus = jest.spyOn(RNTextInput.prototype as unknown as { focus: () => void }, 'focus');
  // Spying on a method that is already a mock returns that same mock, so calls from earlier tests
  // would still be counted without this.
  focus.mockClear();
});

it('moves the focus on after each digit and completes on the sixth', () => {
  render(<Harness />);
  '12345'.split('').forEach((digit, i) => {
    fireEvent.changeText(box(i), digit);
    expect(lastFocused()).toBe(i + 1);
  });
  // Five digits leave the last box empty, so the code is not complete yet.
  expect(onComplete).not.toHaveBeenCalled();
  fireEvent.changeText(box(5), '6');
  expect(onComplete).toHaveBeenCalledWith('123456');
  expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
});

it.each([
  { name: 'a pasted code keeps its first digit', before: '', typed: '987654', kept: '9' },
  { name: 'a letter is not taken', before: '', typed: 'a', kept: '' },
  { name: 'a keypad symbol is not taken', before: '', typed: '#', kept: '' },
  { name: 'a symbol typed over a digit keeps the digit', before: '3', typed: '.', kept: '3' },
  { name: 'a digit typed over a digit replaces it', before: '3', typed: '7', kept: '7' },
])('$name', ({ before, typed, kept }) => {
  render(<Harness initial={['1', '2', before, '', '', '']} />);
  // Drops any focus call made while rendering, so the checks below see only what the typed text
  // causes.
  focus.mockClear();
  fireEvent.changeText(box(2), typed);
  expect(box(2).props.value).toBe(kept);
  // Only a digit moves the focus on.
  if (/\d/.test(typed)) expect(lastFocused()).toBe(3);
  else expect(focus).not.toHaveBeenCalled();
});

// An empty text is a deletion, so it is stored as a change, but it brings no digit to move on
// from.
it('emptying a box leaves the focus where it is', () => {
  render(<Harness initial={['1', '2', '3', '', '', '']} />);
  focus.mockClear();
  fireEvent.changeText(box(2), '');
  expect(boxes()).toEqual(['1', '2', '', '', '', '']);
  expect(focus).not.toHaveBeenCalled();
});

// Box 3 is already empty, so the key clears box 2 and focuses it: 1, 2, 3 becomes 1, 2.
it('back-space in an empty box steps back and empties the box before it', () => {
  render(<Harness initial={['1', '2', '3', '', '', '']} />);
  backspace(3);
  expect(boxes()).toEqual(['1', '2', '', '', '', '']);
  expect(lastFocused()).toBe(2);
});

it.each([
  { name: 'in a filled box leaves the rest to the box itself', index: 2 },
  { name: 'in the empty first box does nothing', index: 0 },
])('back-space $name', ({ index }) => {
  render(<Harness initial={index === 0 ? emptyCode() : ['1', '2', '3', '', '', '']} />);
  focus.mockClear();
  backspace(index);
  // An empty list means onChange was not called at all, not even with the same contents.
  expect(changes).toEqual([]);
  expect(focus).not.toHaveBeenCalled();
});

// All six boxes stay filled, so putting 9 in place of the 4 at index 3 reports 123956 at once.
it('replacing one digit of a full code completes again', () => {
  render(<Harness initial={['1', '2', '3', '4', '5', '6']} />);
  fireEvent.changeText(box(3), '9');
  expect(onComplete).toHaveBeenCalledWith('123956');
});

// Retyping 4 over 4 still calls onChange to redraw the field, but skips the completion check, so a
// full code is not submitted twice.
it('the same digit again is no change and does not complete again', () => {
  render(<Harness initial={['1', '2', '3', '4', '5', '6']} />);
  fireEvent.changeText(box(3), '4');
  expect(onComplete).not.toHaveBeenCalled();
});

it('marks filled boxes, the next box to type, and an error', () => {
  const { rerender } = render(<OtpCodeInput value={['1', '2', '', '', '', '']} onChange={() => {}} />);
  // The box's style is an array in which later entries win, so it is flattened to read the final
  // values.
  const style = (i: number) => StyleSheet.flatten(box(i).props.style);
  expect(style(0)).toMatchObject({ borderColor: '#3b53bd', backgroundColor: '#eaf0ff' });
  expect(style(2)).toMatchObject({ borderColor: '#3b53bd', borderWidth: 2 });
  expect(style(3)).toMatchObject({ borderColor: '#c9cdd8', borderWidth: 1 });
  rerender(<OtpCodeInput value={['1', '2', '', '', '', '']} onChange={() => {}} error />);
  // Box 3 is empty and unmarked, so its red can only come from the error style.
  expect(style(3).borderColor).toBe('#d32f2f');
});

it('moves the strong border to the box that takes the focus, and back to the next box on leaving', () => {
  render(<OtpCodeInput value={['1', '2', '', '', '', '']} onChange={() => {}} />);
  const width = (i: number) => StyleSheet.flatten(box(i).props.style).borderWidth;
  // Runs the box's focus handler. Box 4 takes the mark from box 2, the first empty one, which gets
  // it back on blur.
  fireEvent(box(4), 'focus');
  expect([0, 1, 2, 3, 4, 5].map(width)).toEqual([1, 1, 1, 1, 2, 1]);
  fireEvent(box(4), 'blur');
  expect(width(2)).toBe(2);
  expect(width(4)).toBe(1);
});
