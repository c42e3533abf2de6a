// The profile area's rules, kept apart from the screens so a table of cases pins each one.
import type { ContactField } from '@/api/contactChange';
import type { MatchesDto } from '@/api/matches';
import { profileImageText, type UserDto } from '@/api/user';
import type { MatchRoute } from '@/components/match/openMatch';
import { formatDayMonthYear, parseCalendarDay } from '@/utils/calendarDay';
import { validateEmail } from '@/utils/contact';
import { parseMatchTime } from '@/utils/matchTime';

export const NO_RESPONSE = 'No response';

/**
 * What an answer of the assistant says: a JSON text is the reply itself; an object gives
 * the first non-empty of `reply`, `response` and `message`. A number is shown as written.
 */
export function replyText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number') return String(answer);
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return NO_RESPONSE;
  const fields = answer as Record<string, unknown>;
  for (const key of ['reply', 'response', 'message']) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return NO_RESPONSE;
}

/** The invitation both share channels send, built from the code held at the tap. */
export function referralShareText(code: string, siteAddress: string): string {
  return `Use my referral code ${code} to join Zembrix! ${siteAddress}`;
}

/** The messaging app's send link; `encodeURIComponent` keeps exactly - _ . ! ~ * ' ( ). */
export function whatsAppLink(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

type WindowSize = { width: number; height: number };

/** Either side is enough, so a tall phone window counts as a tablet. */
export function isTablet(os: string, { width, height }: WindowSize): boolean {
  const edge = os === 'ios' ? 768 : 600;
  return width >= edge || height >= edge;
}

/** The refer tab's sizes that follow `isTablet`, in points of the given window. */
export function referSizes(os: string, window: WindowSize) {
  const tablet = isTablet(os, window);
  const w = (percent: number) => (window.width * percent) / 100;
  const h = (percent: number) => (window.height * percent) / 100;
  return {
    earnText: h(tablet ? 3 : 3.5),
    amountText: h(tablet ? 4 : 4.5),
    perFriendText: h(tablet ? 1.8 : 1.5),
    lowerPadding: w(tablet ? 5 : 3),
    headingGap: h(tablet ? 3 : 2),
    lowerTop: tablet ? h(2) : 0,
    stepGap: w(tablet ? 2 : 1),
    stepPicture: { width: w(tablet ? 15 : 20), height: h(tablet ? 8 : 10) },
    captionGap: h(tablet ? 1.5 : 1),
    captionWidth: w(tablet ? 25 : 30),
  };
}

// The edit-profile form.

export const STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Jammu and Kashmir',
  'Ladakh',
  'Lakshadweep',
  'Puducherry',
] as const;

export const COUNTRIES = [
  'India',
  'United States',
  'United Kingdom',
  'Australia',
  'Canada',
  'Germany',
  'France',
  'Japan',
  'China',
  'Brazil',
  'South Africa',
  'UAE',
  'Singapore',
  'New Zealand',
  'Pakistan',
  'Bangladesh',
  'Sri Lanka',
  'Nepal',
  'Maldives',
  'Other',
] as const;

export const GENDERS = ['Male', 'Female', 'Others'] as const;

/** The form's twelve texts, as shown and edited. */
export type ProfileForm = {
  username: string;
  name: string;
  email: string;
  mobileNumber: string;
  gender: string;
  dateOfBirth: string;
  address: string;
  city: string;
  pincode: string;
  state: string;
  country: string;
  profileImage: string;
};

export const EMPTY_FORM: ProfileForm = {
  username: '',
  name: '',
  email: '',
  mobileNumber: '',
  gender: 'Male',
  dateOfBirth: '',
  address: '',
  city: '',
  pincode: '',
  state: '',
  country: '',
  profileImage: '',
};

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' && value !== '' ? value : fallback);

/** The form as a loaded user record fills it; gender and country have their own fallbacks. */
export function formFromUser(user: UserDto): ProfileForm {
  return {
    username: textOr(user.username),
    name: textOr(user.name),
    email: textOr(user.email),
    mobileNumber: textOr(user.mobileNumber),
    gender: textOr(user.gender, 'Male'),
    dateOfBirth: textOr(user.dateOfBirth),
    address: textOr(user.address),
    city: textOr(user.city),
    pincode: textOr(user.pinCode),
    state: textOr(user.state),
    country: textOr(user.country, 'India'),
    profileImage: profileImageText(user.profileImage),
  };
}

export type ProfileLocks = { username: boolean; email: boolean; mobileNumber: boolean };

/** A change flag of 1 or 2 means the once-only change is used up. */
const changeUsed = (flag: unknown) => flag === 1 || flag === 2;

export function locksFromUser(user: UserDto): ProfileLocks {
  return {
    username: typeof user.username === 'string' && user.username.trim() !== '',
    email: changeUsed(user.emailChange),
    mobileNumber: changeUsed(user.mobileChange),
  };
}

export const CITY_MAX = 20;
export const PINCODE_LENGTH = 6;
export const ADDRESS_MAX = 50;
/** Above this many characters the address shows its warning. */
export const ADDRESS_WARN_AFTER = 45;

/** ASCII letters and whitespace only, at most 20. */
export const cityInput = (text: string) => text.replace(/[^A-Za-z\s]/g, '').slice(0, CITY_MAX);

export function cityError(city: string): string {
  const length = city.trim().length;
  return length >= 1 && length <= 2 ? 'Min 3 characters' : '';
}

/** Digits only, at most six. */
export const pincodeInput = (text: string) => text.replace(/\D/g, '').slice(0, PINCODE_LENGTH);

export function pincodeError(pincode: string): string {
  return pincode.length >= 1 && pincode.length < PINCODE_LENGTH ? 'Must be 6 digits' : '';
}

/**
 * The birth date row's text: "DD/MM/YYYY" for a text that reads as a day (the date part of
 * an ISO date-time too), the text itself otherwise, and '' for none (the placeholder shows).
 */
export function birthDateLabel(text: string): string {
  const day = parseCalendarDay(text.slice(0, 10));
  const dateOnly = text.length === 10 || /^.{10}[T ]/.test(text);
  return day && dateOnly ? formatDayMonthYear(day) : text;
}

/**
 * Why a new e-mail address or mobile number gets no code; '' when it may. The value is judged
 * as typed (only the emptiness and the mobile's length look past blanks at the ends).
 */
export function contactChangeError(field: ContactField, value: string): string {
  if (value.trim() === '') return field === 'email' ? 'Email is required' : 'Mobile Number is required';
  if (field === 'email') return validateEmail(value) ? '' : 'Please enter a valid email address';
  return value.trim().length < 10 ? 'Enter a valid mobile number (10 digits)' : '';
}

// The Profile tab.

/** Newest start first, each time read as a local date-time; ties keep their answer order. */
export function newestFirst<M extends Pick<MatchesDto, 'matchTime'>>(matches: readonly M[]): M[] {
  const time = (match: M) => parseMatchTime(match.matchTime)?.getTime() ?? -Infinity;
  return [...matches].sort((a, b) => (time(a) === time(b) ? 0 : time(b) > time(a) ? 1 : -1));
}

/**
 * Where a played match opens: live and in review on the live centre, completed on the
 * completed one, anything else on its contests. No route set has the football screens, so
 * such a match opens nothing (null).
 */
export function profileMatchRoute(eventStatus: string | undefined, sportType: string | undefined): MatchRoute | null {
  const cricket = sportType === 'Cricket';
  if (eventStatus === 'Live' || eventStatus === 'In Review') return cricket ? 'CricketLive' : null;
  if (eventStatus === 'Completed') return cricket ? 'CricketCompleted' : null;
  return 'ContestScreen';
}

/** A career figure as served; absent, null, zero and empty show 0. */
export function careerFigure(value: unknown): string | number {
  if (value === undefined || value === null || value === 0 || value === '') return 0;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The rating bar's fill, 0 to 1 whatever the figure. */
export function ratingFill(score: number): number {
  return Math.min(1, Math.max(0, score / 1000));
}

// The played-matches list.

/** "412(T1)": the match's highest points and the team that scored them; "N/A" without points. */
export function highestPointsText(points: unknown, teamName: unknown): string {
  if (typeof points !== 'number' || points === 0 || !Number.isFinite(points)) return 'N/A';
  return `${points}(${typeof teamName === 'string' && teamName !== '' ? teamName : 'T1'})`;
}

/** The start day in the device's own date format; a time that is absent or unreadable has none. */
export function playedDateText(matchTime: string | undefined): string {
  const date = parseMatchTime(matchTime);
  return date ? date.toLocaleDateString() : 'Date not available';
}
