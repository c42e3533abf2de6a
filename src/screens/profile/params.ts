// The params of this area's routes. A leaf: it imports nothing from navigation, so the param
// lists in navigation/types.ts are built from it without a circle.

export type ProfileParams = {
  Profile: undefined;
  /** The picture as base64 JPEG text without prefix; absent shows the placeholder. */
  UserProfileScreen: { profileImage?: string } | undefined;
  MyinfoAndSettings: undefined;
  TierScreen: undefined;
  ProfileRecentlyPlayed: undefined;
  ReferalInstruction: undefined;
  HomeNotification: undefined;
  All: undefined;
  Offers: undefined;
  PermissionSetting: undefined;
};
