// The user's teams of the open match as cards with their points; a card opens the team's sheet.
import { useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logApiError } from '@/api/log';
import { getUserTeamsDetails, type UserTeamsDto } from '@/api/userTeams';
import { SavedTeamCard, SavedTeamCardPlaceholder } from '@/components/SavedTeamCard';
import { type LiveTeamParams, Live_Completed_TeamPreview } from '@/components/teamPreview/Live_Completed_TeamPreview';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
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
  const matchId = useAppSelector((state) => state.fantasy.matchId);
  const [sheetShown, setSheetShown] = useState(false);
  const [preview, setPreview] = useState<LiveTeamParams>({});
  // Completed: without a stored token nothing is sent; the placeholders stay at creation and a
  // pull just ends them. Live takes it as any failure.
  const pulled = useRef(false);

  useTabSetBack(live ? 'none' : 'whileMounted');

  // Loaded at creation; later loads come from the live timer, the pull and the shell.
  const teams = useScreenData(async () => {
    const answer = await getUserTeamsDetails(matchId);
    if (answer.kind === 'noToken' && !live) logApiError('match teams: no stored token, nothing loaded');
    else if (answer.kind !== 'ok') logApiError(live ? 'Error fetching teams:' : 'Error fetching listing teams:', { kind: answer.kind });
    return outcomeOf(answer, (data) => data.userTeamsDtoList ?? [], { noToken: live || pulled.current ? 'failed' : 'keep' });
  }, []);
  // A live tab shows nothing rather than teams of an old answer.
  const list = live && teams.failed ? [] : (teams.data ?? []);

  const onRefresh = useLiveTabLoads(
    {
      poll: teams.reload,
      pull: () => {
        pulled.current = true;
        teams.refresh();
      },
    },
    { live, parentRefreshing, onParentRefresh },
  );

  const handleNavigate = (recordId: Id) => {
    const team = list.find((entry) => sameId(entry.recordId, recordId));
    if (!team) return;
    setPreview(previewParams(team, live));
    setSheetShown(true);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={teams.refreshing} onRefresh={onRefresh} />}>
        {teams.loading || teams.refreshing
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
