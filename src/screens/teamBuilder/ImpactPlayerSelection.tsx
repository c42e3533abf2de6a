// The older Impact Player picker: the picks of the team being built as rows; a tap makes a
// player the Impact Player (or drops him) and looks up his side. Its countdown runs on, focused
// or not, and ends in "Time expired" without closing anything.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logApiError } from '@/api/log';
import { getPlayers, type PlayerDto } from '@/api/players';
import { getTeam } from '@/api/teams';
import { ImpactArrowDown, ImpactArrowUp } from '@/assets/pictures/ImpactArrows';
import { ZembrixLogo } from '@/assets/pictures/ZembrixLogo';
import { pictureUri } from '@/components/player/PlayerPicture';
import { GradientPill } from '@/components/ui/GradientButton';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useMatchCountdown } from '@/hooks/useMatchCountdown';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import type { StackNavigation } from '@/navigation/types';
import { selectDateAndTime } from '@/state/fantasy/selectors';
import { resetFinalPlayerSelected, setimpactPlayer, setimpactPlayerImage, setImpactPlayerTeam, setImpactPlayerTeamId } from '@/state/fantasySlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';
import type { Id } from '@/utils/ids';

const UPPER_GRADIENT = [colors.brandBright, colors.black] as const;
/**
 * One shared array stands in until the load has data, so the list gets the same reference on each
 * render instead of a fresh `[]`.
 */
const NO_ROWS: PlayerDto[] = [];

type RowProps = { player: PlayerDto; chosen: boolean; onPress: (player: PlayerDto) => void };

/**
 * Draws one pick and hands the whole player back on a press, so the parent needs no lookup by id.
 * `chosen` alone decides the tint and the "Add" or "Del" text; the row keeps no state of its own.
 * The side falls back to "N/A" for a missing `teamDto` and for an empty short name alike, because
 * of the `||`.
 */
const PlayerRow = memo(function PlayerRow({ player, chosen, onPress }: RowProps) {
  // Without a usable picture the row draws an empty view in the same style, so the circle keeps
  // its size and the names stay aligned.
  const picture = pictureUri(player.playerImagePath);
  return (
    <Pressable onPress={() => onPress(player)} style={[styles.row, chosen && styles.rowChosen]} testID={`impact-row-${player.recordId}`}>
      <View style={styles.pictureCell}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.sideBadge}>
          <Text style={styles.sideText}>{player.teamDto?.shortName || 'N/A'}</Text>
        </View>
      </View>
      <View style={styles.nameCell}>
        <Text style={styles.name} numberOfLines={1}>
          {player.identifier ?? ''}
        </Text>
        <Text style={styles.played}>Played Last Match</Text>
      </View>
      <Text style={styles.figure}>100</Text>
      <Text style={styles.figure}>20%</Text>
      <Text style={[styles.toggle, chosen ? styles.del : styles.add]}>{chosen ? 'Del' : 'Add'}</Text>
    </Pressable>
  );
});

/**
 * The store holds the choice and this component holds none: a tap dispatches, the selectors bring
 * the new id back, and the rows and the framed picture follow from it. The rows themselves come
 * from a load and are not derived from the store again on later renders.
 */
export default function ImpactPlayerSelection() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  // The store object is used to read the picks at the moment the load runs. A selector would
  // instead render the screen again on each change of the picks.
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const impactPlayer = useAppSelector((state) => state.fantasy.impactPlayer);
  const impactPlayerImage = useAppSelector((state) => state.fantasy.impactPlayerImage);
  const countdown = useMatchCountdown(useAppSelector(selectDateAndTime), 'impactPicker', { whileFocused: false });
  // The empty dependency list ties the load to no store value, so choosing a player does not ask
  // for the rows again. Until data arrives, and if none does, the list is drawn from `NO_ROWS`.
  const { data: rows = NO_ROWS } = useScreenData(async () => {
    // The request wants objects, not bare ids: `['p1', 'p2']` becomes `[{ recordId: 'p1' }, {
    // recordId: 'p2' }]`.
    const wanted = store.getState().fantasy.finalPlayerSelected.map((recordId) => ({ recordId }));
    const result = await getPlayers(wanted);
    // A missing token gets its own message; other failures share one that carries the kind.
    // Logging does not end the load: the result still goes through `outcomeOf` below.
    if (result.kind === 'noToken') logApiError('the Impact Player picker found no token');
    else if (result.kind !== 'ok') logApiError('the Impact Player picker could not read the picks', { kind: result.kind });
    // An answer without a player list counts as an empty list, so `rows` stays an array.
    return outcomeOf(result, (answer) => answer?.playerDtoList ?? []);
  }, []);

  // Runs the same steps for a chosen and an unchosen row. Dropping on a second tap is therefore
  // the work of the `setimpactPlayer` reducer, and a change there changes what "Del" does here.
  // Missing picture and team ids are stored as `''`, not as undefined.
  const choose = (player: PlayerDto) => {
    dispatch(setimpactPlayer(player.recordId));
    dispatch(setimpactPlayerImage(player.playerImagePath ?? ''));
    dispatch(setImpactPlayerTeamId(player.teamId ?? ''));
    // Not awaited, so the row and the frame change at once and the side's name follows when the
    // server answers. The function is declared further down, which works because a press can only
    // come after the render has finished.
    void fetchImpactPlayerTeam(player.teamId ?? '');
  };

  // Turns a team id into the short name kept in the store. The request goes out with whatever id
  // it is given, including the `''` that `choose` passes for a player without a team.
  const fetchImpactPlayerTeam = async (teamId: Id) => {
    const result = await getTeam(teamId);
    const list = result.kind === 'ok' ? result.data?.teamDtoList : undefined;
    // Only a failed request or an answer without the list stops here, and then no name is
    // dispatched. An empty list is truthy and goes on to the line below.
    if (!list) {
      logApiError('the Impact Player\'s side could not be read', { kind: result.kind });
      return;
    }
    // `[{ shortName: 'CCM' }]` stores "CCM"; an empty list, a missing name and an empty name all
    // store "Unknown", since `||` also passes over `''`.
    dispatch(setImpactPlayerTeam(list[0]?.shortName || 'Unknown'));
  };

  // The stored value is not a plain string by type, so anything else counts as no choice. With
  // `''` the frame between the arrows is left out and, for players with a non-empty string id, no
  // row is marked.
  const chosenId = typeof impactPlayer === 'string' ? impactPlayer : '';
  // The picture is taken from the store, not from the rows, so a player chosen before this screen
  // opened can be framed before the list has loaded. If there is no usable picture, the frame is
  // still drawn, but empty.
  const chosenPicture = pictureUri(impactPlayerImage);

  // Three layers: the header stretches over the height that the fixed lower panel leaves, the list
  // scrolls inside that panel, and the footer floats above both. Both the header and the footer
  // add the safe-area insets themselves.
  return (
    <View style={styles.screen}>
      <GradientHeader
        title="Choose your impact player"
        subtitle={
          <Text style={styles.countdown} testID="impact-countdown">
            {countdown.text}
          </Text>
        }
        onBack={() => {
          navigation.navigate('ContestScreen', undefined);
          // This single reset empties the picks, the captain, the vice-captain and the Impact
          // Player together, as the screen's test checks. The rows on show do not vanish with it,
          // because they come from the load and not from the picks in the store.
          dispatch(resetFinalPlayerSelected());
        }}
        arrow={{ size: hp(3) }}
        gradient={UPPER_GRADIENT}
        direction="vertical"
        right={<Ionicons name="help-circle-outline" size={hp(3)} color={colors.white} />}
        style={[styles.upper, { paddingTop: insets.top + hp(1) }]}
        rowStyle={styles.header}
        titleStyle={styles.title}
        below={
          <>
            <View style={styles.columns}>
              <View style={styles.faded}>
                <ZembrixLogo width={wp(20)} />
              </View>
              <View style={styles.centre}>
                <ImpactArrowUp width={wp(9)} />
                {chosenId !== '' ? (
                  <View style={styles.frame} testID="impact-chosen-picture">
                    {chosenPicture ? <Image source={{ uri: chosenPicture }} style={styles.framePicture} /> : null}
                  </View>
                ) : null}
                <ImpactArrowDown width={wp(9)} />
              </View>
              <View style={styles.faded}>
                <ZembrixLogo width={wp(20)} />
              </View>
            </View>
            <View style={styles.info}>
              <Ionicons name="information-circle-outline" size={hp(2.2)} color={colors.white} />
              <Text style={styles.infoText}>Impact Player will replace the player with least points in your Team</Text>
            </View>
          </>
        }
      />
      <View style={styles.lower}>
        <View style={styles.headRow}>
          <View style={styles.pictureCell} />
          <Text style={[styles.head, styles.nameCell]}>PLAYER</Text>
          <Text style={[styles.head, styles.figure]}>POINTS</Text>
          <Text style={[styles.head, styles.figure]}>SELECTED BY%</Text>
          <View style={styles.toggle} />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(player) => String(player.recordId)}
          renderItem={({ item }) => <PlayerRow player={item} chosen={item.recordId === chosenId} onPress={choose} />}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <View style={[styles.footer, { bottom: insets.bottom + hp(2) }]}>
        <Pressable onPress={() => navigation.navigate('TeamPreview')} accessibilityRole="button" style={[styles.footerButton, styles.preview]}>
          <Ionicons name="eye-outline" size={hp(2.3)} color={colors.white} />
          <Text style={styles.footerText}>PREVIEW</Text>
        </Pressable>
        <View style={styles.nextTarget}>
          <GradientPill
            label="NEXT"
            onPress={() => navigation.navigate('CVCSelection')}
            leading={<MaterialCommunityIcons name="skip-next" size={hp(2.5)} color={colors.white} />}
            style={styles.footerButton}
            labelStyle={styles.footerText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The heading row and the player rows share `pictureCell`, `nameCell`, `figure` and `toggle`, so a
 * width changed there moves both and the columns stay in line. `listContent` has bottom padding so
 * that the last rows can scroll clear of the floating footer. The negative top margin of
 * `sideBadge` pulls the badge up over the lower edge of the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 1, paddingHorizontal: wp(4), paddingBottom: hp(1.5), justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: hp(2.1) },
  // A set line height, kept while the line is empty, so the header does not grow at the first tick.
  countdown: { color: colors.onDarkSoft, fontSize: hp(1.5), lineHeight: hp(2), minHeight: hp(2) },
  header: { gap: wp(3) },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faded: { opacity: 0.2 },
  centre: { alignItems: 'center', gap: hp(0.8) },
  frame: { width: hp(9), height: hp(9), borderRadius: 12, borderWidth: 3, borderColor: colors.white, overflow: 'hidden', backgroundColor: colors.onDarkGlass },
  framePicture: { width: '100%', height: '100%' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { flex: 1, color: colors.white, fontSize: hp(1.4) },
  lower: { height: hp(55), backgroundColor: colors.white },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(3), paddingVertical: hp(1), backgroundColor: colors.surface },
  head: { color: colors.textSoft, fontWeight: '700', fontSize: hp(1.3) },
  listContent: { paddingBottom: hp(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowChosen: { backgroundColor: colors.tint },
  pictureCell: { width: wp(15), alignItems: 'center' },
  picture: { width: hp(5), height: hp(5), borderRadius: hp(2.5), backgroundColor: colors.avatar },
  sideBadge: { marginTop: -hp(0.8), backgroundColor: colors.muted, borderRadius: 6, paddingHorizontal: 5 },
  sideText: { color: colors.white, fontSize: hp(1.1), fontWeight: '700' },
  nameCell: { flex: 1, paddingLeft: wp(2) },
  name: { color: colors.textStrong, fontWeight: 'bold', fontSize: hp(1.6) },
  played: { color: colors.brandLight, fontSize: hp(1.2) },
  figure: { width: wp(16), textAlign: 'center', color: colors.textStrong, fontSize: hp(1.5) },
  toggle: { width: wp(10), textAlign: 'center', fontWeight: 'bold', fontSize: hp(1.5) },
  add: { color: colors.success },
  del: { color: colors.error },
  footer: { position: 'absolute', left: wp(6), right: wp(6), flexDirection: 'row', gap: wp(4) },
  footerButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 24, paddingVertical: hp(1.4) },
  preview: { flex: 1, backgroundColor: colors.previewBar },
  nextTarget: { flex: 1 },
  footerText: { color: colors.white, fontWeight: 'bold', fontSize: hp(1.7) },
});
