/*
 * Lists bank records, one block of labelled rows each, with a strip below the rows that offers to
 * change the account. The records are read through getBankDetails and the shared detail hook, and
 * an account number passes through maskAccount before it reaches a row. Nothing here writes to the
 * server: the UNLINK button only raises an info banner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBankDetails } from '@/api/bankDetails';
import { showInfo } from '@/components/ui/banners';
import { Text } from '@/components/ui/Text';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';

import { DetailBox, DetailsPage, detailStyles, useBackOrHome, useDetailRecords } from './DetailsView';
import { maskAccount } from './rules';

export function Bankdetails() {
  // Turns the answer into a list. A missing answer, or a bankDetailsDtoList that is absent or not
  // an array, becomes [], so the map below never meets null. The UNLINK strip is drawn per record,
  // so an empty list shows no strip either.
  const records = useDetailRecords(
    getBankDetails,
    (answer) => (Array.isArray(answer?.bankDetailsDtoList) ? answer.bankDetailsDtoList : []),
    'bank details',
  );
  useBackOrHome();

  // No call exists for unlinking an account, so the button says where to turn instead.
  const unlink = () => showInfo('To change your bank account, please write to us from Help & Support.');

  // Text fields fall back to '' when null or undefined. accountNo is handed over as it came, so
  // maskAccount has to cope with whatever the record holds.
  return (
    <DetailsPage>
      {records.map((record, index) => (
        // Records carry no id of their own; the list is read once and never reordered.
        <View key={index} style={detailStyles.record}>
          {/* The full number is never shown back: both rows carry the mask. */}
          <DetailBox label="Account Number" value={maskAccount(record.accountNo)} hint="Enter your Bank Account Number" />
          <DetailBox label="Retype Account Number" value={maskAccount(record.accountNo)} hint="Confirm your Bank Account Number" />
          <DetailBox label="IFSC Code" value={record.ifscCode ?? ''} hint="Enter 11-digit Bank IFSC Code" />
          <DetailBox label="Bank Name " value={record.bankName ?? ''} hint="Enter your Bank Name" />
          <DetailBox label="Branch Name " value={record.branch ?? ''} hint="Your Branch Name" />
          <DetailBox label="State " value={record.state ?? ''} />
          <LinearGradient colors={gradients.button} {...horizontal} style={styles.strip}>
            <Text style={styles.stripText}>Want to change your bank account?</Text>
            <Pressable accessibilityRole="button" onPress={unlink} style={({ pressed }) => [styles.unlink, pressed && styles.pressed]}>
              <Text style={styles.unlinkText}>UNLINK</Text>
            </Pressable>
          </LinearGradient>
        </View>
      ))}
    </DetailsPage>
  );
}

export default Bankdetails;

/**
 * stripText takes the width the button leaves, so a long sentence wraps instead of pushing UNLINK
 * off the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.6),
    marginTop: hp(1),
  },
  stripText: { flex: 1, color: colors.white, fontSize: hp(1.7), fontWeight: '600', marginRight: wp(3) },
  unlink: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: wp(4), paddingVertical: hp(0.9) },
  pressed: { opacity: 0.8 },
  unlinkText: { color: colors.navy, fontWeight: '800', fontSize: hp(1.6), letterSpacing: 0.6 },
});
