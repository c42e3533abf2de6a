/*
 * Builds a UPI payment link from the configured payee and the given amount, opens it in whichever
 * form the device takes, and alerts when the link could not be opened.
 */
import { useCallback } from 'react';

import { config } from '@/config';
import { alertOnce } from '@/platform/alert';
import { canOpenLink, openLink } from '@/platform/links';

import { UPI_APP_LINK, UPI_LINK, upiLink } from './walletRules';

/** `handleGooglePayPayment`: the payment app's own link when one takes it, else the generic one. */
export function usePayByUpi(amount: string): () => Promise<void> {
  return useCallback(async () => {
    const payment = { payeeAddress: config.upiPayeeAddress, payeeName: config.upiPayeeName, amount };
    const appLink = upiLink(UPI_APP_LINK, payment);
    // Asking first means just one of the two links is ever opened per press.
    const opened = (await canOpenLink(appLink)) ? await openLink(appLink) : await openLink(upiLink(UPI_LINK, payment));
    if (!opened) alertOnce('Google Pay Not Found', 'Please install Google Pay or try another payment method');
  }, [amount]);
}
