import type { TextStyle } from 'react-native';

import { hp } from '@/theme/size';

import type { TextSizeSet } from '../articleRegistry';

/** The text sizes of an article page; an empty style keeps the platform's default size. */
export type ArticleSizes = {
  topic: TextStyle;
  section: TextStyle;
  title: TextStyle;
  body: TextStyle;
  subHeading: TextStyle;
  /** The plain contact line; the link form has sizes of its own. */
  contact: TextStyle;
  prompt: TextStyle;
};

const fixed: ArticleSizes = {
  topic: { fontSize: 18 },
  section: { fontSize: 12 },
  title: { fontSize: 18 },
  body: { fontSize: 14 },
  subHeading: { fontSize: 18 },
  contact: { fontSize: 14 },
  prompt: { fontSize: 18 },
};

// Sizes as shares of the window height, on the pages with the inline footer.
const signUp: ArticleSizes = {
  topic: { fontSize: hp(2.3) },
  section: { fontSize: hp(1.8) },
  title: { fontSize: hp(2.3) },
  body: {},
  subHeading: {},
  contact: { fontSize: hp(1.5) },
  prompt: { fontSize: hp(2.3) },
};

const footerB: ArticleSizes = {
  topic: { fontSize: hp(2.4) },
  section: {},
  title: { fontSize: hp(2.4) },
  body: {},
  subHeading: {},
  contact: {},
  prompt: { fontSize: hp(2.4) },
};

export const ARTICLE_SIZES: Record<TextSizeSet, ArticleSizes> = { fixed, signUp, footerB };
