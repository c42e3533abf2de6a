import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// My Coins
export const myCoins = {
  WithDrawWinnings: { title: 'How do I redeem my coins?', body: PLACEHOLDER_BODY },
  WithdrawalRequest: { title: 'Where can I see my coupons?', body: PLACEHOLDER_BODY },
  CheckStatusWithdrawal: { title: 'How can I check the status of my withdrawal?', body: PLACEHOLDER_BODY },
  WithdrawalBankAccDetails: { title: 'What bank account details do I need to give?', body: PLACEHOLDER_BODY },
  WithdrawalRequestCancel: { title: 'Why was my withdrawal request cancelled?', body: PLACEHOLDER_BODY },
  DiscountBonus: { title: 'Can I withdraw my bonus coins?', body: PLACEHOLDER_BODY },
  AddCashMyBalance: { title: 'How do I add coins to my balance?', body: PLACEHOLDER_BODY },
  ManageWallets: { title: 'How do I link my mobile wallet?', body: PLACEHOLDER_BODY },
  ManageCards: { title: 'How do I add or delete a card?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
