import type { ArticleText } from '../articleTypes';

// Getting Started
export const gettingStarted = {
  Zembrix: {
    title: 'What is Zembrix?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Zembrix is a fantasy cricket game: for each upcoming match you build a team of real players, ' +
          'name a captain, a vice-captain and an Impact Player, and enter contests with virtual Zembrix ' +
          'Coins, and your team earns points as your players perform in the real match.',
      },
    ],
  },
  GetTheApp: {
    title: 'Where can I get the Zembrix app?',
    body: [
      { kind: 'paragraph', text: 'On an Android phone, download Zembrix from the Google Play Store.' },
      { kind: 'paragraph', text: 'On an iPhone, download it from the Apple App Store.' },
      { kind: 'paragraph', text: 'Or' },
      {
        kind: 'paragraph',
        text: [
          { kind: 'plain', text: 'Visit ' },
          { kind: 'websiteLink' },
          { kind: 'plain', text: 'and follow the download link for your phone.' },
        ],
      },
    ],
  },
  LostNumber: {
    title: 'How do I sign in if I have lost my registered mobile number?',
    body: [
      {
        kind: 'paragraph',
        text:
          'If you have verified an e-mail address on your account, choose e-mail on the Login / Register ' +
          'screen and sign in with the one-time code we send to your inbox.',
      },
      {
        kind: 'paragraph',
        text:
          'If you cannot sign in with your e-mail address either, write to us with your user name and the ' +
          'mobile number you registered with, and we will help you get back into your account. Once you ' +
          'are signed in, you can change your mobile number from your profile.',
      },
    ],
  },
  QOTP: {
    title: 'I did not receive my sign-in code. What should I do?',
    body: [
      { kind: 'paragraph', text: 'First, check that the mobile number or e-mail address you entered is correct.' },
      {
        kind: 'paragraph',
        text:
          'Codes can take a minute to arrive. If you signed in with your e-mail address, also look in your ' +
          'spam or promotions folder.',
      },
      {
        kind: 'paragraph',
        text:
          'Still nothing? Once the 30-second timer on the code screen runs out, tap Resend OTP to get a ' +
          'new code. Always enter the latest code you received.',
      },
      {
        kind: 'paragraph',
        text:
          'If codes to your mobile number keep failing, make sure your phone has signal and is not ' +
          'blocking messages, or sign in with your e-mail address instead.',
      },
    ],
  },
  StillPlay: {
    title: "Can I still play if I don't know much about cricket?",
    body: [
      {
        kind: 'paragraph',
        text: [
          { kind: 'plain', text: 'Of course! Zembrix is easy to pick up: open ' },
          { kind: 'linkColoured', text: 'How To Play?' },
          {
            kind: 'plain',
            text:
              ' in the side menu for a simple step-by-step guide to picking a match, building your team and ' +
              'joining a contest, and you will be ready for your first contest in minutes.',
          },
        ],
      },
    ],
  },
  QSignUp: {
    title: 'How do I sign up on Zembrix?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Open the app, enter your mobile number or e-mail address on the Login / Register screen, ' +
          'confirm that you are above 18 and enter the 6-digit code we send you. Then choose a user name ' +
          'and, if a friend invited you, add their referral code.',
      },
      { kind: 'paragraph', text: "That's it, you're ready to play!" },
    ],
  },
} satisfies Record<string, ArticleText>;
