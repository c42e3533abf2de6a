/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest-expo's secure-store stub forgets everything; keep secrets in memory instead.
jest.mock('expo-secure-store', () => jest.requireActual('./src/test-utils/secureStoreMemory'));

// A banner's hide timer is armed when its slide in ends. A host unmounted mid-slide would arm
// it afterwards, and the pending timer would keep the Jest worker alive past the last test ("a
// worker process has failed to exit gracefully"). Ending the slide first arms it now, and the
// host's own unmount clears it; an unmounted host ignores anything that still comes.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  class TestFlashMessage extends actual.default {
    componentWillUnmount() {
      this.unmounted = true;
      this.state?.visibleValue?.stopAnimation();
      super.componentWillUnmount();
    }

    toggleVisibility(...args) {
      if (this.unmounted) return undefined;
      return super.toggleVisibility(...args);
    }
  }
  return { __esModule: true, ...actual, default: TestFlashMessage };
});

// Icon fonts count as loaded, as on phones where they ship in the app: otherwise every icon
// draws blank, loads its font and draws again once a test has already looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-video's native player does not exist under Jest: a player that does nothing and a
// plain view in its place.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { loop: false, audioMixingMode: 'auto', play() {}, pause() {}, replay() {} };
  return {
    useVideoPlayer: (_source, setup) => {
      setup?.(player);
      return player;
    },
    VideoView: (props) => require('react').createElement(View, { testID: 'video-view', style: props.style }),
  };
});
