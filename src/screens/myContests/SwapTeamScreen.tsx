// The swap sheet as a route, for the team named in its params; it goes back once the sheet has
// closed. No screen of the app opens it.
import { type RouteProp, useRoute } from '@react-navigation/native';

import { useGoBack } from '@/hooks/useGoBack';

import type { MyContestsParams } from './params';
import { SwapTeam } from './SwapTeam';

export default function SwapTeamScreen() {
  const { params } = useRoute<RouteProp<MyContestsParams, 'SwapTeam'>>();
  const goBack = useGoBack();
  return <SwapTeam visible onClose={goBack} route={{ params }} />;
}
