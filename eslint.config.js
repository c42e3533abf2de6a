/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The screen areas, one folder each under src/screens/.
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Native modules and device facilities: screens reach them through src/platform/, which has
// a web twin for each, so the web build never loads a device-only SDK.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'expo-application',
  'expo-asset',
  'expo-clipboard',
  'expo-constants',
  'expo-file-system',
  'expo-font',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-video',
  'lottie-react-native',
  'lottie-web',
  'react-native-modal-datetime-picker',
  'react-native-onesignal',
  'react-native-razorpay',
];
const DEVICE_APIS = ['Alert', 'BackHandler', 'Linking', 'PermissionsAndroid', 'Share'];

const TEXT_WRAPPERS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Text labels must not scale with the system font: import Text and TextInput from '@/components/ui/Text'.",
};
const MODAL_WRAPPER = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Modals answer the back key (Escape on the web) through the kit: import Modal from '@/components/ui/Modal'.",
};
// Icons come from the kit's icon module, which takes only the glyphs the web build's cut
// fonts hold; the package's index would bring in all seventeen families.
const ICON_FAMILIES = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: "Import icon families from '@/components/ui/icons'.",
};
// Screens type their navigation with the app's param lists, so a wrong name fails the type check.
const TYPED_NAVIGATION = {
  name: '@react-navigation/native',
  importNames: ['ParamListBase'],
  message: "Type navigation with StackNavigation or the param lists of '@/navigation/types'.",
};
const DEVICE_PATHS = [
  ...DEVICE_LIBRARIES.map((name) => ({ name, message: 'Device libraries are used through src/platform/ only.' })),
  {
    name: 'react-native',
    importNames: DEVICE_APIS,
    message: 'Device facilities are used through src/platform/ only.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.json'] },
      },
    },
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_WRAPPERS, MODAL_WRAPPER, ...DEVICE_PATHS], patterns: [ICON_FAMILIES] }],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Back-end calls go through the request helper in src/api/request.ts.' },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TEXT_WRAPPERS, MODAL_WRAPPER, ...DEVICE_PATHS, TYPED_NAVIGATION], patterns: [ICON_FAMILIES] },
      ],
      // An area never imports another area's folder: what two areas share lives in
      // src/components/ or src/hooks/.
      'import/no-restricted-paths': [
        'error',
        {
          zones: AREAS.map((area) => ({
            target: `./src/screens/${area}`,
            from: './src/screens',
            except: [`./${area}`],
            message: 'Areas do not import each other: move what they share to src/components/ or src/hooks/.',
          })),
        },
      ],
    },
  },
  {
    // The layers over the device.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_WRAPPERS, MODAL_WRAPPER] }] },
  },
  {
    // The icon module itself.
    files: ['src/components/ui/icons.tsx', 'src/components/ui/icons.web.tsx', 'src/components/ui/iconGlyphs.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_WRAPPERS, MODAL_WRAPPER] }] },
  },
  {
    // The tests, which drive the device layers and find modals by their type.
    files: ['src/test-utils/**', '**/*.test.ts', '**/*.test.tsx', 'src/app/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_WRAPPERS], patterns: [ICON_FAMILIES] }] },
  },
  {
    files: ['src/api/**', 'src/platform/**', 'local-backend/**', 'e2e/**', 'scripts/**', '*.config.*'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // The benchmark's bare yardstick app is no part of the app and keeps to plain React Native.
    files: ['scripts/bench-bare/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures call their continuation `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
