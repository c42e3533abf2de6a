// Help articles are data: the registry (articleRegistry.ts) says how each page is laid out, the
// files in content/ say what it reads, and one renderer, HelpArticle, draws them all.
import type { HelpTopicRoute } from './helpTopics';
import type { HelpParams } from './params';

/** The 63 article routes: every help route but the home, the contact form and the topic pages. */
export type ArticleRoute = Exclude<keyof HelpParams, 'Help & Support' | 'WriteToUs' | HelpTopicRoute>;

/** Words inside a block, drawn one after another in one text. */
export type Run =
  | { kind: 'plain'; text: string }
  /** Bold words inside a sentence, such as a menu path. */
  | { kind: 'bold'; text: string }
  /** In the link colour, with no press action. */
  | { kind: 'linkColoured'; text: string }
  /** Drawn as a link of the navigation layer, naming no screen: a press does nothing. */
  | { kind: 'navigationLink'; text: string }
  /** The product website: the label shown and the address opened are both settings. */
  | { kind: 'websiteLink' };

export type RichText = string | readonly Run[];

/** How a bullet column is narrowed: a share of the window width, or of the card's inner width. */
export type ColumnWidth = { percent: number; of: 'window' | 'card' };

export type BodyBlock =
  /** `tight`: set right under the block before it, with no gap. */
  | { kind: 'paragraph'; text: RichText; tight?: true }
  /** A number label such as "1. " beside the text. */
  | { kind: 'numberedRow'; label: string; text: string; indented?: true }
  /** A black dot beside the text. */
  | { kind: 'bulletRow'; text: string; column?: ColumnWidth }
  /** A bold line at body size, standing alone ("Note:"). */
  | { kind: 'boldLine'; text: string }
  /** A row that opens with a bold run and goes on in regular text. */
  | { kind: 'boldLeadIn'; lead: string; text: string }
  /** A bold line at title size inside the body. */
  | { kind: 'subHeading'; text: string }
  /** A sentence with a link-styled word at its right, in a pressable area of its own that does nothing. */
  | { kind: 'linkRow'; text: string; link: string };

/** What an article says: its question (the topic page's row asks the same) and its answer. */
export type ArticleText = { title: string; body: readonly BodyBlock[] };
