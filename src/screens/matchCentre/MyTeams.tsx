// The user's teams of the open match as cards with their points; a card opens the team's sheet.
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getUserTeamsDetails, type UserTeamsDto } from '@/api/userTeams';
import { SavedTeamCard, SavedTeamCardPlaceholder } from '@/components/SavedTeamCard';
import { type LiveTeamParams, Live_Completed_TeamPreview } from '@/components/teamPreview/Live_Completed_TeamPreview';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { type Id, idKey, sameId } from '@/utils/ids';

import { useLiveTabLoads } from './components/useLiveTabLoads';
import { useTabSetBack } from './components/useTabSetBack';
import type { TabScreenProps } from './tabProps';

const PLACEHOLDERS = 6;

/** What the sheet gets of a tapped team; the completed form leaves the owner label out. */
export function previewParams(team: UserTeamsDto, live: boolean): LiveTeamParams {
  return {
    players: team.players,
    team1Name: team.team1Name,
    team2Name: team.team2Name,
    username: team.name,
    teamPoints: team.points,
    team1Count: team.team1Count,
    team2Count: team.team2Count,
    teamName: team.teamName,
    ...(live ? { description: team.description } : {}),
    team1Color: team.team1Color,
    team2Color: team.team2Color,
    team1TextColor: team.team1TextColor,
    team2TextColor: team.team2TextColor,
  };
}

export function MyTeam({ variant, parentRefreshing, onParentRefresh }: TabScreenProps) {
  const live = variant === 'live';
  const mounted = useMountedRef();
  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const [list, setList] = useState<UserTeamsDto[]>([]);
  const [loading, setLoading] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [preview, setPreview] = useState<LiveTeamParams>({});

  useTabSetBack(live ? 'none' : 'whileMounted');

  // Completed: without a stored token nothing is sent, the placeholders stay at creation and a
  // pull just ends. Live sends all the same and takes the failure.
  const showTeams = (answer: Awaited<ReturnType<typeof getUserTeamsDetails>>, fromPull: boolean) => {
    if (!mounted.current) return;
    if (answer.kind === 'noToken' && !live) {
      logApiError('match teams: no stored token, nothing loaded');
      if (fromPull) setLoading(false);
      return;
    }
    if (answer.kind === 'ok') setList(answer.data.userTeamsDtoList ?? []);
    else {
      logApiError(live ? 'Error fetching teams:' : 'Error fetching listing teams:', { kind: answer.kind });
      // A live tab shows nothing rather than teams of an old answer.
      if (live) setList([]);
    }
    setLoading(false);
  };

  const { refreshing, onRefresh } = useLiveTabLoads(
    async () => {
      setLoading(true);
      showTeams(await getUserTeamsDetails(matchId), true);
    },
    { live, parentRefreshing, onParentRefresh },
  );

  // At creation the placeholders already show.
  useEffect(() => {
    void getUserTeamsDetails(matchId).then((answer) => showTeams(answer, false));
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNavigate = (recordId: Id) => {
    const team = list.find((entry) => sameId(entry.recordId, recordId));
    if (!team) return;
    setPreview(previewParams(team, live));
    setSheetShown(true);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        {loading
          ? Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <View key={index} style={styles.placeholder}>
                <SavedTeamCardPlaceholder />
              </View>
            ))
          : list.map((team) => <SavedTeamCard key={idKey(team.recordId)} team={team} look={variant} onPress={handleNavigate} />)}
      </ScrollView>
      <Live_Completed_TeamPreview visible={sheetShown} onClose={() => setSheetShown(false)} route={{ params: { ...preview } }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: wp(3), paddingTop: hp(1), paddingBottom: hp(4) },
  placeholder: { marginBottom: 20 },
});
