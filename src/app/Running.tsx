import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { Navigation } from '@/navigation/Navigation';
import { useModalPage } from '@/platform/inert';
import { installKeyActivation } from '@/platform/keyActivation';

import { PickRefusalBanners } from './PickRefusalBanners';

export { preloadFirstScreen } from '@/navigation/preload';

const FLASH_DURATION_MS = 3000;
const FLASH_STATUS_BAR_OFFSET = 30;

/**
 * The running app: the navigation tree, the page's one main landmark, with the banner host
 * above it, which also shows the picks the team rules refuse. It loads apart from the first
 * script, which holds only what the loading view and the splash draw.
 */
export default function Running() {
  const page = useRef<View>(null);
  useModalPage(page);
  useEffect(installKeyActivation, []);
  return (
    <>
      <View ref={page} role="main" style={styles.page}>
        <Navigation />
      </View>
      {/* Banners are read out as they come, over whatever the page shows. The strip has no
          height of its own: a banner hangs from it, and only a banner covers the page. */}
      <View style={styles.banners} pointerEvents="box-none" aria-live="polite">
        <PickRefusalBanners />
        <FlashMessage position="top" floating duration={FLASH_DURATION_MS} statusBarHeight={FLASH_STATUS_BAR_OFFSET} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banners: { position: 'absolute', top: 0, left: 0, right: 0 },
});
