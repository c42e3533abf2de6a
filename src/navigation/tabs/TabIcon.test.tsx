/*
 * Checks which of two pictures an animated tab icon shows: the player while the tab is chosen, the
 * still picture when it is not or when the player reports a failure. The tests tell them apart by
 * test ID.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import homeTabAnimation from '@/assets/lottie/tabHome.json';

import { AnimatedTabIcon } from './TabIcon';

// Jest hoists this call above the imports, so the factory fetches `View` itself and gives it a
// `mock` name. `testID` comes after the spread, so it wins over one the component passes.
jest.mock('lottie-react-native', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} testID="player" /> };
});

function Still() {
  return <View testID="still-picture" />;
}

const player = () => screen.getByTestId('player');

describe('AnimatedTabIcon', () => {
  it('plays the animation once while its tab is the chosen one', () => {
    render(<AnimatedTabIcon playing animation={homeTabAnimation} Still={Still} />);
    expect(player().props).toMatchObject({ source: homeTabAnimation, autoPlay: true, loop: false });
    expect(screen.queryByTestId('still-picture')).toBeNull();
  });

  it('keeps the still picture when the animation cannot play', () => {
    render(<AnimatedTabIcon playing animation={homeTabAnimation} Still={Still} />);
    // The mock never fails by itself, so the test calls the failure prop; `act` applies the state
    // change before the checks.
    act(() => player().props.onAnimationFailure('no player'));
    expect(screen.getByTestId('still-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('shows only the still picture while its tab is not the chosen one', () => {
    render(<AnimatedTabIcon playing={false} animation={homeTabAnimation} Still={Still} />);
    expect(screen.getByTestId('still-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('player')).toBeNull();
  });
});
