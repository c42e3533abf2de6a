/*
 * Maps each verification route to a loader for its screen and, for most, a header look. The
 * imports sit inside functions, so a screen's module is not fetched until its loader is called.
 */
import { both, GRADIENT, SOLID } from '@/navigation/stack/headerLooks';
import type { AreaRoutes } from '@/navigation/types';

import type { VerificationParams } from './params';

// Account verification: loaded when one of its screens is first shown.

export const verificationRoutes: AreaRoutes<VerificationParams> = {
  'Verify Account': {
    // File names do not follow the route names, here or for the details screens, so a renamed file
    // must be changed here too.
    load: () => import('./KYC'),
    header: { signedIn: { ...GRADIENT, leftOpens: 'My Balance' }, signedOut: SOLID },
  },
  VerifyEmail: { load: () => import('./VerifyEmail'), header: both({ ...GRADIENT, title: 'Verify Email' }) },
  VerifyMobileNumber: {
    load: () => import('./VerifyMobileNumber'),
    header: both({ ...GRADIENT, title: 'Verify Mobile Number' }),
  },
  VerifyEmailOtp: { load: () => import('./VerifyEmailOtp') },
  VerifyMobileOtp: { load: () => import('./VerifyMobileOtp') },
  'Verify PAN Card': { load: () => import('./VerifyPanCard'), header: { signedIn: GRADIENT, signedOut: SOLID } },
  'Pan Details': { load: () => import('./Pandetails'), header: both({ ...GRADIENT, title: 'Verify PAN Card' }) },
  'Verify Bank Account': { load: () => import('./VerifyBankAcc'), header: { signedIn: GRADIENT, signedOut: SOLID } },
  'Bank Details': {
    // Only the title depends on the session; the spread copies the shared look and leaves GRADIENT
    // itself untouched.
    load: () => import('./Bankdetails'),
    header: { signedIn: { ...GRADIENT, title: 'Bank Details' }, signedOut: { ...GRADIENT, title: 'Verify Bank Account' } },
  },
};
