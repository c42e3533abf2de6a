import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/platform/inert';

// Pages of a swipeable tab row sit side by side; the ones out of view keep out of reach of
// Tab and of screen readers.
function OffScreenPage({ children }: { children: ReactNode }) {
  const page = useRef<View>(null);
  useInert(page, !useIsFocused());
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` for top tabs: each page inert while another one shows. */
export function offScreenPageLayout({ children }: { children: ReactNode }) {
  return <OffScreenPage>{children}</OffScreenPage>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
