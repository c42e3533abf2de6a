import { request, type RequestResult } from './request';

/** A served point value: a number, a text, null, or left out; shown as it comes. */
export type PointValue = number | string | null;

export type BattingPointsDto = {
  runs?: PointValue;
  fours?: PointValue;
  sixes?: PointValue;
  thirtyPlus?: PointValue;
  halfCentury?: PointValue;
  century?: PointValue;
  duckOut?: PointValue;
};

export type BowlingPointsDto = { wickets?: PointValue; maiden?: PointValue };

export type EconomyRatePointsDto = {
  econ_below_4?: PointValue;
  econ_4_5?: PointValue;
  econ_5_6?: PointValue;
  econ_6_7?: PointValue;
  econ_7_8?: PointValue;
  econ_7_9?: PointValue;
  econ_above_9?: PointValue;
};

export type FieldingPointsDto = {
  catches?: PointValue;
  stumping?: PointValue;
  runOutDirectHit?: PointValue;
  runOutNonDirectHit?: PointValue;
};

export type OtherPointsDto = { captain?: PointValue; viceCaptain?: PointValue; lineups?: PointValue };

/** The points table of one match format. */
export type PointsMasterDto = {
  /** The card's own figures, apart from those of the groups. */
  wickets?: PointValue;
  runs?: PointValue;
  catches?: PointValue;
  strikeRate_below_50?: PointValue;
  strikeRate_50_70?: PointValue;
  strikeRate_70_100?: PointValue;
  strikeRate_100_139?: PointValue;
  strikeRate_139_159?: PointValue;
  strikeRate_159_179?: PointValue;
  strikeRate_179_199?: PointValue;
  strikeRate_above_200?: PointValue;
  battingDto?: BattingPointsDto | null;
  bowlingDto?: BowlingPointsDto | null;
  economyRateDto?: EconomyRatePointsDto | null;
  fieldingDto?: FieldingPointsDto | null;
  otherDto?: OtherPointsDto | null;
};

/** Format name to its table, in the back end's order; a record may be null. */
export type PointsTableAnswer = { pointsMasterMap?: Record<string, PointsMasterDto | null> };

/**
 * Every format's table of a sport. Any success status counts, whatever the body says, and a
 * failure is not logged: the screen simply shows no formats.
 */
export function getPointsTable(sportType: 'Cricket'): Promise<RequestResult<PointsTableAnswer>> {
  return request<PointsTableAnswer>('/admin/pointsMaster/getPointsTable', {
    body: { sportType },
    success: 'httpOk',
    quiet: true,
  });
}
