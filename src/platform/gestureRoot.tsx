// The root every gesture sits in. See ./gestureRoot.web.tsx for the browser.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
