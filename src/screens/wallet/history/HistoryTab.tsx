import type { ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import type { RequestResult } from '@/api/request';
import { ContestScreenPicture } from '@/assets/pictures/ContestScreenPicture';
import { LoadFailed } from '@/components/LoadFailed';
import { keyboardScrollable } from '@/components/ui/a11yState';
import { LoadingView } from '@/components/ui/LoadingView';
import { Text } from '@/components/ui/Text';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { groupByDate } from '../historyRules';

type Dated = { recordId?: string | number; creationTime?: string };

export type HistoryTabProps<A, T extends Dated> = {
  /** Sends the tab's request. */
  load: () => Promise<RequestResult<A>>;
  /** The records under the answer's list key; undefined when it lacks the key. */
  pick: (answer: A) => T[] | undefined;
  /** Draws one record; null leaves it out of its day. */
  renderRow: (record: T) => ReactElement | null;
  emptyText: string;
  /** Names the tab in logs. */
  name: string;
  /** Names the list for screen readers. */
  label: string;
};

const keyOf = (record: Dated, index: number) => `${record.recordId ?? ''}:${index}`;

/**
 * One tab of the transaction history: loads its list when created, on a pull and on
 * "Try Again", and draws it by day. The list gives way to "Loading..." while a load runs.
 */
export function HistoryTab<A, T extends Dated>({ load, pick, renderRow, emptyText, name, label }: HistoryTabProps<A, T>) {
  const { data: records = [], loading, failed, reload } = useScreenData(
    async () => {
      const result = await load();
      if (result.kind === 'noToken') logApiError(`${name}: not signed in`);
      return outcomeOf(result, (answer) => pick(answer) ?? [], { noToken: 'failed' });
    },
    [load],
  );

  if (loading) return <LoadingView label="Loading..." style={styles.page} />;
  if (failed) return <LoadFailed message="Something went wrong." onRetry={reload} />;

  const days = groupByDate(records);
  if (days.length === 0) {
    return (
      <View style={styles.centred}>
        <View style={styles.emptyPicture}>
          <ContestScreenPicture width={300} height={300} />
        </View>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  return (
    <SectionList
      sections={days}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) => <Text style={styles.band}>{section.title}</Text>}
      stickySectionHeadersEnabled={false}
      // A pull loads like "Try Again": the list gives way to "Loading..." until the answer.
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} colors={[colors.brandBright]} tintColor={colors.brandBright} />}
      ListFooterComponent={<View style={styles.footer} />}
      style={styles.list}
      {...keyboardScrollable(label)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  emptyPicture: { opacity: 0.6 },
  emptyText: { fontSize: hp(1.9), color: colors.textSoft, textAlign: 'center', paddingHorizontal: wp(8) },
  band: {
    backgroundColor: colors.neutral,
    color: colors.textSoft,
    fontSize: hp(1.6),
    fontWeight: '600',
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.8),
  },
  footer: { height: 150 },
});
