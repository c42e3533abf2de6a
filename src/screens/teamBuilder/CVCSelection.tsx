import { useRoute, type RouteProp } from '@react-navigation/native';

import { CaptainChoice } from '@/components/team/CaptainChoice';

import type { TeamBuilderParams } from './params';

/** The second step of a new team: captain, vice-captain and Impact Player, then the save. */
export default function CVCSelection() {
  const { params } = useRoute<RouteProp<TeamBuilderParams, 'CVCSelection'>>();
  return <CaptainChoice step="new" entryFee={params?.entryFee} />;
}
