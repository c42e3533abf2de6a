// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { UserTeamsDto } from '@/api/userTeams';
import type { Id, MatchParams } from '@/utils/ids';

/** A joined team as its opener passes it: the live screen reads all of it, the completed one part. */
export type JoinedTeamParams = Pick<UserTeamsDto, 'players' | 'teamName' | 'team1Name' | 'team2Name' | 'team1Count' | 'team2Count'> & {
  username?: string;
  teamPoints?: number | string;
};

export type PreviewsParams = {
  TeamPreview: MatchParams | undefined;
  EditTeamPreview: MatchParams | undefined;
  MyTeam_TeamPreview: MatchParams & { TeamRecordId: Id };
  CompletedTeamPreview: JoinedTeamParams | undefined;
  LiveTeamPreview: JoinedTeamParams | undefined;
};
