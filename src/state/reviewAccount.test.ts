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
  });
});
