import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { deferSharedChunk } from './src/platform/sharedChunk';

// Before any screen module loads lazily.
deferSharedChunk();

// The app's own name, plus Expo's "main", which the native shells and the web build look up.
AppRegistry.registerComponent('Zembrix', () => App);
registerRootComponent(App);
