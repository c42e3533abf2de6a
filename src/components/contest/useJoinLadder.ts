import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ContestDto } from '@/api/contests';
import { logApiError } from '@/api/log';
import { getUserTeamsDetails } from '@/api/userTeams';
import type { StackNavigation } from '@/navigation/types';
import { resetFinalPlayerSelected, setcontestId, setuserTeamId } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { Id } from '@/utils/ids';

import { joinStep } from './joinLadder';

/**
 * A press on a join control: the user's saved teams of the match, then a fresh team, the coin
 * purchase, the join popup for one team or the team sheet for several. The caller draws
 * `JoinContestPopup` with `popup` and `SelectTeamSheet` with `sheet`, adding its own `onSuccess`.
 */
export function useJoinLadder() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storeTeams = useAppSelector((state) => state.fantasy.userTeamId);
  const [popupShown, setPopupShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [joinFee, setJoinFee] = useState(0);
  const [teamLimit, setTeamLimit] = useState(0);
  const [joinTeams, setJoinTeams] = useState<Id[]>([]);

  const runLadder = useCallback(
    async (contest: ContestDto) => {
      const result = await getUserTeamsDetails(store.getState().fantasy.matchId);
      if (result.kind !== 'ok') {
        logApiError('the teams for a join could not be read', { kind: result.kind });
        return;
      }
      const wallet = store.getState().fantasy.WalletBalance;
      const step = joinStep(contest, result.data?.userTeamsDtoList ?? [], wallet);
      const fee = contest.entryFee ?? 0;
      if (step.kind === 'createTeam') {
        // A team left half-built elsewhere must not come back as this new one.
        dispatch(resetFinalPlayerSelected());
        navigation.navigate('CreateTeam');
        return;
      }
      if (step.kind === 'addCoins') {
        navigation.navigate('ADD COINS', { walletBalance: wallet, entryFee: fee });
        return;
      }
      dispatch(setcontestId(contest.recordId));
      setJoinFee(fee);
      setTeamLimit(contest.maxTeamsPerUser ?? 0);
      if (step.kind === 'popup') {
        dispatch(setuserTeamId([step.teamId]));
        setJoinTeams([step.teamId]);
        setPopupShown(true);
      } else setSheetShown(true);
    },
    [dispatch, navigation, store],
  );

  return {
    runLadder,
    popup: {
      visible: popupShown,
      onClose: () => setPopupShown(false),
      entryFee: joinFee,
      userTeamId: joinTeams.length > 0 ? joinTeams : storeTeams,
    },
    sheet: {
      visible: sheetShown,
      onClose: () => setSheetShown(false),
      entryFee: joinFee,
      isSingleSelection: teamLimit,
    },
  };
}
