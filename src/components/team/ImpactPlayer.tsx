// The Impact Player rule in a short looping video and four sentences; the captain screens hold it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { LoopingVideo } from '@/platform/video';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/**
 * Metro turns a required asset into a number, the handle that native players take as a source,
 * hence the annotation.
 */
const VIDEO: number = require('@/assets/video/AnimationVideo1.mp4');
/**
 * Shared by the sheet and the video box, which takes a quarter of it, so changing this value
 * resizes both.
 */
const SHEET_HEIGHT = hp(70);

/**
 * The caller owns the open state: onClose has to bring visible back to false, since nothing in the
 * component hides the sheet by itself.
 */
export type ImpactPlayerProps = { visible: boolean; onClose: () => void };

/**
 * Stays mounted while closed and lets visible decide what is drawn. The frame and the "Ok, Got it"
 * button share the one onClose, so all ways out end in the same caller state. A host that mounts
 * this only while open would lose the remembered controls setting.
 */
export function ImpactPlayer({ visible, onClose }: ImpactPlayerProps) {
  // Kept while the sheet is hidden, so the controls come back as they were.
  const [showControls, setShowControls] = useState(false);

  // A tap on the video box flips the controls through the previous value, so quick taps each
  // count. The box itself stays in the layout when the video is taken out, so the sheet keeps its
  // shape while it closes. With visible going true, false, true, LoopingVideo is mounted twice,
  // and the second mount gets the showControls value left by the first.
  return (
    <BottomSheetFrame
      label="Who is an Impact Player?"
      visible={visible}
      onClose={onClose}
      showHandle={false}
      backdropColor={colors.backdropFaint}
      backdropLabel="Close Impact Player rules"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>Who is an Impact Player?</Text>
      <Pressable
        onPress={() => setShowControls((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel="Impact Player video"
        aria-expanded={showControls}
        style={styles.videoBox}
      >
        {/* Drawn only while shown, so each opening plays from the start. */}
        {visible ? <LoopingVideo source={VIDEO} showControls={showControls} style={styles.video} /> : null}
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.panel}>
        <Text style={styles.panelText}>After the match ends, the fantasy points of all your 11 players are calculated.</Text>
        <Text style={styles.panelText}>The player with the lowest points in your team will be replaced by your Impact Player.</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelText}>The points of the Impact Player will be counted instead of the lowest-performing player.</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelText}>
          *The Captain and Vice-Captain will not be replaced by the Impact Player, even if they have the lowest points.
        </Text>
      </View>
      <GradientButton label="Ok, Got it" onPress={onClose} style={styles.button} />
    </BottomSheetFrame>
  );
}

/**
 * The video box clips its content, otherwise the video's square corners would cover the rounded
 * ones. The automatic top margin on the button takes up the free height and pushes it to the foot
 * of the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    height: SHEET_HEIGHT,
    width: wp(100),
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: hp(2),
    gap: hp(1.2),
  },
  title: { fontSize: hp(2.3), fontWeight: '700', color: colors.textStrong },
  videoBox: { width: wp(90), height: SHEET_HEIGHT / 4, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.black },
  video: { width: '100%', height: '100%' },
  divider: { width: wp(90), height: 1, backgroundColor: colors.black },
  panel: { width: wp(90), backgroundColor: colors.surface, borderRadius: 10, padding: 10, gap: 6 },
  panelText: { fontSize: hp(1.7), color: colors.text },
  button: { width: wp(90), marginTop: 'auto', marginBottom: hp(2) },
});
