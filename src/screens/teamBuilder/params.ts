// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

import type { MatchParams } from '@/utils/ids';

/** The fee of the contest a new team is meant for; no opener passes it today. */
type EntryFeeParams = (MatchParams & { entryFee?: number }) | undefined;

export type TeamBuilderParams = {
  CreateTeam: EntryFeeParams;
  CVCSelection: EntryFeeParams;
  ImpactPlayerSelection: MatchParams | undefined;
  DiscardPopup: undefined;
};
