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

/** The invitation both share channels send, built from the code held at the tap. */
export function referralShareText(code: string, siteAddress: string): string {
  return `Use my referral code ${code} to join Zembrix! ${siteAddress}`;
}

/** The messaging app's send link; `encodeURIComponent` keeps exactly - _ . ! ~ * ' ( ). */
export function whatsAppLink(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

type WindowSize = { width: number; height: number };

/** Either side is enough, so a tall phone window counts as a tablet. */
export function isTablet(os: string, { width, height }: WindowSize): boolean {
  const edge = os === 'ios' ? 768 : 600;
  return width >= edge || height >= edge;
}

/** The refer tab's sizes that follow `isTablet`, in points of the given window. */
export function referSizes(os: string, window: WindowSize) {
  const tablet = isTablet(os, window);
  const w = (percent: number) => (window.width * percent) / 100;
  const h = (percent: number) => (window.height * percent) / 100;
  return {
    earnText: h(tablet ? 3 : 3.5),
    amountText: h(tablet ? 4 : 4.5),
    perFriendText: h(tablet ? 1.8 : 1.5),
    lowerPadding: w(tablet ? 5 : 3),
    headingGap: h(tablet ? 3 : 2),
    lowerTop: tablet ? h(2) : 0,
    stepGap: w(tablet ? 2 : 1),
    stepPicture: { width: w(tablet ? 15 : 20), height: h(tablet ? 8 : 10) },
    captionGap: h(tablet ? 1.5 : 1),
    captionWidth: w(tablet ? 25 : 30),
  };
}
