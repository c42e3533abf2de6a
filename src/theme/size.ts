import { Dimensions } from 'react-native';

// Sizes are percentages of the window. The app is portrait only, so the window read once
// at load is the one every screen draws on.
const window = Dimensions.get('window');

/** Percent of the window width, in points. */
export const wp = (percent: number) => (window.width * percent) / 100;
/** Percent of the window height, in points. */
export const hp = (percent: number) => (window.height * percent) / 100;
