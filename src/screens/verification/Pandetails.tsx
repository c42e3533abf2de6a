/*
 * Shows the user's submitted PAN records as read-only boxes, one block per record with a fixed
 * notice beneath. The shared hook reads the records once and supplies an empty list while loading
 * or after a failure, so the page is then simply blank.
 */
import { StyleSheet, View } from 'react-native';

import { getKyc } from '@/api/kyc';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { DetailBox, DetailsPage, detailStyles, useBackOrHome, useDetailRecords } from './DetailsView';
import { maskPan } from './rules';

/**
 * The PAN goes through maskPan before it is displayed; a missing name or date becomes an empty
 * string, because the box requires text.
 */
export function Pandetails() {
  // The second argument picks the records out of the answer. Its array check turns a missing or
  // malformed list into an empty one, so the map below always has an array. The last argument is
  // only the wording for the failure log.
  const records = useDetailRecords(
    getKyc,
    (answer) => (Array.isArray(answer?.kycDtoList) ? answer.kycDtoList : []),
    'PAN details',
  );
  useBackOrHome();

  return (
    <DetailsPage>
      {records.map((record, index) => (
        // Records carry no id of their own; the list is read once and never reordered.
        <View key={index} style={detailStyles.record}>
          <DetailBox label="Name" value={record.userName ?? ''} hint="Enter your Full name as on PAN card" />
          <DetailBox label="PAN Number" value={maskPan(record.panNumber)} hint="Enter your 10-digit PAN Card" />
          <DetailBox label="Date of Birth:" value={record.dateOfBirth ?? ''} hint="Enter your DOB as on the PAN card" />
          <View style={styles.important}>
            <Text style={styles.heading}>IMPORTANT</Text>
            <Text style={styles.line}>• Once linked to an account, your PAN cannot be unlinked</Text>
            <Text style={styles.line}>• It takes max 1 working day to get PAN verified</Text>
          </View>
        </View>
      ))}
    </DetailsPage>
  );
}

export default Pandetails;

const styles = StyleSheet.create({
  important: {
    marginTop: hp(1.5),
    padding: wp(4),
    borderRadius: 10,
    backgroundColor: colors.pendingSurface,
    borderLeftWidth: 4,
    borderLeftColor: colors.pending,
  },
  heading: { fontSize: hp(1.7), fontWeight: '800', color: colors.ink, marginBottom: hp(0.8), letterSpacing: 0.6 },
  line: { fontSize: hp(1.6), color: colors.text, lineHeight: hp(2.5) },
});
