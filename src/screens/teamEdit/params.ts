// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { Id, MatchParams } from '@/utils/ids';

export type TeamEditParams = {
  EditUserTeam: { TeamRecordId: Id; editMatchId: Id };
  EditCVCSelection: MatchParams | undefined;
  CopyTeam: { TeamRecordId: Id; editMatchId: Id };
  CopyCVCSelection: MatchParams | undefined;
};
