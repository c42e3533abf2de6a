import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, PanResponder, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { mockBackKey } from '@/test-utils/backKey';

import { BottomSheetFrame, SHEET_CLOSE_MS, type BottomSheetFrameProps, type SheetDrag } from './BottomSheetFrame';
import { Text } from './Text';

const onClose = jest.fn();

function Sheet(props: Partial<BottomSheetFrameProps>) {
  return (
    <BottomSheetFrame visible onClose={onClose} backdropTestID="backdrop" {...props}>
      <Text>sheet content</Text>
    </BottomSheetFrame>
  );
}

beforeEach(() => onClose.mockClear());
describe('closing by hand', () => {
  it.each([
    ['a press on the backdrop', {}, true],
    ['a press on the backdrop of a sheet that keeps it', { closeOnBackdrop: false }, false],
  ])('%s', (_case, props, closes) => {
    render(<Sheet {...props} />);
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it.each([
    ['closes the sheet', {}, 1],
    ['is only swallowed by a sheet that keeps it', { closeOnBack: false }, 0],
  ])('the back key %s while it shows', (_case, props, calls) => {
    const backKey = mockBackKey();
    render(<Sheet {...props} />);
    expect(backKey.press()).toBe(true);
    // Android and the web deliver the key to the open modal as its close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(calls * 2);
  });

  it('installs no back listener while hidden', () => {
    const backKey = mockBackKey();
    render(<Sheet visible={false} />);
    expect(backKey.press()).toBe(false);
    expect(screen.queryByText('sheet content')).toBeNull();
  });
});

describe('sliding out', () => {
  it('hides the content at once and takes the modal away once the panel is out', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Sheet />);
    rerender(<Sheet visible={false} />);
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 100));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('ignores the backdrop and the back key while it slides out', () => {
    const backKey = mockBackKey();
    const { rerender } = render(<Sheet />);
    rerender(<Sheet visible={false} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(backKey.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('dragging', () => {
  const DRAG: SheetDrag = { area: 'handle', closeDistance: 100, closeVelocity: 0.5 };

  function renderWithPan(props: Partial<BottomSheetFrameProps>) {
    const create = jest.spyOn(PanResponder, 'create');
    render(<Sheet {...props} />);
    const config = create.mock.calls[create.mock.calls.length - 1][0] as PanResponderCallbacks;
    create.mockRestore();
    return config;
  }

  const gesture = (dy: number, vy: number) => ({ dx: 0, dy, vx: 0, vy }) as PanResponderGestureState;
  const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[0];

  it.each([
    ['a drag of 120 points closes it', 120, 0.1, true],
    ['80 points released slowly springs back', 80, 0.1, false],
    ['a quick short flick closes it', 30, 0.8, true],
  ])('%s', (_case, dy, vy, closes) => {
    const config = renderWithPan({ drag: DRAG });
    act(() => config.onPanResponderMove?.(event, gesture(dy, vy)));
    act(() => config.onPanResponderRelease?.(event, gesture(dy, vy)));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('takes no drag from a sheet without one', () => {
    const config = renderWithPan({});
    expect(config.onMoveShouldSetPanResponder?.(event, gesture(40, 0))).toBe(false);
  });

  it('starts a drag only downwards', () => {
    const config = renderWithPan({ drag: DRAG });
    expect(config.onMoveShouldSetPanResponder?.(event, gesture(40, 0))).toBe(true);
    expect(config.onMoveShouldSetPanResponder?.(event, gesture(-40, 0))).toBe(false);
  });
});
