import type { ArticleText } from '../articleTypes';
import { PLACEHOLDER_BODY } from './placeholder';

// Winnings
export const winnings = {
  InformCashPrize: { title: 'How will I know if I have won a contest?', body: PLACEHOLDER_BODY },
  ReceiveMyWinnings: { title: 'When will I receive my winnings?', body: PLACEHOLDER_BODY },
  Distributed: { title: 'How are winnings shared when there is a tie?', body: PLACEHOLDER_BODY },
  TaxWinnings: { title: 'Is tax deducted from my winnings?', body: PLACEHOLDER_BODY },
} satisfies Record<string, ArticleText>;
