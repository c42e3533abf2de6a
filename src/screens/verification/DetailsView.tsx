import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logApiError } from '@/api/log';
import type { RequestResult } from '@/api/request';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** While the screen is focused, the back key goes back, or home when nothing lies beneath (iOS has no key). */
export function useBackOrHome() {
  useGoBack('Home', { backKey: Platform.OS !== 'ios' });
}

/**
 * The records a details view shows, read once when it opens: none while loading, and none
 * after a failure, which is only logged.
 */
export function useDetailRecords<A, R>(read: () => Promise<RequestResult<A>>, records: (answer: A) => R[], what: string): R[] {
  const { data = [] } = useScreenData(async () => {
    const result = await read();
    if (result.kind !== 'ok') logApiError(`${what} could not be read`, { kind: result.kind });
    return outcomeOf(result, records);
  }, []);
  return data;
}

/** One grey read-only box with its label, its value and a hint under it. */
export function DetailBox({ label, value, hint }: { label: string; value: string; hint?: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/** The white page of a details view; empty while loading and after a failure. */
export function DetailsPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingBottom: hp(3) + insets.bottom }]}>
      {children}
    </ScrollView>
  );
}

export const detailStyles = StyleSheet.create({
  record: { marginBottom: hp(3) },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: wp(5), paddingTop: hp(2.5) },
  block: { marginBottom: hp(1.8) },
  box: {
    backgroundColor: colors.field,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  label: { fontSize: hp(1.45), color: colors.textMuted, marginBottom: hp(0.4) },
  value: { fontSize: hp(1.95), color: colors.text, fontWeight: '600', minHeight: hp(2.6) },
  hint: { marginTop: hp(0.6), marginLeft: wp(1), fontSize: hp(1.45), color: colors.textMuted },
});
