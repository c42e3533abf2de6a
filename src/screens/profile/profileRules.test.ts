/*
 * Pins the profile rules with tables of inputs and expected results, one group for each part of
 * the profile area. The functions under test are called directly, with no rendering or store. The
 * birth date cases also switch the process time zone around each test, because their results must
 * not depend on where the tests run.
 */
import { calendarDayText } from '@/utils/calendarDay';

import {
  birthDateLabel,
  careerFigure,
  cityError,
  cityInput,
  formFromUser,
  isTablet,
  highestPointsText,
  locksFromUser,
  newestFirst,
  playedDateText,
  pincodeError,
  pincodeInput,
  profileMatchRoute,
  ratingFill,
  referralShareText,
  referSizes,
  replyText,
  whatsAppLink,
} from './profileRules';

describe('replyText', () => {
  // An empty string inside an object is skipped in favour of the next field, while a bare empty
  // text is itself the answer and comes back as ''. Arrays are objects to `typeof`, so the list
  // case guards the separate array check.
  it.each([
    ['a JSON text', 'Hello', 'Hello'],
    ['an empty JSON text', '', ''],
    ['reply before response', { reply: 'X', response: 'Y' }, 'X'],
    ['an empty response skipped for message', { response: '', message: 'M' }, 'M'],
    ['reply before message', { reply: 'R', message: 'M' }, 'R'],
    ['a null reply and nothing else', { reply: null }, 'No response'],
    ['an object without the fields', { answer: 'A' }, 'No response'],
    ['a number field', { reply: 42 }, '42'],
    ['an object field', { reply: { text: 'T' } }, 'No response'],
    ['a list', ['A'], 'No response'],
  ])('%s', (_label, answer, expected) => {
    expect(replyText(answer)).toBe(expected);
  });
});

describe('referral sharing', () => {
  it('writes the code and the site address into one text', () => {
    expect(referralShareText('ZB7Q2', 'https://play.zembrix.test/x?y=1')).toBe(
      'Use my referral code ZB7Q2 to join Zembrix! https://play.zembrix.test/x?y=1',
    );
    // An empty code is not refused: the template leaves two spaces where it would stand.
    expect(referralShareText('', 'https://z.test')).toBe('Use my referral code  to join Zembrix! https://z.test');
  });

  it('encodes the whole text as one component of the send link', () => {
    // Encoding keeps `:`, `/`, `?` and `=` from being read as parts of the link. The rupee sign
    // becomes its three UTF-8 bytes, while `!`, `(`, `)` and `~` pass through unchanged.
    expect(whatsAppLink("Hi! a:b/c?d=e (f) ~ ₹")).toBe('whatsapp://send?text=Hi!%20a%3Ab%2Fc%3Fd%3De%20(f)%20~%20%E2%82%B9');
  });
});

describe('isTablet', () => {
  // The edge is 768 on ios and 600 elsewhere, and it is inclusive. So 700 wide is no tablet on
  // ios, and 360 by 740 on android is one by its height alone.
  it.each([
    ['android', 600, 360, true],
    ['android', 360, 740, true],
    ['android', 360, 599, false],
    ['ios', 700, 400, false],
    ['ios', 375, 667, false],
    ['ios', 768, 1024, true],
    ['web', 412, 860, true],
  ])('%s %ix%i: %s', (os, width, height, expected) => {
    expect(isTablet(os, { width, height })).toBe(expected);
  });

  it('picks the tablet column of sizes', () => {
    // Sizes are percentages of the window. On the phone 3.5% of 700 gives 24.5 and 20% of 400
    // gives 80; on the tablet 3% of 1000 gives 30 and 15% of 800 gives 120.
    const phone = referSizes('ios', { width: 400, height: 700 });
    const tablet = referSizes('ios', { width: 800, height: 1000 });
    expect(phone).toMatchObject({ earnText: 24.5, lowerTop: 0, stepPicture: { width: 80, height: 70 } });
    expect(tablet).toMatchObject({ earnText: 30, lowerTop: 20, stepPicture: { width: 120, height: 80 } });
  });
});

describe('the edit-profile form', () => {
  it('fills gender and country when the record has none, and reads a wrapped picture', () => {
    expect(formFromUser({ recordId: 'u', gender: '', profileImage: { data: 'QUJD' } })).toMatchObject({
      gender: 'Male',
      country: 'India',
      username: '',
      profileImage: 'QUJD',
    });
    // The record spells the field `pinCode` and the form `pincode`; this case holds the mapping
    // between them.
    expect(formFromUser({ gender: 'Others', country: 'Nepal', pinCode: '44600' })).toMatchObject({
      gender: 'Others',
      country: 'Nepal',
      pincode: '44600',
    });
  });

  // Only the flags 1 and 2 lock a contact field, so 3 stays open like 0. A username of blanks
  // counts as none and can still be chosen.
  it.each([
    [{ username: 'arjun_k', emailChange: 1, mobileChange: 2 }, { username: true, email: true, mobileNumber: true }],
    [{ username: '  ', emailChange: 3, mobileChange: 0 }, { username: false, email: false, mobileNumber: false }],
    [{}, { username: false, email: false, mobileNumber: false }],
  ])('locks %j as %j', (user, locks) => {
    expect(locksFromUser(user)).toEqual(locks);
  });

  // Each row runs the filter first and then judges what it kept. "Ab1" loses its digit and fails
  // with two letters, whereas blanks alone trim to length 0 and raise no error. The filter is
  // ASCII only, so "ã" is dropped.
  it.each([
    ['Pune2!', 'Pune', ''],
    ['Ab1', 'Ab', 'Min 3 characters'],
    ['   ', '   ', ''],
    ['São Paulo', 'So Paulo', ''],
    ['A'.repeat(25), 'A'.repeat(20), ''],
  ])('city %j becomes %j', (typed, kept, error) => {
    expect(cityInput(typed)).toBe(kept);
    expect(cityError(kept)).toBe(error);
  });

  it.each([
    ['56a01', '5601', 'Must be 6 digits'],
    ['5600401', '560040', ''],
    ['', '', ''],
  ])('pincode %j becomes %j', (typed, kept, error) => {
    expect(pincodeInput(typed)).toBe(kept);
    expect(pincodeError(kept)).toBe(error);
  });

  // One zone lies behind UTC and one ahead. A stored day read as UTC midnight would show as the
  // day before in Los Angeles, so both must print the same date.
  describe.each(['America/Los_Angeles', 'Australia/Brisbane'])('birth dates in %s', (zone) => {
    const before = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = before;
    });

    // Text that is not a real day comes back untouched: 2001 was no leap year, and "12-04-1995"
    // has ten characters but not the year first.
    it.each([
      ['1985-12-31', '31/12/1985'],
      ['1990-03-05T00:00:00Z', '05/03/1990'],
      ['', ''],
      ['not-a-date', 'not-a-date'],
      ['2001-02-29', '2001-02-29'],
      ['12-04-1995', '12-04-1995'],
    ])('%j shows %j', (stored, shown) => {
      expect(birthDateLabel(stored)).toBe(shown);
    });

    it('writes a picked day as its local calendar day', () => {
      expect(calendarDayText(new Date(2000, 1, 29))).toBe('2000-02-29');
      // Months count from 0, so 2 is March. At 23:30 in Los Angeles it is already the 6th in UTC,
      // so a text taken from the UTC date would fail here.
      expect(calendarDayText(new Date(1990, 2, 5, 23, 30))).toBe('1990-03-05');
    });
  });
});

describe('the Profile tab', () => {
  it('sorts newest first by local start, keeping ties and putting unreadable times last', () => {
    const matches = [
      { recordId: 'a', matchTime: '2025-03-01 09:00:00' },
      { recordId: 'bad', matchTime: 'soon' },
      { recordId: 'b', matchTime: '2025-03-02 09:00:00' },
      { recordId: 'c', matchTime: '2025-03-01 09:00:00' },
    ];
    // "a" and "c" start at the same time and must stay in input order, which needs the comparator
    // to return 0 for equal times. "soon" does not parse and ranks as minus infinity.
    expect(newestFirst(matches).map((m) => m.recordId)).toEqual(['b', 'a', 'c', 'bad']);
  });

  // The status is judged before the sport: an abandoned or scheduled match opens its contests for
  // either sport. A missing sport counts as not cricket, so a completed one opens nothing.
  it.each([
    ['Live', 'Cricket', 'CricketLive'],
    ['In Review', 'Cricket', 'CricketLive'],
    ['Completed', 'Cricket', 'CricketCompleted'],
    ['Abandoned', 'Cricket', 'ContestScreen'],
    ['Scheduled', 'Football', 'ContestScreen'],
    ['Live', 'Football', null],
    ['Completed', undefined, null],
  ])('a %s %s match opens %s', (eventStatus, sportType, route) => {
    expect(profileMatchRoute(eventStatus, sportType)).toBe(route);
  });

  // A numeric string keeps its type, since `toBe` would reject 7 for '7'.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    ['', 0],
    [42.5, 42.5],
    ['7', '7'],
    [{}, 0],
  ])('a career figure of %j shows %j', (value, shown) => {
    expect(careerFigure(value)).toBe(shown);
  });

  // The score is divided by 1000 and then clamped, so 1500 fills the bar and -40 leaves it empty.
  it.each([
    [740, 0.74],
    [1500, 1],
    [-40, 0],
    [0, 0],
  ])('a rating of %i fills %f of the bar', (score, fill) => {
    expect(ratingFill(score)).toBe(fill);
  });
});

describe('the played-matches list', () => {
  // Zero points read "N/A" even when a team is named; "T1" stands in only when there are points
  // but no team.
  it.each([
    [412, undefined, '412(T1)'],
    [612.5, 'arjun_k (T2)', '612.5(arjun_k (T2))'],
    [0, 'priya_m', 'N/A'],
    [undefined, undefined, 'N/A'],
  ])('highest points %j by %j read %s', (points, team, text) => {
    expect(highestPointsText(points, team)).toBe(text);
  });

  it.each([[undefined], [''], ['soon']])('a start time of %j reads "Date not available"', (matchTime) => {
    expect(playedDateText(matchTime)).toBe('Date not available');
  });
});
