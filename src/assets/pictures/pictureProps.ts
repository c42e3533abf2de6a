/**
 * Holds the size props the pictures share and works out their final size; only undefined counts as
 * missing.
 */
export type PictureProps = { width?: number; height?: number };

export type TintedPictureProps = PictureProps & { color?: string };

type Size = { width: number; height: number };

// Fills in a missing side from the drawing's own proportions.
export function pictureSize({ width, height }: PictureProps, natural: Size): Size {
  if (width !== undefined && height !== undefined) return { width, height };
  // Width 50 with a 25 by 23 natural size gives height 46.
  const ratio = natural.width / natural.height;
  if (width !== undefined) return { width, height: width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return natural;
}
