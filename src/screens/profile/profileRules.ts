// The profile area's rules, kept apart from the screens so a table of cases pins each one.

export const NO_RESPONSE = 'No response';

/**
 * What an answer of the assistant says: a JSON text is the reply itself; an object gives
 * the first non-empty of `reply`, `response` and `message`. A number is shown as written.
 */
export function replyText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number') return String(answer);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return NO_RESPONSE;
  const fields = answer as Record<string, unknown>;
  for (const key of ['reply', 'response', 'message']) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return NO_RESPONSE;
}
