import type { BodyBlock } from '../articleTypes';

// Stands in for an answer that is still being written.
export const PLACEHOLDER_BODY: readonly BodyBlock[] = [
  { kind: 'paragraph', text: 'The answer to this question is on its way.' },
];
