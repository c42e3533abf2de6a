// Text over a colour that is not ours (a side's colour from the back end) is chosen by contrast,
// the way WCAG measures it, so it stays readable whatever the colour is.

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The 0-255 channels of "#rgb" or "#rrggbb"; null for anything else (a name, rgba()). */
function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/** Relative luminance; null for a colour that cannot be read. */
function luminance(color: string): number | null {
  const rgb = channels(color);
  if (!rgb) return null;
  const [r, g, b] = rgb.map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21; null when either cannot be read. */
export function contrastRatio(a: string, b: string): number | null {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Of the light and the dark text colour, the one that reads better on `background`; light when it cannot be read. */
export function textOn(background: string, light: string, dark: string): string {
  const onLight = contrastRatio(background, light);
  const onDark = contrastRatio(background, dark);
  if (onLight === null || onDark === null) return light;
  return onDark > onLight ? dark : light;
}

/** The contrast text needs on its background (WCAG AA, ordinary text). */
const READABLE = 4.5;

/**
 * The text colour of a side's name plate: the colour the back end sends when it reads on the
 * plate, else black or white, whichever reads better (white on an orange plate does not).
 */
export function plateText(plate: string | undefined, sent: string | undefined, fallback: string): string {
  const text = sent || fallback;
  if (!plate) return text;
  const ratio = contrastRatio(plate, text);
  if (ratio === null || ratio >= READABLE) return text;
  return textOn(plate, '#FFFFFF', '#000000');
}

/** `color` mixed toward black by `share` (0 to 1), as "#rrggbb". */
function darken(color: string, share: number): string {
  const rgb = channels(color) ?? [0, 0, 0];
  return `#${rgb.map((value) => Math.round(value * (1 - share)).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A colour sent for words on one of our light surfaces (a player's status), darkened in small
 * steps until it reads there; kept as it is when it already reads or cannot be measured.
 */
export function readableOn(color: string, background: string): string {
  const ratio = contrastRatio(color, background);
  if (ratio === null || ratio >= READABLE) return color;
  for (let share = 0.1; share < 1; share += 0.1) {
    const darker = darken(color, share);
    if ((contrastRatio(darker, background) ?? 0) >= READABLE) return darker;
  }
  return '#000000';
}
