// The user's saved teams of the open match: a card each, the saved-team preview from a card,
// editing or copying a team, and a new team from scratch.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkedSavedTeams, type UserTeamsDto } from '@/api/userTeams';
import { CreateYourTeamsUpdated } from '@/assets/pictures/CreateYourTeamsUpdated';
import { ContestHeader } from '@/components/contest/ContestHeader';
import { SavedTeamCard, SavedTeamCardPlaceholder } from '@/components/SavedTeamCard';
import { MyTeamTeamPreview } from '@/components/teamPreview/MyTeamTeamPreview';
import { GradientButton } from '@/components/ui/GradientButton';
import { Text } from '@/components/ui/Text';
import { FAILED, KEEP, useScreenData } from '@/hooks/useScreenData';
import { useMountedBackHandler } from '@/platform/backHandler';
import { resetFinalPlayerSelected, setEditTeamRecordId } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import { type Id, idKey } from '@/utils/ids';

const PLACEHOLDERS = 6;
/**
 * One constant array stands in while there is no data, so `list` keeps the same identity from
 * render to render until something loads.
 */
const NO_TEAMS: UserTeamsDto[] = [];

export default function MyTeam() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const matchId = useAppSelector((state) => state.fantasy.matchId);

  const [previewShown, setPreviewShown] = useState(false);
  // The team the preview is about; undefined means none is held. It is kept apart from
  // `previewShown` because a hidden preview may still have a team, and the focus effect uses that
  // to bring it back.
  const [previewTeam, setPreviewTeam] = useState<Id>();
  // Without a stored token nothing is sent: at mount the placeholders stay, a pull ends them.
  const pulled = useRef(false);

  // Loaded at mount and on a pull, never on focus. The new list shows only when its captain,
  // vice-captain and Impact Player lookups all went through; otherwise the cards stay as they were.
  const teams = useScreenData(async () => {
    const checked = await checkedSavedTeams(matchId, { lookupMatchId: matchId, context: 'saved teams' });
    if (checked.kind === 'ok') return { kind: 'ok', data: checked.teams };
    // With no token, a run before the first pull gives KEEP and a run after it gives FAILED. Other
    // kinds that are not ok give FAILED whatever `pulled` says.
    return checked.kind === 'noToken' && !pulled.current ? KEEP : FAILED;
  }, []);
  const list = teams.data ?? NO_TEAMS;
  const onRefresh = () => {
    // Raised before the refresh starts, so the loader it sets off already reads true. A ref shows
    // the change at once, where state would wait for the next render. Nothing lowers it again
    // while the screen is mounted.
    pulled.current = true;
    teams.refresh();
  };

  // Back from another screen with a team held: its preview shows again. Focus never reloads.
  useFocusEffect(
    useCallback(() => {
      // The callback changes with `previewTeam`, so this also runs when a card is pressed on the
      // focused screen; setting true twice does no harm. The undefined check keeps the first focus
      // from opening a preview with no team.
      if (previewTeam !== undefined) setPreviewShown(true);
    }, [previewTeam]),
  );

  // Hardware back goes to ContestScreen by name, whichever screen came before this one. Returning
  // true marks the press as handled, so the default back step does not run on top of it.
  useMountedBackHandler(
    useCallback(() => {
      navigation.navigate('ContestScreen');
      return true;
    }, [navigation]),
  );

  const handleTeamPreview = (recordId: Id) => {
    setPreviewTeam(recordId);
    setPreviewShown(true);
  };
  // The id has to go together with the flag: if only the flag were lowered, the next focus would
  // find a team still held and open the preview the user had closed.
  const closeTeamPreview = useCallback(() => {
    setPreviewShown(false);
    setPreviewTeam(undefined);
  }, []);
  // Hides the preview but leaves `previewTeam` as it is, so a held team comes back into view on
  // return. The record id travels both in the store and in the route params, the match id in the
  // params alone.
  const edit = (TeamRecordId: Id, editMatchId: Id) => {
    dispatch(setEditTeamRecordId(TeamRecordId));
    setPreviewShown(false);
    navigation.navigate('EditUserTeam', { TeamRecordId, editMatchId });
  };
  const copy = (TeamRecordId: Id, editMatchId: Id) => {
    dispatch(setEditTeamRecordId(TeamRecordId));
    navigation.navigate('CopyTeam', { TeamRecordId, editMatchId });
  };
  // The reset is dispatched before navigating, so the store has already changed when CreateTeam
  // first reads it.
  const createTeam = () => {
    dispatch(resetFinalPlayerSelected());
    navigation.navigate('CreateTeam');
  };

  // Decides the extra bottom padding, the cards and the floating button together: the padding lets
  // the last card scroll clear of that button. It looks at the list and not at loading, so the
  // floating button stays during a pull. Missing data reads like an empty list.
  const hasTeams = list.length > 0;
  return (
    <View style={styles.screen}>
      <ContestHeader />
      <ScrollView
        contentContainerStyle={[styles.content, hasTeams && { paddingBottom: hp(12) + insets.bottom }]}
        refreshControl={<RefreshControl refreshing={teams.refreshing} onRefresh={onRefresh} />}
      >
        {/* During a pull too the placeholders replace the cards. */}
        {teams.loading || teams.refreshing ? (
          Array.from({ length: PLACEHOLDERS }, (_, index) => <SavedTeamCardPlaceholder key={index} />)
        ) : hasTeams ? (
          list.map((team) => (
            <SavedTeamCard key={idKey(team.recordId)} team={team} onPress={handleTeamPreview} onEdit={edit} onCopy={copy} />
          ))
        ) : (
          <View style={styles.empty}>
            <CreateYourTeamsUpdated width={wp(75)} height={hp(37)} />
            <Text style={styles.emptyText}>You haven’t created a team yet! Create and start winning</Text>
            <GradientButton label="CREATE TEAM" trailingIcon="add-circle-outline" onPress={createTeam} style={styles.emptyButton} />
          </View>
        )}
      </ScrollView>
      {hasTeams ? (
        <View style={[styles.floating, { bottom: insets.bottom + hp(2) }]} pointerEvents="box-none">
          <GradientButton label="CREATE TEAM" trailingIcon="add-circle-outline" onPress={createTeam} style={styles.floatingButton} />
        </View>
      ) : null}
      <MyTeamTeamPreview visible={previewShown} onClose={closeTeamPreview} route={{ params: { TeamRecordId: previewTeam } }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: wp(4), paddingTop: hp(1) },
  empty: { alignItems: 'center', paddingTop: hp(4), gap: hp(2) },
  emptyText: { color: colors.textStrong, fontSize: hp(1.9), fontWeight: '600', textAlign: 'center', paddingHorizontal: wp(8) },
  emptyButton: { width: wp(60) },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  floatingButton: { width: wp(50) },
});
