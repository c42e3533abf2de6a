import { colors } from './colors';

// Gradients of the app, by role; each lists its stops in drawing order.

type Stops = readonly [string, string, ...string[]];

export const gradients = {
  /** The header gradient, drawn left to right. */
  header: [colors.brand, colors.navy, colors.ink],
  /** Buttons and strips. */
  button: [colors.brandBright, colors.navy],
  /** The contest screens' header, left to right. */
  contestHeader: [colors.brandBright, colors.brandDeep],
  /** The first prize's figure, left to right. */
  firstPrize: [colors.brandLight, colors.brandBright, colors.navy],
  /** A join button the user cannot use yet. */
  locked: [colors.disabled, colors.muted],
  /** The subscription banner. */
  subscription: [colors.goldLight, colors.gold],
  /** A button whose action went through. */
  success: [colors.success, colors.successDark],
  /** Sign-in and registration backgrounds, top to bottom. */
  signIn: [colors.navy, colors.ink, colors.night],
  splash: [colors.black, colors.ink, colors.navy, colors.brand],
  /** The "coming soon" badge. */
  badge: [colors.brand, colors.ink],
  /** The gold edge of the coin pill. */
  gold: [colors.goldLight, colors.gold, colors.goldDark],
  /** The help centre's headers and banners, drawn top to bottom. */
  help: [colors.brand, colors.navy, colors.ink],
  /** The tier screen's background, top to bottom. */
  tier: [colors.navy, colors.black],
  /** The band of a played match's winnings, left to right. */
  winnings: [colors.white, colors.successTint],
  /** The points system's header band, drawn left to right. */
  points: [colors.pointsBlue, colors.black],
  /** The settings screen's top bar, top to bottom. */
  settings: [colors.settingsTop, colors.settingsBottom],
  /** The saved-team card's frame, left to right. */
  savedTeamCard: [colors.teamCardRose, colors.white, colors.teamCardLilac],
  /** The assistant's edge, cyan to violet. */
  orbi: [colors.orbiCyan, colors.orbiViolet],
  /** No band of its own: a header over a page that draws its gradient behind it. */
  clear: ['transparent', 'transparent'],
} as const satisfies Record<string, Stops>;

/** Start and end points of a gradient drawn left to right. */
export const horizontal = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/** Start and end points of a gradient drawn from the top left corner to the bottom right. */
export const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
