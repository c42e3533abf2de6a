/** One section of the legality or the terms page. */
export type LegalSection = {
  /** Position in the list, from 1; the list's key. */
  id: number;
  title: string;
  /** The body; an empty line inside it separates two paragraphs. */
  content?: string;
  /** A lead-in drawn in italics before the body and the bullets. */
  intro?: string;
  bullets?: readonly string[];
  /** A closing note, drawn last on a tinted box. */
  outro?: string;
};

/** A terms section also carries a symbol of its own, which the page never draws. */
export type TermsSection = LegalSection & { icon: string };

/** One section of the about page: a heading in capitals and its paragraphs. */
export type AboutSection = { heading: string; paragraphs: readonly string[] };
