/*
 * Steps the carousel with fake timers and reads its position from the accessibility label, "Banner
 * n of count".
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerCarousel } from './BannerCarousel';

beforeEach(() => jest.useFakeTimers());

it('leaves out banners without a picture and moves on every 3000 ms, back to the first', () => {
  render(<BannerCarousel banners={[{ image: 'QUFB' }, { image: '' }, { image: 'QkJC' }]} />);
  expect(screen.getByLabelText('Banner 1 of 2')).toBeOnTheScreen();
  // One millisecond short of the step, so the first banner must still be current; the next 1 ms
  // completes it.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.getByLabelText('Banner 1 of 2')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByLabelText('Banner 2 of 2')).toBeOnTheScreen();
  // The second step wraps round: (1 + 1) % 2 is 0, the first banner again.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByLabelText('Banner 1 of 2')).toBeOnTheScreen();
});

it('keeps one banner still and shows nothing without any', () => {
  const { rerender } = render(<BannerCarousel banners={[{ image: 'QUFB' }]} />);
  act(() => jest.advanceTimersByTime(6000));
  expect(screen.getByLabelText('Banner 1 of 1')).toBeOnTheScreen();
  rerender(<BannerCarousel banners={[{}]} />);
  expect(screen.queryByLabelText(/Banner/)).toBeNull();
});
