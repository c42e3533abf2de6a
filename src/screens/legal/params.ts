// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

export type LegalParams = {
  TermsAndCondition: undefined;
  'Terms & Condition': undefined;
};
