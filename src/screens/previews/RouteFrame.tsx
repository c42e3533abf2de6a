// The frame of a team preview shown as a stack screen, and its header's inert icons.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UpdatedTeamView } from '@/assets/pictures/UpdatedTeamView';
import { PreviewLayout, type PreviewLayoutProps } from '@/components/teamPreview/PreviewLayout';
import { Ionicons } from '@/components/ui/icons';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/size';

/** A preview as a stack screen: the ground fills the window, the bands sit in the safe area. */
export function RouteFrame({ overlay, ...layout }: Omit<PreviewLayoutProps, 'ground'> & { overlay?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <UpdatedTeamView />
      <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
        <PreviewLayout {...layout} ground={false} />
        {overlay}
      </SafeAreaView>
    </View>
  );
}

/** The pencil and share icons of a route preview's header; neither leads anywhere here. */
export function InertTeamActions() {
  return (
    <View style={styles.actions}>
      <Ionicons name="pencil" size={hp(2.6)} color={colors.white} accessibilityLabel="Edit team" />
      <Ionicons name="share-social-outline" size={hp(2.6)} color={colors.white} accessibilityLabel="Share team" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safe: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
