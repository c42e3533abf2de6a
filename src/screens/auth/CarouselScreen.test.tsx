/*
 * Drives the welcome slides by their button and checks the visible slide, the pager's scroll
 * offsets and the route opened at the end. Both tests render the screen in a stack with a stub for
 * "LoginEmail", whose text tells that the route has opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, stackRouteNames } from '@/test-utils/render';

import CarouselScreen from './CarouselScreen';

async function show() {
  renderScreen(CarouselScreen, { name: 'CarouselScreen', stubs: ['LoginEmail'] });
  // Lets updates still pending from the mount settle before the first query.
  await act(async () => {});
}

/**
 * Looked up again on each call, since the label changes; getByRole also throws if a second button
 * appears.
 */
const button = () => screen.getByRole('button');

it('pages only by its button through the three slides, then "Get Started" opens "LoginEmail"', async () => {
  await show();
  const pager = screen.UNSAFE_getByProps({ horizontal: true });
  expect(pager.props.scrollEnabled).toBe(false);
  expect(pager.props.showsHorizontalScrollIndicator).toBe(false);

  const steps = [
    ['Join Contests with Just ₹1', 'Next'],
    ['Complete With Real Players', 'Next'],
    ['Everyone Can Win', 'Get Started'],
  ];
  steps.forEach(([title, label], step) => {
    // Slides out of view are hidden from assistive technology, so only the shown one is found.
    expect(screen.getByText(title)).toBeTruthy();
    steps.filter((_, other) => other !== step).forEach(([hidden]) => expect(screen.queryByText(hidden)).toBeNull());
    expect(button()).toHaveTextContent(label);
    // The last slide's button is left unpressed, so the check after the loop can show that
    // reaching the slide does not open the route by itself.
    if (step < steps.length - 1) fireEvent.press(button());
  });
  expect(screen.queryByText('route:LoginEmail')).toBeNull();

  fireEvent.press(button());
  expect(await screen.findByText('route:LoginEmail')).toBeTruthy();
  await waitFor(() => expect(stackRouteNames()).toEqual(['CarouselScreen', 'LoginEmail']));
});

it('"Next" scrolls the pager one screen width on', async () => {
  await show();
  const pager = screen.UNSAFE_getByProps({ horizontal: true });
  const scrollTo = jest.fn();
  pager.instance.scrollTo = scrollTo;
  fireEvent.press(button());
  expect(scrollTo).toHaveBeenCalledWith({ x: expect.any(Number), animated: true });
  // The width is taken from the first call instead of being assumed. Offsets are absolute, so the
  // second press must ask for twice that value, such as 400 and then 800.
  const width = scrollTo.mock.calls[0][0].x;
  expect(width).toBeGreaterThan(0);
  fireEvent.press(button());
  expect(scrollTo).toHaveBeenLastCalledWith({ x: width * 2, animated: true });
});
