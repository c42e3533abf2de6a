/*
 * Stores a value under "mobile" and checks what isReviewAccount answers, both with blanks forgiven
 * and with the exact comparison.
 */
import { config } from '@/config';
import { setItem } from '@/platform/storage';

import { isReviewAccount } from './reviewAccount';

describe('isReviewAccount', () => {
  it.each([
    ['the review number', config.reviewAccountMobile, true],
    ['another number', '9876543210', false],
    ['an e-mail sign-in (empty mobile)', '', false],
  ])('%s', async (_name, mobile, expected) => {
    await setItem('mobile', mobile);
    expect(await isReviewAccount()).toBe(expected);
  });

  it('is false with no mobile stored', async () => {
    expect(await isReviewAccount()).toBe(false);
    expect(await isReviewAccount({ exact: true })).toBe(false);
  });

  // The last two columns are the answers without and with `exact`. Trimming removes only outer
  // blanks, so the prefixed number fails both ways.
  it.each([
    ['with a trailing blank', `${config.reviewAccountMobile} `, true, false],
    ['with a leading blank', ` ${config.reviewAccountMobile}`, true, false],
    ['with a country prefix', `+91${config.reviewAccountMobile}`, false, false],
    ['as it is', config.reviewAccountMobile, true, true],
  ])('forgives blanks unless asked for the exact number: %s', async (_name, mobile, loose, exact) => {
    await setItem('mobile', mobile);
    expect(await isReviewAccount()).toBe(loose);
    expect(await isReviewAccount({ exact: true })).toBe(exact);
  });
});
