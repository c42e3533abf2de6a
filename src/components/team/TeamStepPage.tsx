import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailed } from '@/components/LoadFailed';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/size';

import { TeamPickPanel, type TeamPickPanelProps } from './TeamPickPanel';
import { TeamStepFooter, type TeamStepFooterProps } from './TeamStepFooter';

export type TeamStepPageProps = TeamPickPanelProps &
  TeamStepFooterProps & {
    /** The step's header: title, countdown, back. */
    header: ReactNode;
    /** The line-up under the panel. */
    children: ReactNode;
    /** Set while the sides could not be loaded: the error view with "Try Again" replaces the panel, the line-up and the bar. */
    failed?: { onRetry: () => void };
  };

/** The page of the pick steps (a new team, an edited or a copied one): header, panel, line-up, footer. */
export function TeamStepPage({ header, records, picks, children, failed, bar, ...footer }: TeamStepPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {header}
      {failed ? (
        <LoadFailed message="Something went wrong!" pictureWidth={wp(45)} onRetry={failed.onRetry} />
      ) : (
        <View style={styles.body}>
          <TeamPickPanel records={records} picks={picks} />
          {children}
        </View>
      )}
      <TeamStepFooter {...footer} bar={failed ? undefined : bar} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
