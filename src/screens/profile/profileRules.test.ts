import { isTablet, referralShareText, referSizes, replyText, whatsAppLink } from './profileRules';

describe('replyText', () => {
  it.each([
    ['a JSON text', 'Hello', 'Hello'],
    ['an empty JSON text', '', ''],
    ['reply before response', { reply: 'X', response: 'Y' }, 'X'],
    ['an empty response skipped for message', { response: '', message: 'M' }, 'M'],
    ['reply before message', { reply: 'R', message: 'M' }, 'R'],
    ['a null reply and nothing else', { reply: null }, 'No response'],
    ['an object without the fields', { answer: 'A' }, 'No response'],
    ['a number field', { reply: 42 }, '42'],
    ['an object field', { reply: { text: 'T' } }, 'No response'],
    ['a list', ['A'], 'No response'],
  ])('%s', (_label, answer, expected) => {
    expect(replyText(answer)).toBe(expected);
  });
});

describe('referral sharing', () => {
  it('writes the code and the site address into one text', () => {
    expect(referralShareText('ZB7Q2', 'https://play.zembrix.test/x?y=1')).toBe(
      'Use my referral code ZB7Q2 to join Zembrix! https://play.zembrix.test/x?y=1',
    );
    expect(referralShareText('', 'https://z.test')).toBe('Use my referral code  to join Zembrix! https://z.test');
  });

  it('encodes the whole text as one component of the send link', () => {
    expect(whatsAppLink("Hi! a:b/c?d=e (f) ~ ₹")).toBe('whatsapp://send?text=Hi!%20a%3Ab%2Fc%3Fd%3De%20(f)%20~%20%E2%82%B9');
  });
});

describe('isTablet', () => {
  it.each([
    ['android', 600, 360, true],
    ['android', 360, 740, true],
    ['android', 360, 599, false],
    ['ios', 700, 400, false],
    ['ios', 375, 667, false],
    ['ios', 768, 1024, true],
    ['web', 412, 860, true],
  ])('%s %ix%i: %s', (os, width, height, expected) => {
    expect(isTablet(os, { width, height })).toBe(expected);
  });

  it('picks the tablet column of sizes', () => {
    const phone = referSizes('ios', { width: 400, height: 700 });
    const tablet = referSizes('ios', { width: 800, height: 1000 });
    expect(phone).toMatchObject({ earnText: 24.5, lowerTop: 0, stepPicture: { width: 80, height: 70 } });
    expect(tablet).toMatchObject({ earnText: 30, lowerTop: 20, stepPicture: { width: 120, height: 80 } });
  });
});
