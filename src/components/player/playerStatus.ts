// Player status texts: a label, a colour and at times a text colour, joined by "|". The line-up
// groups, the player card and the preview tiles all read them.

/** The label that stands for "no label": only its colour shows. */
export const NO_LABEL = 'ZZZ';

/** The labels that put a status dot on preview tiles. */
const DOT_LABELS = ['Unannounced', 'Impact Sub'];

export type PlayerStatus = {
  /** Empty for the "no label" label. */
  label: string;
  color: string;
  /** The third part, when the text has one. */
  textColor?: string;
};

/** The parts of a status text; undefined when there is no text. */
export function parsePlayerStatus(text: string | null | undefined): PlayerStatus | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const [label = '', color = '', textColor] = text.split('|');
  return { label: label === NO_LABEL ? '' : label, color, ...(textColor ? { textColor } : {}) };
}

/** The colour of the status dot a tile draws, or undefined when it draws none. */
export function statusDotColor(text: string | null | undefined): string | undefined {
  const status = parsePlayerStatus(text);
  return status && DOT_LABELS.includes(status.label) ? status.color : undefined;
}
