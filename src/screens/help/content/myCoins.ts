import type { ArticleText } from '../articleTypes';

// My Coins (the last six are the pages that no topic page opens, under "My Balance")
export const myCoins = {
  WithDrawWinnings: {
    title: 'How do I redeem my coins?',
    body: [
      { kind: 'bulletRow', text: 'Open the side menu and tap your coin card to go to COINS.' },
      { kind: 'bulletRow', text: 'Tap Redeem Coins to see the gift cards on offer.' },
      { kind: 'bulletRow', text: 'Tap the gift card you would like.' },
      { kind: 'bulletRow', text: 'Pick or type its value in rupees; each rupee costs 5 Zembrix Coins.' },
      { kind: 'bulletRow', text: 'Tap REDEEM to send your request.' },
      {
        kind: 'boldLeadIn',
        lead: 'Note: ',
        text: 'You need an e-mail address on your profile to redeem, and there is a monthly redemption limit.',
      },
    ],
  },
  WithdrawalRequest: {
    title: 'Where can I see my coupons?',
    body: [
      { kind: 'bulletRow', text: 'Open the side menu and tap your coin card to go to COINS.' },
      { kind: 'bulletRow', text: 'Below the tiles, open the Redeemed tab of your transactions.' },
      {
        kind: 'bulletRow',
        text:
          'Every gift card you have redeemed is listed there with its coins and its status: Pending, ' +
          'Success or Rejected.',
      },
    ],
  },
  CheckStatusWithdrawal: {
    title: 'How can I check the status of my withdrawal?',
    body: [
      {
        kind: 'paragraph',
        text: [
          { kind: 'plain', text: 'Every withdrawal of coins for a gift card is listed in your transactions under ' },
          { kind: 'bold', text: 'Menu > COINS > Redeemed' },
          { kind: 'plain', text: '.' },
        ],
      },
      { kind: 'paragraph', text: 'Pending means we have received your request and are working on it.' },
      { kind: 'paragraph', text: 'Success means your request has been completed.' },
      {
        kind: 'paragraph',
        text: 'Rejected means the request could not be completed, and you can write to us to find out why.',
      },
    ],
  },
  WithdrawalBankAccDetails: {
    title: 'What bank account details do I need to give?',
    body: [
      {
        kind: 'paragraph',
        text: 'To verify the bank account in your name, we ask for these details, exactly as your bank records them:',
      },
      { kind: 'bulletRow', text: 'Account number' },
      { kind: 'bulletRow', text: 'IFSC code' },
      { kind: 'bulletRow', text: 'Bank name' },
      { kind: 'bulletRow', text: 'Branch name' },
      { kind: 'bulletRow', text: 'State' },
    ],
  },
  WithdrawalRequestCancel: {
    title: 'Why was my withdrawal request cancelled?',
    body: [
      { kind: 'paragraph', text: 'A withdrawal request may be cancelled when:' },
      {
        kind: 'numberedRow',
        label: '1. ',
        text: 'Your account details, such as your e-mail address, are missing or wrong.',
        indented: true,
      },
      {
        kind: 'numberedRow',
        label: '2. ',
        text: "The request doesn't meet our redemption or fair-play rules.",
        indented: true,
      },
      { kind: 'paragraph', text: 'Check the details on your profile and send a new request.' },
      {
        kind: 'paragraph',
        text: 'If you are not sure why a request was cancelled, write to us and we will look into it.',
      },
    ],
  },
  DiscountBonus: {
    title: 'Can I withdraw my bonus coins?',
    body: [
      {
        kind: 'paragraph',
        text:
          'No, bonus coins such as referral bonuses cannot be withdrawn or redeemed; you can use them to ' +
          'join contests.',
      },
    ],
  },
  AddCashMyBalance: {
    title: 'How do I add coins to my balance?',
    body: [
      { kind: 'paragraph', text: 'You can open the Add Coins screen in two ways:' },
      { kind: 'numberedRow', label: '1. ', text: 'Home – tap the coin balance at the top of the Home screen.' },
      {
        kind: 'numberedRow',
        label: '2. ',
        text: 'COINS – open the side menu, tap your coin card and choose Add Coins.',
      },
      { kind: 'paragraph', text: 'Then, on the Add Coins screen:' },
      {
        kind: 'bulletRow',
        text: 'Coin pack – tap the price of one of the packs, from 500 coins for ₹100 up to 5000 coins for ₹1000.',
      },
      { kind: 'bulletRow', text: 'Your own amount – type how many coins you want, 20 or more, and tap Pay.' },
      { kind: 'boldLine', text: 'Note:' },
      { kind: 'bulletRow', text: 'Every rupee buys 5 Zembrix Coins.' },
      { kind: 'bulletRow', text: "You pay securely by UPI, card or wallet in our payment partner's checkout." },
      { kind: 'bulletRow', text: 'The coins are added to your balance as soon as your payment is verified.' },
    ],
  },
  ManageWallets: {
    title: 'How do I link my mobile wallet?',
    body: [
      {
        kind: 'paragraph',
        text: [
          { kind: 'plain', text: 'There is nothing to link in advance: when you buy coins, go to ' },
          { kind: 'bold', text: 'Menu > COINS > Add Coins > Wallet' },
          { kind: 'plain', text: ' and sign in to your wallet in the secure payment checkout.' },
        ],
      },
      { kind: 'paragraph', text: 'Zembrix never sees or stores your wallet login.' },
    ],
  },
  ManageCards: {
    title: 'How do I add or delete a card?',
    body: [
      {
        kind: 'paragraph',
        text:
          'You add a card while you pay: go to COINS > Add Coins, pick a coin pack and enter your card ' +
          'details in the secure payment checkout.',
      },
      {
        kind: 'paragraph',
        text: 'The Zembrix app never stores your card details, so there is no saved card to delete in the app.',
      },
    ],
  },
} satisfies Record<string, ArticleText>;
