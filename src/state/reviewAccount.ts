import { useEffect, useState } from 'react';

import { config } from '@/config';
import { getText } from '@/platform/storage';

export type ReviewCheck = {
  /**
   * Compare the stored mobile with the setting as it is, blanks and all. The how-to-play
   * guide asks for this; the rest of the app forgives blanks around the number.
   */
  exact?: boolean;
};

/** True when the signed-in mobile is the store-review account, which plays for free. */
export async function isReviewAccount({ exact = false }: ReviewCheck = {}): Promise<boolean> {
  const stored = await getText('mobile');
  const mobile = exact ? stored : stored.trim();
  return mobile !== '' && mobile === config.reviewAccountMobile.trim();
}

/** The review-account test, read once when the screen mounts; false until known. */
export function useIsReviewAccount({ exact = false }: ReviewCheck = {}): boolean {
  const [review, setReview] = useState(false);
  useEffect(() => {
    let alive = true;
    void isReviewAccount({ exact }).then((value) => {
      if (alive) setReview(value);
    });
    return () => {
      alive = false;
    };
  }, [exact]);
  return review;
}
