/*
 * Shows the picture named in the route params, scaled to fit, or a drawn placeholder in a box of
 * the same size. The picture is worked out on each render and nothing is loaded or stored here.
 * The X leaves through the shared go-back handler, which also serves the hardware back key off
 * iOS.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { profileImageUri } from '@/api/user';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { Ionicons } from '@/components/ui/icons';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import type { ProfileParams } from './params';

/** One profile picture over a black screen; the placeholder when there is none. */
export function UserProfileScreen() {
  const { params } = useRoute<RouteProp<ProfileParams, 'UserProfileScreen'>>();
  const insets = useSafeAreaInsets();
  // 'Home' is the way out when the stack holds nothing below this screen, for example when it was
  // the first one opened.
  const handleGoBack = useGoBack('Home', { backKey: Platform.OS !== 'ios' });
  // Params may be absent altogether, hence the `?.`. Base64 text comes back as a JPEG data URI; a
  // missing or empty picture gives a falsy result and so selects the placeholder.
  const picture = profileImageUri(params?.profileImage);

  return (
    <View style={styles.root}>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} accessibilityLabel="Profile picture" />
      ) : (
        <View style={styles.placeholder} testID="profile-placeholder">
          <ProfilePlaceholder width={wp(80)} height={wp(80)} />
        </View>
      )}
      <Pressable
        onPress={handleGoBack}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        style={[styles.close, { top: insets.top + 16 }]}
      >
        <Ionicons name="close" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

export default UserProfileScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(95), height: hp(80), borderRadius: 16 },
  placeholder: { width: wp(95), height: hp(80), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
});
