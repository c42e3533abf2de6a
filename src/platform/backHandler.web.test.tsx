/*
 * Tests the browser back key: `press` dispatches a fake Escape `keyup` on a bare `EventTarget`
 * standing in for `window`, and the module's one key handler passes it to its modal and listener
 * stacks. Those stacks live in the module and outlast a test, so `listen` records each remover for
 * `afterEach` to run. The first tests drive `addBackListener` directly, the later ones go through
 * the hooks. What counts is which handlers ran, in what order, and whether the event was stopped.
 */
import { useNavigation } from '@react-navigation/native';
import { act, renderHook, screen } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';
import { renderScreen } from '@/test-utils/render';

import {
  addBackListener,
  useBackHandler,
  useContainerBackHandler,
  useModalBackHandler,
  useMountedBackHandler,
} from './backHandler.web';

// Just enough of a browser page: key events on `window`, and the focused element, which
// loses the focus to the page on blur().
type FakeElement = { tagName: string; type?: string; isContentEditable?: boolean; blur?: () => void };
const BODY: FakeElement = { tagName: 'BODY' };
/**
 * Mutable holder for the focused element: tests replace its content while the fake `document`
 * keeps pointing here.
 */
const page = { activeElement: null as FakeElement | null };
const keys = new EventTarget();

/**
 * Stores a copy with its own `blur`, so the rows of the test tables are never changed. Blurring
 * moves the focus to `BODY`, which is no text entry, so a following press reaches the back
 * handling.
 */
function focus(element: FakeElement) {
  page.activeElement = { ...element, blur: () => (page.activeElement = BODY) };
}

/**
 * Carries just what the key handler reads: the key, the four modifiers and, from `Event`,
 * `defaultPrevented`. The type is fixed to `keyup`, the one event the module listens for.
 */
class FakeKeyboardEvent extends Event {
  key: string;
  altKey = false;
  ctrlKey = false;
  metaKey = false;
  shiftKey = false;
  constructor(init: { key: string; ctrlKey?: boolean; cancelable?: boolean }) {
    super('keyup', { cancelable: init.cancelable });
    this.key = init.key;
    this.ctrlKey = init.ctrlKey ?? false;
  }
}

// Must run before the first listener is added. The module calls `window.addEventListener` lazily,
// on its first push, and only once, so that single registration has to land on `keys`.
Object.assign(window, {
  addEventListener: keys.addEventListener.bind(keys),
  removeEventListener: keys.removeEventListener.bind(keys),
});
Object.assign(globalThis, {
  document: {
    // A getter, because the handler reads `document.activeElement` at each key press and must see
    // the focus of that moment.
    get activeElement() {
      return page.activeElement;
    },
  },
});

function press(init: { key?: string; ctrlKey?: boolean; handledByPage?: boolean } = {}) {
  // Without `cancelable`, `preventDefault()` would leave `defaultPrevented` false and the
  // `handledByPage` case would test nothing.
  const event = new FakeKeyboardEvent({ key: init.key ?? 'Escape', ctrlKey: init.ctrlKey, cancelable: true });
  if (init.handledByPage) event.preventDefault();
  // The spy goes on before the dispatch, since the handler stops the event synchronously during
  // it.
  const stopped = jest.spyOn(event, 'stopPropagation');
  keys.dispatchEvent(event);
  return { stopped: stopped.mock.calls.length > 0 };
}

const removers: (() => void)[] = [];
function listen(handler: () => boolean) {
  removers.push(addBackListener(handler));
}

afterEach(() => {
  // `splice(0)` empties the array while handing back its content, so no remover is carried into
  // the next test.
  removers.splice(0).forEach((remove) => remove());
  page.activeElement = null;
});

it('asks the newest listener first and stops at the first that handles the key', () => {
  const calls: string[] = [];
  // The comma expression records the call and then returns the second value, the listener's
  // answer.
  listen(() => (calls.push('root'), true));
  listen(() => (calls.push('screen'), false));
  listen(() => (calls.push('sheet'), true));

  press();
  expect(calls).toEqual(['sheet']);

  // Takes off the newest listener, 'sheet'. Now 'screen' is asked first and answers false, so the
  // key falls through to 'root'.
  removers.pop()!();
  calls.length = 0;
  press();
  expect(calls).toEqual(['screen', 'root']);
});

// Each installation gets its own entry, and removal looks for that entry rather than the handler.
// The handler returns false, so a leftover first entry would show up as a second call.
it('forgets a removed listener, also when the same handler was installed twice', () => {
  const handler = jest.fn(() => false);
  const removeFirst = addBackListener(handler);
  listen(handler);
  removeFirst();
  press();
  expect(handler).toHaveBeenCalledTimes(1);
});

it.each([
  ['another key', { key: 'Enter' }],
  ['Escape with a modifier', { ctrlKey: true }],
  ['Escape the page already handled', { handledByPage: true }],
])('ignores %s and lets it through', (_case, init) => {
  // Would answer true if asked, so the silence comes from the handler's early returns, which
  // precede `stopPropagation`.
  const handler = jest.fn(() => true);
  listen(handler);
  expect(press(init).stopped).toBe(false);
  expect(handler).not.toHaveBeenCalled();
});

it('keeps the key from the rest of the page (the drawer panel and the library modals close on it)', () => {
  // Even when no listener handles the key, it is stopped, because that happens before the stacks
  // are asked.
  listen(() => false);
  expect(press().stopped).toBe(true);
});

it.each<[string, FakeElement]>([
  ['a text field', { tagName: 'INPUT', type: 'text' }],
  ['a password field', { tagName: 'INPUT', type: 'password' }],
  ['a number field', { tagName: 'INPUT', type: 'number' }],
  ['a text area', { tagName: 'TEXTAREA' }],
  ['an editable region', { tagName: 'DIV', isContentEditable: true }],
])('while typing in %s only leaves the field, like closing the keyboard; the next press is back', (_case, element) => {
  // The first press ends at the blur and never reaches this handler; the second finds `BODY`
  // focused and does.
  const handler = jest.fn(() => true);
  listen(handler);
  focus(element);
  expect(press().stopped).toBe(true);
  expect(handler).not.toHaveBeenCalled();
  expect(page.activeElement).toBe(BODY);

  press();
  expect(handler).toHaveBeenCalledTimes(1);
});

// An `INPUT` counts as text unless its type is on the module's non-text list, which is why the
// check box is tried next to the button.
it.each<[string, FakeElement]>([
  ['a button', { tagName: 'BUTTON' }],
  ['a check box', { tagName: 'INPUT', type: 'checkbox' }],
])('acts as back while %s has the focus', (_case, element) => {
  const handler = jest.fn(() => true);
  listen(handler);
  focus(element);
  press();
  expect(handler).toHaveBeenCalledTimes(1);
});

describe('open modals', () => {
  // Mounts the hook alone; rerendering with `open: false` runs the effect's cleanup, which takes
  // the modal off its stack.
  function openModal(onRequestClose: (() => void) | undefined) {
    return renderHook(({ open }: { open: boolean }) => useModalBackHandler(onRequestClose, open), {
      initialProps: { open: true },
    });
  }

  it('take the key before any screen, also one whose listener came later, topmost alone', () => {
    const screenListener = jest.fn(() => true);
    const lower = jest.fn();
    const upper = jest.fn();
    const first = openModal(lower);
    const second = openModal(upper);
    // Installed last, so by age alone it would be asked first; the modals still win because their
    // stack is looked at before the listeners.
    listen(screenListener);

    press();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    second.rerender({ open: false });
    press();
    expect(lower).toHaveBeenCalledTimes(1);

    first.unmount();
    second.unmount();
    press();
    expect(screenListener).toHaveBeenCalledTimes(1);
  });

  it('keep the key from the screen beneath when their close request does nothing', () => {
    const screenListener = jest.fn(() => true);
    listen(screenListener);
    // Without a close callback the modal still holds an entry, and the topmost entry ends the
    // search whatever its callback does.
    const modal = openModal(undefined);
    press();
    expect(screenListener).not.toHaveBeenCalled();
    modal.unmount();
  });
});

describe('the container’s own back', () => {
  function container(canGoBack: boolean) {
    // `isReady` is fixed to true, so `canGoBack` alone decides between going back and passing the
    // key on.
    return { isReady: () => true, canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
  }

  it('goes back one screen before the root’s catch-all is asked', () => {
    const root = jest.fn(() => true);
    // Installed before the hook renders, so the container's listener is the newer one and is asked
    // first.
    listen(root);
    const navigation = container(true);
    const { unmount } = renderHook(() => useContainerBackHandler(navigation));
    act(() => press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(root).not.toHaveBeenCalled();
    unmount();
  });

  it('on the first screen passes the key on to the root, which swallows it', () => {
    const root = jest.fn(() => true);
    listen(root);
    const navigation = container(false);
    const { unmount } = renderHook(() => useContainerBackHandler(navigation));
    act(() => press());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(root).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('comes after a screen listener installed later', () => {
    const navigation = container(true);
    const { unmount } = renderHook(() => useContainerBackHandler(navigation));
    const screenListener = jest.fn(() => true);
    listen(screenListener);
    act(() => press());
    expect(screenListener).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    unmount();
  });
});

describe('the screen hooks', () => {
  // Both answer false, so a single press can reach the two of them; a true from one would hide the
  // other.
  const focused = jest.fn(() => false);
  const mounted = jest.fn(() => false);

  function First() {
    const navigation = useNavigation();
    useBackHandler(focused);
    useMountedBackHandler(mounted);
    return <Text onPress={() => navigation.navigate('Second' as never)}>first</Text>;
  }

  function Second() {
    return <Text>second</Text>;
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the false answers, as the mocks are shared by the whole
    // group.
    focused.mockClear();
    mounted.mockClear();
  });

  it('keeps a focused screen’s listener only while it is focused, a mounted one throughout', async () => {
    renderScreen(First, { name: 'First', screens: { Second } });
    await screen.findByText('first');
    act(() => press());
    expect(focused).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(1);

    await act(async () => {
      screen.getByText('first').props.onPress();
    });
    await screen.findByText('second');
    act(() => press());
    // Leaving focus removed the first listener, so its count stays at 1, while the mounted one
    // goes from 1 to 2.
    expect(focused).toHaveBeenCalledTimes(1);
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  it('stays off while not enabled', async () => {
    function Disabled() {
      // With `enabled` false the focus effect returns before installing anything, even though the
      // screen has the focus.
      useBackHandler(focused, false);
      return <Text>disabled</Text>;
    }
    renderScreen(Disabled);
    await screen.findByText('disabled');
    act(() => press());
    expect(focused).not.toHaveBeenCalled();
  });
});
