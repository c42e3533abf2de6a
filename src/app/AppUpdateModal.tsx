/*
 * Draws the update sheet from the version check's state and sends the user to the update link. It
 * keeps no state: visibility, texts, link and the forced flag come in as props, and closing is
 * reported through onClose. The forced flag controls two ways out together, the back key and the
 * "Later" button, so a new way to close has to respect it too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BottomSheetFrame } from '@/components/ui/BottomSheetFrame';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { openLink, STORE_LINK_SCHEMES } from '@/platform/links';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import type { VersionCheckState } from './versionCheck';

/**
 * The props are the version check's state itself, which lets VersionCheck spread the hook's result
 * into the sheet. A required field added to that state becomes a required prop here.
 */
export type AppUpdateModalProps = VersionCheckState;

/**
 * Shapes are placed in a 160 by 120 view box, so width and height scale the picture without moving
 * its parts. Later shapes cover earlier ones, so the order matters: body, screen, disc, then
 * arrow. The arrow spans x 71.5 to 88.5 and y 49 to 67, which centres it on the disc at 80, 58.
 */
function UpdatePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" accessibilityLabel="Update">
      <Circle cx={80} cy={60} r={56} fill={colors.tintStrong} />
      <Rect x={56} y={14} width={48} height={92} rx={9} fill={colors.navy} />
      <Rect x={61} y={22} width={38} height={72} rx={4} fill={colors.white} />
      <Rect x={72} y={98} width={16} height={3} rx={1.5} fill={colors.brandSoft} />
      <Circle cx={80} cy={58} r={15} fill={colors.brand} />
      <Path d="M80 49L88.5 58.5L83 58.5L83 67L77 67L77 58.5L71.5 58.5Z" fill={colors.white} />
      <Circle cx={124} cy={30} r={4} fill={colors.gold} />
      <Circle cx={34} cy={86} r={3} fill={colors.brand} />
      <Circle cx={132} cy={84} r={2.5} fill={colors.brandSoft} />
    </Svg>
  );
}

/**
 * The update sheet. Not forced: "Later" or the back key hide it. Forced: nothing hides
 * it. "UPDATE NOW" leaves it up, so a user who returns without updating still sees it.
 */
export function AppUpdateModal({ visible, version, description, appUrl, forceUpdate, onClose }: AppUpdateModalProps) {
  // The link comes from the back end: only store pages and secure web pages are opened.
  const update = () => {
    // The promise is dropped on purpose with void, since nothing here depends on whether the link
    // opened.
    void openLink(appUrl, { schemes: STORE_LINK_SCHEMES });
  };

  return (
    // The back key (Escape on the web) hides it unless forced; the backdrop never does.
    <BottomSheetFrame
      label="Update Available"
      visible={visible}
      onClose={onClose}
      closeOnBack={!forceUpdate}
      closeOnBackdrop={false}
      showHandle={false}
      sheetStyle={styles.panel}
    >
      <Text style={styles.title}>Update Available 🚀</Text>
      <View style={styles.picture}>
        <UpdatePicture width={wp(40)} height={hp(18)} />
      </View>
      <Text style={styles.versionLine}>{`Version ${version} is available`}</Text>
      <Text style={styles.description}>{description}</Text>
      <GradientButton label="UPDATE NOW" onPress={update} style={styles.button} />
      {forceUpdate ? null : (
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.later}>
          <Text style={styles.laterText}>Later</Text>
        </Pressable>
      )}
    </BottomSheetFrame>
  );
}

/**
 * The panel centres its children instead of stretching them, so the button is given a width of its
 * own.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 28,
  },
  title: { fontSize: hp(2.2), fontWeight: '700', color: colors.textStrong, textAlign: 'center' },
  picture: { marginVertical: 14, alignItems: 'center', justifyContent: 'center' },
  versionLine: { fontSize: hp(1.8), color: colors.textSoft, textAlign: 'center', marginBottom: 6 },
  description: { fontSize: hp(1.6), color: colors.text, textAlign: 'center', marginBottom: 20 },
  button: { width: wp(90) },
  later: { marginTop: 14, paddingVertical: 6, paddingHorizontal: 16 },
  laterText: { color: colors.muted, fontSize: 15 },
});
