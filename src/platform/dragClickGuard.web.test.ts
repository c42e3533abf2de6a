import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useDragClickGuard } from './dragClickGuard.web';

// A panel that takes click listeners, and a button inside it that would get the click.
function panelWithButton() {
  const panel = new EventTarget();
  const pressed = jest.fn();
  const click = () => {
    const event = new Event('click', { cancelable: true });
    // Capture listeners on the panel run first; a stopped click never reaches the button.
    panel.dispatchEvent(event);
    if (!event.defaultPrevented) pressed();
  };
  return { panel: panel as unknown as View, pressed, click };
}

describe('the click that ends a drag', () => {
  it('is swallowed, and the next tap goes through', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useDragClickGuard());
    const { panel, pressed, click } = panelWithButton();
    act(() => result.current.attach?.(panel));
    result.current.dragEnded();
    click();
    expect(pressed).not.toHaveBeenCalled();
    click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('does not swallow a tap that comes long after a drag', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useDragClickGuard());
    const { panel, pressed, click } = panelWithButton();
    act(() => result.current.attach?.(panel));
    result.current.dragEnded();
    jest.advanceTimersByTime(1000);
    click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
