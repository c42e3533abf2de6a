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
// The login token is read by the request helper alone, through src/state/session.ts; nothing
// else names its storage key or asks for it.
const TOKEN_KEY = {
  selector: "Literal[value='jwtToken'], Property > Identifier.key[name='jwtToken']",
  message: 'The login token lives in src/state/session.ts and is read by src/api/request.ts alone: use the session functions.',
};
const TOKEN_READ = {
  name: '@/state/session',
  importNames: ['readToken'],
  message: 'Only src/api/request.ts reads the login token; api functions and screens never hold or pass it.',
};
// Banners go through the kit, one look per kind; screens only render a host of their own.
const BANNER_CALLS = {
  name: 'react-native-flash-message',
  importNames: ['showMessage', 'hideMessage'],
  message: "Show banners through '@/components/ui/banners'.",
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
    files: ['src/**'],
    ignores: ['src/api/request.ts', 'src/platform/**', 'src/components/ui/icons.tsx', 'src/components/ui/icons.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TEXT_WRAPPERS, MODAL_WRAPPER, ...DEVICE_PATHS, TOKEN_READ, BANNER_CALLS], patterns: [ICON_FAMILIES] },
      ],
      'no-restricted-syntax': ['error', TOKEN_KEY],
    },
  },
  {
    // No import circles, type imports included: the route params are leaves (screens/<area>/params.ts)
    // that navigation/types.ts joins, so screens can type their navigation without closing one.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The param lists are joined from the areas' params files alone, so nothing that imports
    // them imports a screen back.
    files: ['src/navigation/types.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/navigation/types.ts',
              from: './src/screens',
              except: AREAS.map((area) => `./${area}/params.ts`),
              message: "navigation/types.ts reads only the areas' params.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TEXT_WRAPPERS, MODAL_WRAPPER, ...DEVICE_PATHS, TYPED_NAVIGATION, TOKEN_READ, BANNER_CALLS], patterns: [ICON_FAMILIES] },
      ],
      // An area never imports another area's folder: what two areas share lives in
      // src/components/ or src/hooks/.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...AREAS.map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`],
              message: 'Areas do not import each other: move what they share to src/components/ or src/hooks/.',
            })),
            // Route params are leaves, which navigation/types.ts joins without closing a circle.
            ...AREAS.map((area) => ({
              target: `./src/screens/${area}/params.ts`,
              from: './src/navigation',
              message: 'Route params import nothing from navigation.',
            })),
          ],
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
    // The tests, which drive the device layers, find modals by their type and put a token in
    // storage as a sign-in would.
    files: ['src/test-utils/**', '**/*.test.ts', '**/*.test.tsx', 'src/app/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_WRAPPERS], patterns: [ICON_FAMILIES] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // The kit's banners themselves.
    files: ['src/components/ui/banners.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_WRAPPERS, MODAL_WRAPPER, ...DEVICE_PATHS, TOKEN_READ], patterns: [ICON_FAMILIES] }] },
  },
  {
    // The session's own keys, and the storage layer that keeps the token in the secure store.
    files: ['src/state/session.ts', 'src/platform/storage.ts'],
    rules: { 'no-restricted-syntax': 'off' },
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
