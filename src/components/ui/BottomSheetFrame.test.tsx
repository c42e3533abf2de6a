/*
 * Checks how the bottom sheet closes: by a backdrop press, the back key or a drag, and how it
 * slides out afterwards. The frame never hides itself; it calls `onClose` and waits for its owner
 * to turn `visible` off. The shared mock does not do that, so a case that needs the slide-out
 * rerenders with `visible` false. Drag cases send no touches: they catch the callbacks given to
 * `PanResponder.create` and call them with made-up gestures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, PanResponder, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { BottomSheetFrame, SHEET_CLOSE_MS, type BottomSheetFrameProps, type SheetDrag } from './BottomSheetFrame';
import { Text } from './Text';

const onClose = jest.fn();

/**
 * The props are spread last, so a case can replace any default here, `visible` included.
 */
function Sheet(props: Partial<BottomSheetFrameProps>) {
  return (
    <BottomSheetFrame visible label="Sheet" onClose={onClose} backdropTestID="backdrop" {...props}>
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
    render(<Sheet {...props} />);
    // Android and the web deliver the key to the open modal as its close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(calls);
  });
});

describe('sliding out', () => {
  it('hides the content at once and takes the modal away once the panel is out', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Sheet />);
    rerender(<Sheet visible={false} />);
    // The text is still mounted while the panel slides out; the query misses it because the
    // closing frame is `aria-hidden`.
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // Without the extra 100 ms the last animation frame, whose callback hides the modal, might not
    // have run.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 100));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('reports once the panel is out', () => {
    jest.useFakeTimers();
    const onClosed = jest.fn();
    const { rerender } = render(<Sheet onClosed={onClosed} />);
    // Longer than the 300 ms slide-in, so the close starts from a panel at rest.
    act(() => jest.advanceTimersByTime(400));
    rerender(<Sheet visible={false} onClosed={onClosed} />);
    expect(onClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS + 100));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('ignores the back key while it slides out', () => {
    const { rerender } = render(<Sheet />);
    rerender(<Sheet visible={false} />);
    // No time has passed since the rerender, so the modal is still up and can receive the request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('dragging', () => {
  // Either limit is enough to close: 120 points passes the distance of 100, and 30 points at 0.8
  // passes the speed of 0.5, while 80 points at 0.1 meets neither.
  const DRAG: SheetDrag = { area: 'handle', closeDistance: 100, closeVelocity: 0.5 };

  function renderWithPan(props: Partial<BottomSheetFrameProps>) {
    const create = jest.spyOn(PanResponder, 'create');
    render(<Sheet {...props} />);
    // The last call holds the handlers of the latest render. It is read before `mockRestore`,
    // which also clears the recorded calls.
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

  // The limit is strict: 6 points down takes the drag and 5 does not. 10 down with 20 sideways
  // fails because down must exceed sideways.
  it.each<[string, SheetDrag['fromButtons'], number, number, boolean]>([
    ['more than 5 points down', 'down', 6, 0, true],
    ['only 5 points down', 'down', 5, 0, false],
    ['more sideways than down', 'down', 10, 20, false],
    ['upwards, where any move counts', 'any', -2, 1, true],
  ])('takes the drag from a button after %s', (_case, fromButtons, dy, dx, takes) => {
    const config = renderWithPan({ drag: { ...DRAG, area: 'sheet', fromButtons } });
    const move = { ...gesture(dy, 0), dx };
    expect(config.onMoveShouldSetPanResponderCapture?.(event, move)).toBe(takes);
    // With `fromButtons` set, even a touch that has not moved is claimed where no button takes it.
    expect(config.onStartShouldSetPanResponder?.(event, gesture(0, 0))).toBe(true);
  });

  it('takes nothing from buttons unless told', () => {
    const config = renderWithPan({ drag: { ...DRAG, area: 'sheet' } });
    // 40 points straight down would pass the 'down' rule, so the refusal comes from the missing
    // `fromButtons` alone.
    expect(config.onMoveShouldSetPanResponderCapture?.(event, gesture(40, 0))).toBe(false);
    expect(config.onStartShouldSetPanResponder?.(event, gesture(0, 0))).toBe(false);
  });
});
