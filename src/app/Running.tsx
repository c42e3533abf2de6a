import FlashMessage from 'react-native-flash-message';

import { Navigation } from '@/navigation/Navigation';

export { preloadFirstScreen } from '@/navigation/preload';

const FLASH_DURATION_MS = 3000;
const FLASH_STATUS_BAR_OFFSET = 30;

/**
 * The running app: the navigation tree with the banner host above it. It loads apart from
 * the first script, which holds only what the loading view and the splash draw.
 */
export default function Running() {
  return (
    <>
      <Navigation />
      <FlashMessage position="top" floating duration={FLASH_DURATION_MS} statusBarHeight={FLASH_STATUS_BAR_OFFSET} />
    </>
  );
}
