// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

/** The fee of the contest a new team is meant for; no opener passes it today. */
type EntryFeeParams = { entryFee?: number } | undefined;

export type TeamBuilderParams = {
  CreateTeam: EntryFeeParams;
  CVCSelection: EntryFeeParams;
  ImpactPlayerSelection: undefined;
  DiscardPopup: undefined;
};
