// Frames that several contest cards share, to spread into their own style sheets.
import type { ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

/** A contest card in a list: white, outlined, rounded. */
export const contestCardFrame: ViewStyle = {
  marginHorizontal: wp(3),
  marginBottom: hp(1.5),
  borderWidth: 1,
  borderColor: colors.border,
  borderRadius: 10,
  backgroundColor: colors.white,
};

/** The dark strip across the top of a team drawn on the ground. */
export const groundTopStrip: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: 'rgba(0,0,0,0.35)',
  paddingHorizontal: wp(3),
  paddingVertical: hp(0.6),
};
