import { Image, Pressable, StyleSheet, View } from 'react-native';

import { profileImageUri } from '@/api/user';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { pickPhotoFromLibrary } from '@/platform/imagePicker';
import { photoAsJpegBase64 } from '@/platform/photo';
import { setItem } from '@/platform/storage';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

type Props = {
  /** The form's picture: base64 text, an address, or empty. */
  image: string;
  /** A photo was picked: its JPEG as base64. */
  onChange: (picture: string) => void;
  onRemove: () => void;
};

/** A photo from the library as JPEG base64, or nothing when none was picked or it cannot be read. */
async function pickedPicture(): Promise<string | undefined> {
  const outcome = await pickPhotoFromLibrary();
  if (outcome.kind !== 'picked') return undefined;
  try {
    return await photoAsJpegBase64(outcome.file);
  } catch (error) {
    console.warn('Could not read the picked photo:', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The profile picture with its camera badge (pick from the library) and "Remove Profile Picture". */
export function ProfilePicturePicker({ image, onChange, onRemove }: Props) {
  // One picker at a time; a photo read after the screen has gone is dropped.
  const picking = useSingleFlight();
  const picture = profileImageUri(image);

  const pick = () =>
    picking.run(pickedPicture, async (picked) => {
      if (picked === undefined) return;
      onChange(picked);
      try {
        await setItem('profileImage', picked);
      } catch (error) {
        console.warn('Could not read the picked photo:', error instanceof Error ? error.message : error);
      }
    });

  return (
    <View style={styles.block}>
      <View style={styles.frame}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Profile picture" />
        ) : (
          <ProfilePlaceholder width={styles.picture.width} height={styles.picture.height} />
        )}
        <Pressable style={styles.cameraBadge} onPress={pick} accessibilityRole="button" accessibilityLabel="Change profile picture">
          <Ionicons name="camera" size={18} color={colors.white} />
        </Pressable>
      </View>
      <Pressable style={styles.remove} onPress={onRemove} accessibilityRole="button">
        <Ionicons name="trash-outline" size={16} color={colors.error} />
        <Text style={styles.removeText}>Remove Profile Picture</Text>
      </Pressable>
    </View>
  );
}

const PICTURE_SIZE = wp(28);

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 12 },
  frame: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 18, backgroundColor: colors.tintStrong },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 18 },
  cameraBadge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderWidth: 2,
    borderColor: colors.white,
  },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 12 },
  removeText: { fontSize: hp(1.6), fontWeight: '600', color: colors.error },
});
