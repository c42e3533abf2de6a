import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/ui/Text';
import { HeaderGradient } from '@/navigation/stack/HeaderGradient';
import { colors } from '@/theme/colors';

import { MenuButton } from './MenuButton';
import { useHeaderRecordRead } from './useHeaderRecordRead';

type Props = {
  title: string;
  /** The button at the right end of the row, when the header has one. */
  right?: ReactNode;
};

/** The frame shared by the titled tab headers; it also keeps the user record read. */
export function TitledHeader({ title, right }: Props) {
  const insets = useSafeAreaInsets();
  useHeaderRecordRead();
  return (
    <View style={{ paddingTop: insets.top }}>
      <HeaderGradient />
      <View style={styles.row}>
        <MenuButton />
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 14 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontWeight: '700' },
  right: { marginLeft: 12 },
});
