// Web twin of ./gestureRoot: the package's web root alone, a view that tells the gestures below
// they are inside a root. Its index would bring the whole gesture system, and Reanimated
// with it, into the first script; only the drawer draws gestures, and it brings them itself.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The file has no types of its own (they sit beside the index's); it is the same component.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

export const GestureRoot: typeof GestureHandlerRootView = root.default;
