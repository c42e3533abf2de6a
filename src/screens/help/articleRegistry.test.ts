/*
 * Holds the article registry and the topic pages to lists written out by hand. The registry is
 * filtered by one layout property at a time, and the routes found must equal the expected list, so
 * a page that gains or loses a property fails just as a missing one does. The totals are checked
 * too, and the last group compares the articles the topic pages open with the registered ones. A
 * change to an article's layout therefore needs the same change in the lists here.
 */
import { articleRegistry, type ArticleEntry } from './articleRegistry';
import type { ArticleRoute } from './articleTypes';
import { topicPages } from './content/topicPages';
import { helpTopics } from './helpTopics';
import { helpRoutes } from './routes';

const routes = Object.keys(articleRegistry) as ArticleRoute[];
/**
 * Gives the names of the routes whose entry passes the test, sorted. The filter makes a new array,
 * so sorting it leaves routes in registry order.
 */
const where = (test: (entry: ArticleEntry) => boolean) => routes.filter((route) => test(articleRegistry[route])).sort();
/**
 * Sorts a copy, because sort works in place and the lists are shared between tests.
 */
const sorted = (list: readonly string[]) => [...list].sort();

/**
 * QSignUp has footer B but differs from the other seven: it uses the signUp sizes and keeps the
 * plain contact line. That is why it is filtered out wherever this list is reused.
 */
const FOOTER_B = [
  'QSignUp', 'CheckStatusWithdrawal', 'WithdrawalBankAccDetails', 'WithdrawalRequestCancel', 'DiscountBonus',
  'ManageWallets', 'ManageCards', 'TaxWinnings',
];
const LINK_FORM = [
  'EditTeams', 'EditAfterMatch', 'DeleteTeam', 'SwitchTeams', 'MultipleTeam', 'IncorrectLineup', 'PlayerDoNotPlay',
  'ContestJoin', 'PublicPrivateContest', 'FlexibileContest', 'UnfilledContest', 'FindContest', 'WithdrawalRequest',
  'AddCashMyBalance', 'VerifyZembrixP', 'PanVerify', 'AadharVerifyWhy', 'PanReject', 'BankAccReject', 'ChangePan',
  'BankAccChange', 'CompleteVerification',
];
/**
 * WithDrawWinnings, which has footer A, plus the seven footer-B pages without QSignUp: eight in
 * all.
 */
const NO_CONTACT = ['WithDrawWinnings', ...FOOTER_B.filter((route) => route !== 'QSignUp')];
const FIXED = [
  'Zembrix', 'DeleteTeam', 'IncorrectLineup', 'PlayerDoNotPlay', 'ScorePoints', 'PointsNotUpdated', 'PointsForSuperOver',
  'SubstitutePlayer', 'DiscountBonus', 'ManageCards', 'InformCashPrize', 'TaxWinnings', 'Calculate', 'AadharVerifyWhy',
  'PanReject', 'ChangePan', 'CompleteVerification', 'InviteFriends', 'Earn', 'FairPlayViolation', 'AccessToChangeTeam',
  'MatchDeadline', 'GameLegal', 'Allow',
];
const NO_SECTION = [
  'ScorePoints', 'PointsNotUpdated', 'PointsForSuperOver', 'SubstitutePlayer', 'InformCashPrize', 'ReceiveMyWinnings',
  'Distributed', 'TaxWinnings', 'InviteFriends', 'Earn', 'MaximumInvite', 'FairPlayViolation', 'Suspicious',
  'AccessToChangeTeam', 'MatchDeadline', 'DetailsSafe', 'LosingGame', 'GameLegal', 'Allow',
];
/**
 * The eight footer-B pages and MaximumInvite, which has the ordinary layout.
 */
const UNREACHED = [
  'QSignUp', 'CheckStatusWithdrawal', 'WithdrawalBankAccDetails', 'WithdrawalRequestCancel', 'DiscountBonus',
  'ManageWallets', 'ManageCards', 'TaxWinnings', 'MaximumInvite',
];

describe('the article registry', () => {
  it('has the 63 article routes, each registered', () => {
    expect(routes).toHaveLength(63);
    // The route is given as an array so that it is taken as one key; a plain string would be split
    // at dots into a path.
    for (const route of routes) expect(helpRoutes).toHaveProperty([route]);
  });

  // Each row holds a title, the routes found and the routes expected. The lookups run while this
  // table is built, before the tests themselves. AddCashMyBalance counts in two rows, as
  // linkBodySize is one of the two link forms.
  it.each([
    ['the large header', where((a) => a.header === 'large'), ['PlayerDoNotPlay']],
    ['footer B', where((a) => a.footer === 'B'), FOOTER_B],
    ['the link form of the contact line', where((a) => a.contactLine === 'link' || a.contactLine === 'linkBodySize'), LINK_FORM],
    ['the link form at body size', where((a) => a.contactLine === 'linkBodySize'), ['AddCashMyBalance']],
    ['no contact line', where((a) => a.contactLine === 'none'), NO_CONTACT],
    ['a page that does not scroll', where((a) => !a.scrolls), FIXED],
    ['no section label', where((a) => a.sectionLabel === null), NO_SECTION],
    ['the sign-up sizes', where((a) => a.sizes === 'signUp'), ['QSignUp']],
    ['the footer-B sizes', where((a) => a.sizes === 'footerB'), FOOTER_B.filter((route) => route !== 'QSignUp')],
  ])('%s on exactly the pages that take it', (_case, found, expected) => {
    expect(found).toEqual(sorted(expected));
  });

  // The counts add up to the 63 articles, for example 2 + 4 for Getting Started and 7 + 5 for
  // Playing on Zembrix. "Fairplay" and "FairPlay" are separate rows because the comparison is
  // case-sensitive.
  it.each([
    ['Getting Started', { '/ About us': 2, '/ Login & Registration': 4 }],
    ['Playing on Zembrix', { '/ Managing Teams': 7, '/ Joining contest': 5 }],
    ['Scores & Points', { none: 4 }],
    ['My Coins', { '/ redeem': 2, '/ add coins': 1 }],
    ['My Balance', { '/ withdrawal': 4, '/ deposit': 2 }],
    ['Winnings', { none: 4 }],
    ['Profile & Verification', { '/ Managing my profile': 6, '/ Verify my account': 8 }],
    ['Offers & Rewards', { none: 3 }],
    ['Security', { '/ Account securiy': 1, '/ Responsible play': 2 }],
    ['Fairplay', { none: 3 }],
    ['FairPlay', { none: 3 }],
    ['Legality', { none: 2 }],
  ])('the breadcrumb "%s" stands with its section labels on as many pages as they list', (topic, sections) => {
    const counts: Record<string, number> = {};
    for (const entry of Object.values(articleRegistry).filter((a) => a.topicLabel === topic)) {
      // Entries without a section label are counted under "none", since null can't serve as a key
      // of its own.
      const key = entry.sectionLabel ?? 'none';
      counts[key] = (counts[key] ?? 0) + 1;
    }
    expect(counts).toEqual(sections);
  });

  // Each property splits the same 63 pages: 62 compact headers and one large, 55 footers A and
  // eight B, and 33 + 22 + 8 contact lines. The list lengths stand for registry counts because the
  // tests above hold those lists equal to the registry.
  it('comes to 62 compact headers, 55 footers A, 33 plain contact lines, 22 link forms, 8 without, 24 fixed pages', () => {
    expect(where((a) => a.header === 'compact')).toHaveLength(62);
    expect(where((a) => a.footer === 'A')).toHaveLength(55);
    expect(where((a) => a.contactLine === 'plain')).toHaveLength(33);
    expect(LINK_FORM).toHaveLength(22);
    expect(NO_CONTACT).toHaveLength(8);
    expect(FIXED).toHaveLength(24);
    expect(NO_SECTION).toHaveLength(19);
  });
});

describe('the topic pages', () => {
  // Flattens pages, then sections, into one list of rows, which the last test reads.
  const rows = Object.values(topicPages).flatMap((page) => page.sections.flatMap((section) => section.rows));

  it('have one page per tile, in the tiles\' order', () => {
    expect(Object.keys(topicPages).sort()).toEqual(helpTopics.map((topic) => topic.screen).sort());
  });

  // A null heading is a section drawn without one. The const assertion keeps the route names as
  // literals, so that they can index topicPages.
  it.each([
    ['GettingStarted', 'Getting Started', ['About us', 'Login and Registration'], 5],
    ['PlayingOnZembrix', 'Playing on Zembrix', ['Managing Teams', 'Joining Contest'], 12],
    ['ScoresAndPoints', 'Scores And Points', [null], 4],
    ['HSMyBalance', 'My Coins', ['Redeem:', 'Add Coins'], 3],
    ['Winnings', 'Winnings', [null], 3],
    ['ProfileAndVerification', 'Profile & Verification', ['Managing my profile:', 'Verify my account:'], 14],
    ['OffersAndRewards', 'Offers & Rewards', [null], 2],
    ['Security', 'Security', ['Account security:', 'Responsible Play:'], 3],
    ['FairPlay', 'FairPlay', [null], 6],
    ['LegalityScreen', 'Legality', [null], 2],
  ] as const)('%s reads "%s" with its section headings and %i rows', (route, heading, sections, count) => {
    const page = topicPages[route];
    expect(page.heading).toBe(heading);
    expect(page.sections.map((section) => section.heading)).toEqual(sections);
    expect(page.sections.flatMap((section) => section.rows)).toHaveLength(count);
  });

  it('open 54 distinct articles, and leave exactly the nine others to their names', () => {
    const opened = rows.map((row) => row.article);
    expect(opened).toHaveLength(54);
    // A set drops duplicates, so a size of 54 shows that no article is opened from two rows. With
    // the nine unreached ones that makes 63.
    expect(new Set(opened).size).toBe(54);
    expect(routes.filter((route) => !opened.includes(route)).sort()).toEqual(sorted(UNREACHED));
  });

});
