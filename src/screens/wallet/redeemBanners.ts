import { type BannerHost, showError, showSuccess, showWarning } from '@/components/ui/banners';

import type { RedeemCheck } from './walletRules';

// Banners raised while the amount sheet is up go to the sheet's own host (`host`); the
// others to the app's.

type Figures = { coins: number; balance: number };

/** The banner of a redemption check that failed. */
export function showRedeemRefusal(check: RedeemCheck, { coins, balance }: Figures, host?: BannerHost): void {
  switch (check) {
    case 'email':
      showWarning('Please add your email in settings to redeem gift cards', { title: 'Email Missing', host });
      return;
    case 'limit':
      showWarning('You have reached the maximum redemption limit for this month', { title: 'Limit Reached', host });
      return;
    case 'balance':
      showError(`You need ${coins} coins to redeem this gift card. You have only ${balance} coins.`, {
        title: 'Insufficient Coins',
        host,
      });
  }
}

export function showRedeemSent(): void {
  showSuccess('Gift card redeem request sent successfully!', { title: 'Success' });
}

export function showRedeemFailed(description: string, host?: BannerHost): void {
  showError(description, { title: 'Error', host });
}
