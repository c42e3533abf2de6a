import type { ArticleText } from '../articleTypes';
import { WINDOW_75, WINDOW_78 } from './columns';

// Profile & Verification
export const profileAndVerification = {
  ChangeMobileNumber: {
    title: 'How do I change my mobile number?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Open the Profile tab, tap the pencil icon, type your new number in the mobile number field, tap ' +
          'Send OTP and enter the 6-digit code we send to the new number.',
      },
      {
        kind: 'paragraph',
        text: 'Once the code is confirmed, your new number is saved and you sign in with it from then on.',
      },
      { kind: 'paragraph', text: 'Please keep in mind:' },
      { kind: 'bulletRow', text: 'Your mobile number can be changed only once.', column: WINDOW_78 },
      {
        kind: 'bulletRow',
        text: 'The code goes to the new number, so keep that phone with you while you make the change.',
        column: WINDOW_78,
      },
    ],
  },
  ChangeMailId: {
    title: 'How do I change my e-mail address?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Open the Profile tab, tap the pencil icon, type your new address in the e-mail field, tap Send ' +
          'OTP and enter the 6-digit code we send to the new address.',
      },
      {
        kind: 'paragraph',
        text: 'Once the code is confirmed, your new address is saved and our e-mails go to it from then on.',
      },
      { kind: 'paragraph', text: 'Please keep in mind:' },
      { kind: 'bulletRow', text: 'Your e-mail address can be changed only once.', column: WINDOW_78 },
      {
        kind: 'bulletRow',
        text: 'You need an e-mail address on your profile to redeem coins for gift cards.',
        column: WINDOW_78,
      },
    ],
  },
  ChangeTeamName: {
    title: 'How do I change my team name?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Your team name is the user name you chose when you signed up, and it cannot be changed once it ' +
          'is saved.',
      },
      { kind: 'paragraph', text: 'If your profile does not show a user name yet, you can set it yourself,' },
      { kind: 'bulletRow', text: 'Open the Profile tab.', column: WINDOW_75 },
      { kind: 'bulletRow', text: 'Tap the pencil icon to edit your profile.', column: WINDOW_75 },
      { kind: 'bulletRow', text: 'Type your team name in the user name field.', column: WINDOW_75 },
      { kind: 'bulletRow', text: 'Tap Update Profile to save it.', column: WINDOW_75 },
      { kind: 'bulletRow', text: 'When you choose your name, remember:', column: WINDOW_75 },
      { kind: 'bulletRow', text: 'It stays with your account for good.', column: WINDOW_75 },
      { kind: 'bulletRow', text: 'It must not be rude or offensive.', column: WINDOW_75 },
      {
        kind: 'bulletRow',
        text: 'It should not contain your phone number, e-mail address or other personal details.',
        column: WINDOW_75,
      },
      {
        kind: 'bulletRow',
        text: 'It must not pretend to be another player, a famous person or Zembrix itself.',
        column: WINDOW_75,
      },
      { kind: 'paragraph', text: "P.S. Pick a name you'll be proud to see at the top of a leaderboard!" },
    ],
  },
  ChangeState: {
    title: 'How do I change my state?',
    body: [
      {
        kind: 'paragraph',
        text: 'Open the Profile tab, tap the pencil icon, choose your state from the list and tap Update Profile.',
      },
      {
        kind: 'paragraph',
        text:
          'The state saved with your submitted bank account details cannot be changed in the app, so if it ' +
          'needs correcting, write to us.',
      },
    ],
  },
  Calculate: {
    title: 'How are the matches and contests on my profile counted?',
    body: [
      {
        kind: 'paragraph',
        text:
          'On your profile, Matches counts the completed matches in which you joined at least one contest, ' +
          'and Contests counts every contest you joined in those matches. Zembrix works these figures out, ' +
          'along with Contest Won and Win Rate, once a match is completed, so an upcoming or live match is ' +
          'not counted yet.',
      },
    ],
  },
  NotReceivingMail: {
    title: 'Why am I not receiving e-mails from Zembrix?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Please check your spam or promotions folder and make sure the e-mail address on your profile is ' +
          'correct. If our e-mails still do not arrive, write to us and we will look into it.',
      },
    ],
  },
  VerifyZembrixP: {
    title: 'How do I verify my Zembrix account?',
    body: [
      {
        kind: 'paragraph',
        text:
          'You verify your account from My Balance in the side menu, under My KYC Details: the mobile ' +
          'number or e-mail address you signed up with is verified already, so what remains is your PAN ' +
          'card and your bank account.',
      },
      { kind: 'subHeading', text: 'Verify your PAN card' },
      { kind: 'paragraph', text: 'Tap PAN Card.' },
      {
        kind: 'paragraph',
        text: 'Enter your name, your PAN and your date of birth exactly as they appear on your PAN card.',
        tight: true,
      },
      {
        kind: 'paragraph',
        text: 'Tap UPLOAD PAN PROOF, add a photo of your PAN card and tap SUBMIT DETAILS.',
        tight: true,
      },
      { kind: 'paragraph', text: 'That is all: your PAN details are now sent for review.' },
      {
        kind: 'paragraph',
        text: 'P.S. Make sure the photo is not blurred and every detail on the card can be read.',
      },
      { kind: 'boldLine', text: 'Note:' },
      { kind: 'bulletRow', text: 'Before you submit, please keep in mind:' },
      { kind: 'bulletRow', text: 'once linked to your account, your PAN cannot be unlinked;' },
      { kind: 'bulletRow', text: 'you must be 18 or older to verify your PAN.' },
      { kind: 'paragraph', text: 'It may take up to 24 hours to verify your PAN.' },
      { kind: 'subHeading', text: 'Verify your bank account' },
      { kind: 'paragraph', text: 'Back under My KYC Details, tap Bank Account.' },
      {
        kind: 'paragraph',
        text:
          'Enter your account number twice, your IFSC code, bank name, branch name and state, then tap ' +
          'UPLOAD BANK PROOF to add a bank proof, such as a passbook page, a bank statement or a cancelled ' +
          'cheque, and tap SUBMIT DETAILS.',
      },
      { kind: 'paragraph', text: 'Checking your bank account may also take up to 24 hours.' },
      { kind: 'boldLine', text: 'Note:' },
      { kind: 'bulletRow', text: 'The bank account must be in your own name.' },
      { kind: 'bulletRow', text: 'The name on the account should match the name on your PAN card.' },
      { kind: 'bulletRow', text: 'Your full name, account number, signature and photo must be clear on the proof.' },
      { kind: 'bulletRow', text: 'Blurred or cut-off pictures cannot be accepted.' },
      { kind: 'bulletRow', text: 'My KYC Details shows whether your details are Pending or Verified.' },
      { kind: 'bulletRow', text: 'If your details are rejected, tap Re-verify and submit them again.' },
    ],
  },
  PanVerify: {
    title: 'Do I have to verify my PAN card and bank account?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Yes, verifying your PAN card and your bank account is part of verifying your Zembrix account, ' +
          'for two reasons:',
      },
      { kind: 'bulletRow', text: 'It confirms who you are and that you are 18 or older.' },
      { kind: 'bulletRow', text: 'It keeps contests fair by making sure every account belongs to a real person.' },
    ],
  },
  AadharVerifyWhy: {
    title: 'Why do I need to verify my Aadhaar card?',
    body: [
      {
        kind: 'paragraph',
        text:
          'We check an identity document to make sure that every player is a real person aged 18 or older ' +
          'with only one account, which keeps contests fair; on Zembrix that document is your PAN card, so ' +
          'you do not need to submit your Aadhaar card.',
      },
    ],
  },
  PanReject: {
    title: 'Why was my PAN card rejected?',
    body: [
      {
        kind: 'paragraph',
        text:
          'A PAN card is usually rejected because the photo is blurred or cut off, because the name, PAN ' +
          'or date of birth you entered does not match the card, or because the card belongs to someone ' +
          'else; tap Re-verify under My KYC Details and submit it again with the right details and a clear ' +
          'photo.',
      },
    ],
  },
  BankAccReject: {
    title: 'Why was my bank account rejected?',
    body: [
      { kind: 'paragraph', text: 'Your bank account may be rejected if any of these points is not met:' },
      { kind: 'bulletRow', text: 'The account is in your own name.' },
      { kind: 'bulletRow', text: 'The name matches your PAN card.' },
      { kind: 'bulletRow', text: 'The account number is correct.' },
      { kind: 'bulletRow', text: 'Both account numbers you typed match.' },
      { kind: 'bulletRow', text: 'The IFSC code is correct.' },
      { kind: 'bulletRow', text: 'The bank and branch names are correct.' },
      { kind: 'bulletRow', text: 'The proof shows your full name.' },
      { kind: 'bulletRow', text: 'The proof shows your account number.' },
      { kind: 'bulletRow', text: 'The proof is clear and not cut off.' },
    ],
  },
  ChangePan: {
    title: 'Can I change my verified PAN card?',
    body: [
      {
        kind: 'paragraph',
        text: 'No, once your PAN is verified and linked to your account, it cannot be changed or unlinked.',
      },
    ],
  },
  BankAccChange: {
    title: 'How do I change my verified bank account?',
    body: [
      {
        kind: 'paragraph',
        text:
          'Open My Balance from the side menu, tap My KYC Details and then Bank Account to see your bank ' +
          'details.',
      },
      {
        kind: 'paragraph',
        text: 'At the bottom, next to "Want to change your bank account?", tap UNLINK to remove the current account.',
      },
      { kind: 'paragraph', text: 'Then link your new account:' },
      { kind: 'bulletRow', text: "Tap Bank Account again and enter the new account's details." },
      { kind: 'bulletRow', text: 'Upload a clear bank proof and tap SUBMIT DETAILS.' },
      { kind: 'paragraph', text: 'Please keep in mind:' },
      { kind: 'bulletRow', text: 'The new account must be in your own name.' },
      { kind: 'bulletRow', text: 'The new account is verified afresh, which may take up to 24 hours.' },
      { kind: 'bulletRow', text: 'If you cannot unlink your account yourself, write to us and we will help.' },
    ],
  },
  CompleteVerification: {
    title: "How do I complete verification if I don't have an Aadhaar card?",
    body: [
      { kind: 'paragraph', text: "Don't worry!" },
      {
        kind: 'paragraph',
        text:
          'You do not need an Aadhaar card at all: your PAN card and your bank account are all that ' +
          'Zembrix asks for to verify you.',
      },
    ],
  },
} satisfies Record<string, ArticleText>;
