import {
  type EventStatusAsked,
  getMatchesByUserAndStatus,
  getUserSportType,
  type MatchesDto,
  type MatchListAnswer,
} from '@/api/matches';
import type { RequestResult } from '@/api/request';
import type { MatchRoute, Side } from '@/components/match/openMatch';

// The six lists of the My Matches tab differ only in what this table says of each.

export type ListName =
  | 'UpcomingMatches'
  | 'Livematches'
  | 'CompletedMatches'
  | 'CricketUpcomeingMatches'
  | 'CricketLiveMatches'
  | 'CricketCompletedMatches';

/** Which navigator opens the match: the list's own, or the app's reference (only when ready). */
export type Navigator = 'own' | 'ref';

export type ListRules = {
  fetch: (eventStatus: EventStatusAsked) => Promise<RequestResult<MatchListAnswer>>;
  eventStatus: EventStatusAsked;
  errorText: string;
  retry: boolean;
  /** The word in the empty list's sentence. */
  word: string;
  fallbackSide: Side;
  writeVenue: boolean;
  /** The screen a tapped match opens; null opens nothing. */
  route: (match: MatchesDto) => MatchRoute | null;
  navigator: (match: MatchesDto) => Navigator;
  /** Open the screen before the store is written. */
  navigateFirst: boolean;
  /** Listens to the back key from mount to unmount, leading to the Home tab. */
  backKey: boolean;
};

const SHORT_ERROR = 'Error fetching data.';
const RETRY_ERROR = 'Error fetching data. Please try again.';
const UNKNOWN: Side = { shortName: 'Unknown' };

/** The all-sport lists open cricket matches only; no screen answers a football match. */
const cricketOnly =
  (route: MatchRoute) =>
  (match: MatchesDto): MatchRoute | null =>
    match.sportType === 'Cricket' ? route : null;
const always = (route: MatchRoute) => () => route;
const own = (): Navigator => 'own';
const ref = (): Navigator => 'ref';

const allSport = { fetch: getUserSportType, writeVenue: true, navigator: own, navigateFirst: false, fallbackSide: UNKNOWN };
const cricket = { fetch: getMatchesByUserAndStatus, writeVenue: true, fallbackSide: UNKNOWN };

export const LIST_RULES: Record<ListName, ListRules> = {
  UpcomingMatches: {
    ...allSport,
    eventStatus: 'Scheduled',
    errorText: SHORT_ERROR,
    retry: false,
    word: 'upcoming',
    fallbackSide: { shortName: 'Unknown', identifier: 'Unknown Team' },
    route: cricketOnly('ContestScreen'),
    backKey: true,
  },
  Livematches: {
    ...allSport,
    eventStatus: 'Live,In Review',
    errorText: RETRY_ERROR,
    retry: true,
    word: 'Live',
    route: cricketOnly('CricketLive'),
    backKey: false,
  },
  CompletedMatches: {
    ...allSport,
    eventStatus: 'Completed',
    errorText: RETRY_ERROR,
    retry: true,
    word: 'completed',
    route: cricketOnly('CricketCompleted'),
    backKey: false,
  },
  CricketUpcomeingMatches: {
    ...cricket,
    eventStatus: 'Scheduled',
    errorText: SHORT_ERROR,
    retry: false,
    word: 'upcoming',
    route: always('ContestScreen'),
    navigator: ref,
    navigateFirst: true,
    backKey: true,
  },
  CricketLiveMatches: {
    ...cricket,
    eventStatus: 'Live,In Review',
    errorText: RETRY_ERROR,
    retry: true,
    word: 'Live',
    route: always('CricketLive'),
    navigator: ref,
    navigateFirst: true,
    backKey: false,
  },
  CricketCompletedMatches: {
    ...cricket,
    eventStatus: 'Completed',
    errorText: SHORT_ERROR,
    retry: false,
    word: 'completed',
    // Keeps the venue of the match opened before.
    writeVenue: false,
    route: (match) => (match.eventStatus === 'Live' ? 'CricketLive' : 'CricketCompleted'),
    navigator: (match) => (match.eventStatus === 'Live' || match.eventStatus === 'Completed' ? 'own' : 'ref'),
    navigateFirst: false,
    backKey: false,
  },
};
