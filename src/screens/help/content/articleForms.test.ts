import { articleRegistry } from '../articleRegistry';
import type { ArticleRoute, BodyBlock, RichText } from '../articleTypes';
import { topicPages } from './topicPages';

// The shape each answer must have, one code per block:
//   P  paragraph (P2: of two sentences; P(bold): holding runs other than plain ones; P^: no gap above)
//   N  numbered row (N>: indented)     B  bullet row (B@78w / B@98c: a column of the window / of the card)
//   BL bold line   LI bold lead-in   H  sub-heading   ROW  a text with a link beside it
// "x*3" stands for three x's.
const FORMS: [ArticleRoute, string][] = [
  // Getting Started
  ['Zembrix', 'P'],
  ['GetTheApp', 'P1 P1 P P(websiteLink)'],
  ['LostNumber', 'P P'],
  ['QOTP', 'P*4'],
  ['StillPlay', 'P(linkColoured)'],
  ['QSignUp', 'P P1'],
  // Playing on Zembrix
  ['EditTeams', 'P1*8'],
  ['EditAfterMatch', 'P1 P3'],
  ['DeleteTeam', 'P1'],
  ['SwitchTeams', 'P*4 P1'],
  ['MultipleTeam', 'P1 P1 P2 P1'],
  ['IncorrectLineup', 'P1'],
  ['PlayerDoNotPlay', 'P1 ROW'],
  ['ContestJoin', 'P1 P1 P1(navigationLink)'],
  ['PublicPrivateContest', 'P1 P3'],
  ['FlexibileContest', 'P3 P1 P1 P1'],
  ['UnfilledContest', 'P P P^ P'],
  ['FindContest', 'P1 B*3 P1'],
  // Scores & Points
  ['ScorePoints', 'P'],
  ['PointsNotUpdated', 'P'],
  ['PointsForSuperOver', 'P'],
  ['SubstitutePlayer', 'P'],
  // My Coins
  ['WithDrawWinnings', 'B*5 LI'],
  ['WithdrawalRequest', 'B*3'],
  ['CheckStatusWithdrawal', 'P1(bold) P1*3'],
  ['WithdrawalBankAccDetails', 'P B*5'],
  ['WithdrawalRequestCancel', 'P N>*2 P1*2'],
  ['DiscountBonus', 'P1'],
  ['AddCashMyBalance', 'P N*2 P B*2 BL B*3'],
  ['ManageWallets', 'P(bold) P1'],
  ['ManageCards', 'P1*2'],
  // Winnings
  ['InformCashPrize', 'P2'],
  ['ReceiveMyWinnings', 'P1 P1'],
  ['Distributed', 'P1 P P1 P'],
  ['TaxWinnings', 'P2 P1'],
  // Profile & Verification: managing the profile
  ['ChangeMobileNumber', 'P1*3 B@78w*2'],
  ['ChangeMailId', 'P1*3 B@78w*2'],
  ['ChangeTeamName', 'P1 P B@75w*9 P1'],
  ['ChangeState', 'P1 P1'],
  ['Calculate', 'P2'],
  ['NotReceivingMail', 'P2'],
  // Profile & Verification: verifying the account
  ['VerifyZembrixP', 'P H P P^ P^ P P BL B*3 P H P P P BL B*6'],
  ['PanVerify', 'P B*2'],
  ['AadharVerifyWhy', 'P'],
  ['PanReject', 'P'],
  ['BankAccReject', 'P1 B*9'],
  ['ChangePan', 'P1'],
  ['BankAccChange', 'P*3 B*2 P B*3'],
  ['CompleteVerification', 'P P1'],
  // Offers & Rewards
  ['InviteFriends', 'P1 P1'],
  ['Earn', 'P1 P1'],
  ['MaximumInvite', 'P1 P1'],
  // Security
  ['AccountSecurity', 'P1*3'],
  ['Ensure', 'B@78w*4'],
  ['Guide', 'P3 P1 B@78w*7'],
  // FairPlay
  ['FairPlayViolation', 'B@98c*3'],
  ['Suspicious', 'P1'],
  ['AccessToChangeTeam', 'P1'],
  ['MatchDeadline', 'P3'],
  ['DetailsSafe', 'P3'],
  ['LosingGame', 'P2'],
  // Legality
  ['GameLegal', 'P1'],
  ['Allow', 'P1'],
];

const plainText = (text: RichText) => (typeof text === 'string' ? text : text.map((run) => ('text' in run ? run.text : '')).join(''));

// Sentence ends: a stop, a question or an exclamation mark (with a closing bracket or quote) before a
// capital or the end; a postscript's "P.S." is no sentence of its own.
const sentences = (text: string) =>
  text.trim().replace(/^P\.S\./, 'PS').split(/(?<=[.!?][)"']?)\s+(?=[A-Z("'])/).length;

function code(block: BodyBlock, count: boolean): string {
  switch (block.kind) {
    case 'paragraph': {
      const runs = typeof block.text === 'string' ? [] : block.text.map((run) => run.kind).filter((kind) => kind !== 'plain');
      const n = count ? String(sentences(plainText(block.text))) : '';
      return `P${n}${runs.length ? `(${runs.join(',')})` : ''}${block.tight ? '^' : ''}`;
    }
    case 'numberedRow':
      return block.indented ? 'N>' : 'N';
    case 'bulletRow':
      return block.column ? `B@${block.column.percent}${block.column.of[0]}` : 'B';
    case 'boldLine':
      return 'BL';
    case 'boldLeadIn':
      return 'LI';
    case 'subHeading':
      return 'H';
    case 'linkRow':
      return 'ROW';
  }
}

const expand = (form: string) => form.split(' ').flatMap((item) => {
  const [unit, times] = item.split('*');
  return Array(Number(times ?? 1)).fill(unit);
});

describe('the answers', () => {
  it.each(FORMS)('%s reads as %s', (route, form) => {
    const { body } = articleRegistry[route].text;
    const expected = expand(form);
    // Sentences are counted only where the form gives a number.
    const shown = body.map((block, index) => code(block, /^P\d/.test(expected[index] ?? '')));
    expect(shown).toEqual(expected);
  });

  it.each(FORMS.map(([route]) => route))('%s numbers its steps and conditions from 1', (route) => {
    const texts = articleRegistry[route].text.body.map((block) => ('text' in block ? plainText(block.text) : ''));
    for (const pattern of [/^Step (\d+)/, /^(\d+)\. /]) {
      const numbers = texts.flatMap((text) => pattern.exec(text)?.[1] ?? []).map(Number);
      expect(numbers).toEqual(numbers.map((_, index) => index + 1));
    }
    const labels = articleRegistry[route].text.body.flatMap((block) => (block.kind === 'numberedRow' ? [block.label] : []));
    expect(labels).toEqual(labels.map((_, index) => `${index + 1}. `));
  });

  it('cover every article', () => {
    expect(FORMS.map(([route]) => route).sort()).toEqual(Object.keys(articleRegistry).sort());
  });

  it('set the last line of Distributed in by non-breaking spaces', () => {
    const last = articleRegistry.Distributed.text.body.at(-1)!;
    expect(last.kind === 'paragraph' && plainText(last.text)).toMatch(/^\u00A0{2,}\S/);
  });

  it('repeat the sharing step of InviteFriends in MaximumInvite, and name no number of invitations', () => {
    const [first, second] = articleRegistry.MaximumInvite.text.body.map((block) => ('text' in block ? plainText(block.text) : ''));
    expect(first).toBe(plainText((articleRegistry.InviteFriends.text.body[0] as { text: RichText }).text));
    expect(`${first} ${second}`).not.toMatch(/\d/);
  });

  it('ask the question of their topic row, AddCashMyBalance apart in its last word', () => {
    const routes = new Set(FORMS.map(([route]) => route));
    for (const page of Object.values(topicPages)) {
      for (const { label, article } of page.sections.flatMap((section) => section.rows)) {
        if (!routes.has(article)) continue;
        const { title } = articleRegistry[article].text;
        if (article !== 'AddCashMyBalance') expect(title).toBe(label);
        else {
          expect(title).not.toBe(label);
          expect(title.split(' ').slice(0, -1)).toEqual(label.split(' ').slice(0, -1));
        }
      }
    }
  });
});
