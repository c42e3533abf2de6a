import type { ArticleText } from '../articleTypes';
import { WINDOW_78 } from './columns';

// Security
export const security = {
  AccountSecurity: {
    title: 'What should I do if I think someone else is using my account?',
    body: [
      {
        kind: 'paragraph',
        text:
          'First, open your profile and check that the mobile number and e-mail address on it are still ' +
          'your own.',
      },
      {
        kind: 'paragraph',
        text:
          'Then write to our support team from the Help Centre, tell us what you noticed, and we will look ' +
          'into any activity you did not make.',
      },
      {
        kind: 'paragraph',
        text: 'Note: Zembrix will never ask for your sign-in code, so never share it with anyone.',
      },
    ],
  },
  Ensure: {
    title: 'How does Zembrix help me keep my play in check?',
    body: [
      {
        kind: 'bulletRow',
        text: 'Zembrix is only for players aged 18 or older, and everyone confirms their age when they sign up.',
        column: WINDOW_78,
      },
      {
        kind: 'bulletRow',
        text:
          'You can ask us to limit how many coins you add or how many contests you join. Just write to us ' +
          'with the limit you would like.',
        column: WINDOW_78,
      },
      {
        kind: 'bulletRow',
        text: 'If you need a break, you can ask us to block your account for a period of your choice.',
        column: WINDOW_78,
      },
      {
        kind: 'bulletRow',
        text: 'For more tips, read "What are some tips for playing responsibly?" in this section.',
        column: WINDOW_78,
      },
    ],
  },
  Guide: {
    title: 'What are some tips for playing responsibly?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Fantasy cricket is meant to be fun. It should never get in the way of your work, your studies ' +
          'or your time with family and friends. A few simple habits keep it that way.',
      },
      { kind: 'paragraph', text: 'Here are some habits we recommend:' },
      {
        kind: 'bulletRow',
        text: 'Decide how many coins you will spend before a match, and stick to it.',
        column: WINDOW_78,
      },
      { kind: 'bulletRow', text: 'Never add coins to win back what you have lost.', column: WINDOW_78 },
      { kind: 'bulletRow', text: 'Set yourself a time limit for playing each day.', column: WINDOW_78 },
      { kind: 'bulletRow', text: 'Take regular breaks, especially after a losing streak.', column: WINDOW_78 },
      { kind: 'bulletRow', text: 'Do not play when you are upset, tired or under stress.', column: WINDOW_78 },
      { kind: 'bulletRow', text: 'Never borrow money to buy coins.', column: WINDOW_78 },
      {
        kind: 'bulletRow',
        text: 'If playing stops being fun, take a break or write to us for help.',
        column: WINDOW_78,
      },
    ],
  },
} satisfies Record<string, ArticleText>;
