import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedFile } from './imagePicker';

/** The longest side a saved photo keeps. */
export const PHOTO_MAX_SIDE = 1024;
const PHOTO_QUALITY = 0.8;

/**
 * A picked photo as base64 JPEG text without prefix, at most 1024 points on its long side:
 * a full-size photo would make every request that carries it megabytes long.
 */
export async function photoAsJpegBase64(picked: PickedFile): Promise<string> {
  const context = ImageManipulator.manipulate(picked.uri);
  let image = await context.renderAsync();
  if (Math.max(image.width, image.height) > PHOTO_MAX_SIDE) {
    image = await context
      .resize(image.width >= image.height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE })
      .renderAsync();
  }
  const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('the photo could not be encoded');
  return saved.base64;
}
