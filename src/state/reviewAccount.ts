import { useEffect, useState } from 'react';

import { config } from '@/config';
import { getText } from '@/platform/storage';

/** True when the signed-in mobile is the store-review account, which plays for free. */
export async function isReviewAccount(): Promise<boolean> {
  const mobile = (await getText('mobile')).trim();
  return mobile !== '' && mobile === config.reviewAccountMobile.trim();
}

/** The review-account test, read once when the screen mounts; false until known. */
export function useIsReviewAccount(): boolean {
  const [review, setReview] = useState(false);
  useEffect(() => {
    let alive = true;
    void isReviewAccount().then((value) => {
      if (alive) setReview(value);
    });
    return () => {
      alive = false;
    };
  }, []);
  return review;
}
