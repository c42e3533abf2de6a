// A joined team of a completed match as a stack screen, from its opener's params: the owner
// and points, the role names, and the Impact Player on a floating bar. Its sections are not
// drawn: no list of the app fills them.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ImpactPlayerIcon } from '@/assets/pictures/ImpactPlayerIcon';
import { RoleNames } from '@/components/teamPreview/EmptyTeamView';
import { PreviewHeader } from '@/components/teamPreview/PreviewHeader';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import type { PreviewsParams } from './params';
import { decimalText } from './playerRecords';
import { NamedRecords } from './RecordTile';
import { RouteFrame } from './RouteFrame';
import { useJoinedTeamRecords } from './useJoinedTeamRecords';

/**
 * Only the Impact Player goes through useJoinedTeamRecords here; the owner and the points are
 * printed straight from the params.
 */
export default function CompletedTeamPreview() {
  // The route's type allows it to be opened without params. The empty default keeps the reads
  // below from throwing, and the header then shows an empty name and empty points.
  const { params = {} } = useRoute<RouteProp<PreviewsParams, 'CompletedTeamPreview'>>();
  const { impact } = useJoinedTeamRecords(params.players);
  const goBack = useGoBack();

  // The bar goes in as the overlay, which RouteFrame draws after the layout and so on top of the
  // bands; that is why the footer is null. Points of "120.50" print as 120.5, and missing or
  // unreadable points as an empty text. An empty impact list shows the notice, but a record
  // without an identifier leaves the slot blank.
  return (
    <RouteFrame
      header={
        <PreviewHeader
          onClose={goBack}
          title={
            <View>
              <Text style={styles.owner} numberOfLines={1}>
                {params.username ?? ''}
              </Text>
              <Text style={styles.points}>{decimalText(params.teamPoints, '')}</Text>
            </View>
          }
        />
      }
      players={<RoleNames kind="labels" />}
      footer={null}
      overlay={
        <View style={styles.floating} testID="impact-footer">
          <ImpactPlayerIcon width={wp(30)} height={40} />
          <View style={styles.slot}>
            <NamedRecords records={impact} empty="text" beside />
          </View>
        </View>
      }
    />
  );
}

/**
 * The floating bar is positioned absolutely, so it takes no room from the bands beneath it. The
 * slot may shrink, so a long name gives way to the icon beside it.
 */
const styles = StyleSheet.create({
  owner: { color: colors.white, fontSize: hp(1.9), fontWeight: '700' },
  points: { color: colors.onDarkSoft, fontSize: hp(1.6), fontWeight: '600', marginTop: 2 },
  floating: {
    position: 'absolute',
    left: wp(2.5),
    right: wp(2.5),
    bottom: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: colors.previewFloat,
  },
  slot: { alignItems: 'flex-end', gap: 4, flexShrink: 1 },
});
