import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useVersionCheck } from '@/app/versionCheck';
import { HEADER_GRADIENT } from '@/navigation/stack/HeaderGradient';
import { openLink, STORE_LINK_SCHEMES } from '@/platform/links';

import { Text } from './Text';

export type AppUpdateModalProps = {
  visible: boolean;
  /** The record's `latestVersion`. */
  version: string;
  description: string;
  /** The store page that "UPDATE NOW" opens. */
  appUrl: string;
  /** True: no "Later", and the back key does nothing. */
  forceUpdate: boolean;
  onClose: () => void;
};

function UpdatePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" accessibilityLabel="Update">
      <Circle cx={80} cy={60} r={56} fill="#E8ECFA" />
      <Rect x={56} y={14} width={48} height={92} rx={9} fill="#243373" />
      <Rect x={61} y={22} width={38} height={72} rx={4} fill="#FFFFFF" />
      <Rect x={72} y={98} width={16} height={3} rx={1.5} fill="#8C9BE0" />
      <Circle cx={80} cy={58} r={15} fill="#3b53bd" />
      <Path d="M80 49L88.5 58.5L83 58.5L83 67L77 67L77 58.5L71.5 58.5Z" fill="#FFFFFF" />
      <Circle cx={124} cy={30} r={4} fill="#F5B700" />
      <Circle cx={34} cy={86} r={3} fill="#3b53bd" />
      <Circle cx={132} cy={84} r={2.5} fill="#8C9BE0" />
    </Svg>
  );
}

/**
 * The update sheet. Not forced: "Later" or the back key hide it. Forced: nothing hides
 * it. "UPDATE NOW" leaves it up, so a user who returns without updating still sees it.
 */
export function AppUpdateModal({ visible, version, description, appUrl, forceUpdate, onClose }: AppUpdateModalProps) {
  const { width, height } = useWindowDimensions();

  // The back key (Escape on the web) is the modal's close request: ignored when forced.
  const onBack = () => {
    if (!forceUpdate) onClose();
  };

  // The link comes from the back end: only store pages and secure web pages are opened.
  const update = () => {
    void openLink(appUrl, { schemes: STORE_LINK_SCHEMES });
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <Text style={[styles.title, { fontSize: height * 0.022 }]}>Update Available 🚀</Text>
          <View style={styles.picture}>
            <UpdatePicture width={width * 0.4} height={height * 0.18} />
          </View>
          <Text style={[styles.versionLine, { fontSize: height * 0.018 }]}>{`Version ${version} is available`}</Text>
          <Text style={[styles.description, { fontSize: height * 0.016 }]}>{description}</Text>
          <Pressable accessibilityRole="button" onPress={update} style={{ width: width * 0.9 }}>
            <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
              <Text style={styles.buttonText}>UPDATE NOW</Text>
            </LinearGradient>
          </Pressable>
          {forceUpdate ? null : (
            <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.later}>
              <Text style={styles.laterText}>Later</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The version check and its sheet, ready to mount once at the root. */
export function VersionCheck({ ready }: { ready: boolean }) {
  const sheet = useVersionCheck(ready);
  return <AppUpdateModal {...sheet} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 28,
  },
  title: { fontWeight: '700', color: '#111111', textAlign: 'center' },
  picture: { marginVertical: 14, alignItems: 'center', justifyContent: 'center' },
  versionLine: { color: '#666', textAlign: 'center', marginBottom: 6 },
  description: { color: '#222222', textAlign: 'center', marginBottom: 20 },
  button: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  later: { marginTop: 14, paddingVertical: 6, paddingHorizontal: 16 },
  laterText: { color: 'grey', fontSize: 15 },
});
