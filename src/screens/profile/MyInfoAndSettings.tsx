import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ContactField, sendOtpLoggedInUser } from '@/api/contactChange';
import { firstOf } from '@/api/request';
import { getUserById, profileImageUri, updateUser } from '@/api/user';
import busyAnimation from '@/assets/lottie/busy.json';
import { ProfilePlaceholder } from '@/assets/pictures/ProfilePlaceholder';
import { showError, showSuccess } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons } from '@/components/ui/icons';
import { Text } from '@/components/ui/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSignOut } from '@/hooks/useSignOut';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { DatePickerModal } from '@/platform/datePicker';
import { pickPhotoFromLibrary } from '@/platform/imagePicker';
import { LottieAnimation } from '@/platform/lottie';
import { photoAsJpegBase64 } from '@/platform/photo';
import { setItem } from '@/platform/storage';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { gradients, horizontal } from '@/theme/gradients';
import { hp, wp } from '@/theme/size';
import { calendarDayText } from '@/utils/calendarDay';

import { DropdownModal } from './components/DropdownModal';
import { LogoutConfirmation } from './components/LogoutConfirmation';
import { OtpVerification } from './components/OtpVerification';
import { ChoiceField, Divider, FormCard, FormRow, Segments, TextRow } from './components/ProfileRows';
import {
  ADDRESS_MAX,
  ADDRESS_WARN_AFTER,
  birthDateLabel,
  CITY_MAX,
  cityError,
  cityInput,
  contactChangeError,
  COUNTRIES,
  EMPTY_FORM,
  formFromUser,
  GENDERS,
  locksFromUser,
  PINCODE_LENGTH,
  pincodeError,
  pincodeInput,
  type ProfileForm,
  type ProfileLocks,
  STATES,
} from './profileRules';

const NO_LOCKS: ProfileLocks = { username: false, email: false, mobileNumber: false };
const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
const UPDATE_FAILED = 'Failed to update profile';

type Picker = 'state' | 'country' | 'date';

/** A contact change under way: the field and its new value as typed. */
type Change = { field: ContactField; value: string };

/** The edit-profile form: personal details, location and the picture, saved in one request. */
export function MyInfoAndSettings() {
  const handleGoBack = useGoBack('Home', { backKey: true });
  const { setTabName } = useSport();
  const signOut = useSignOut();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const keyboardShown = useKeyboardShown();
  const update = useSingleFlight();
  const sending = useSingleFlight();
  const logout = useSingleFlight();

  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // E-mail and mobile as loaded; only a code confirms another value.
  const [confirmed, setConfirmed] = useState({ email: '', mobileNumber: '' });
  const [locks, setLocks] = useState<ProfileLocks>(NO_LOCKS);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [errors, setErrors] = useState({ city: '', pincode: '' });
  const [picker, setPicker] = useState<Picker | null>(null);
  const [change, setChange] = useState<Change | null>(null);
  const [changeError, setChangeError] = useState('');
  // The sheet keeps the change it was opened for while it slides out.
  const [sheet, setSheet] = useState<{ shown: boolean; change: Change }>({
    shown: false,
    change: { field: 'email', value: '' },
  });
  const [logoutShown, setLogoutShown] = useState(false);

  const setField = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // `getUserDetails`: once per visit, not again on focus.
  useEffect(() => {
    void getUserById().then((result) => {
      if (!mounted.current) return;
      const user = result.kind === 'ok' ? firstOf(result.data?.userDtoList) : undefined;
      if (user) {
        const filled = formFromUser(user);
        setForm(filled);
        setConfirmed({ email: filled.email, mobileNumber: filled.mobileNumber });
        setLocks(locksFromUser(user));
        setLoaded(true);
      }
      setLoading(false);
    });
  }, [mounted]);

  const busy = loading || update.busy;

  const pickImage = async () => {
    const outcome = await pickPhotoFromLibrary();
    if (outcome.kind !== 'picked') return;
    try {
      const picture = await photoAsJpegBase64(outcome.file);
      if (!mounted.current) return;
      setField('profileImage', picture);
      await setItem('profileImage', picture);
    } catch (error) {
      console.warn('Could not read the picked photo:', error instanceof Error ? error.message : error);
    }
  };

  const handleRemoveProfilePicture = () => {
    setField('profileImage', '');
    setTabName('refresh');
  };

  const changeCity = (text: string) => {
    const city = cityInput(text);
    setField('city', city);
    setErrors((current) => ({ ...current, city: cityError(city) }));
  };

  const changePincode = (text: string) => {
    const pincode = pincodeInput(text);
    setField('pincode', pincode);
    setErrors((current) => ({ ...current, pincode: pincodeError(pincode) }));
  };

  const changeAddress = (text: string) => {
    if (text.length <= ADDRESS_MAX) setField('address', text);
  };

  const handleDateConfirm = (date: Date) => {
    setPicker(null);
    setField('dateOfBirth', calendarDayText(date));
  };

  // Contact change: focusing an open e-mail or mobile field starts one.
  const startChange = (field: ContactField) => {
    if (locks[field] || change?.field === field) return;
    setChange({ field, value: form[field] });
    setChangeError('');
  };

  const endChange = () => {
    setChange(null);
    setChangeError('');
  };

  const typeContact = (field: ContactField, text: string) => {
    setField(field, text);
    setChange((current) => (current?.field === field ? { field, value: text } : current));
  };

  const cancelEdit = () => {
    Keyboard.dismiss();
    endChange();
  };

  const sendOTP = () => {
    if (!change) return;
    const problem = contactChangeError(change.field, change.value);
    setChangeError(problem);
    if (problem) return;
    const asked = change;
    void sending.run(
      () => sendOtpLoggedInUser(asked.field, asked.value),
      (result) => {
        if (result.kind === 'ok') {
          showSuccess(result.data?.message || 'OTP Sent Successfully!');
          setSheet({ shown: true, change: asked });
        } else if (result.kind === 'refused') {
          setChangeError(result.message ?? 'Failed to send OTP');
        } else {
          setChangeError((result.kind === 'failed' ? result.error.message : undefined) ?? 'Failed to send OTP. Please try again.');
        }
      },
    );
  };

  const onRequestClose = () => {
    setSheet((current) => ({ ...current, shown: false }));
    endChange();
  };

  const onSuccess = (field: ContactField) => {
    const { value } = sheet.change;
    setSheet((current) => ({ ...current, shown: false }));
    setLocks((current) => ({ ...current, [field]: true }));
    setConfirmed((current) => ({ ...current, [field]: value }));
    setField(field, value);
    endChange();
  };

  const handleLogout = () => logout.run(signOut);

  const changeFooter = (field: ContactField) =>
    change?.field === field ? (
      <View style={styles.changeBlock}>
        {changeError ? <Text style={styles.changeError}>{changeError}</Text> : null}
        <GradientButton label="Send OTP" onPress={sendOTP} busy={sending.busy} disabled={sending.busy} style={styles.send} />
      </View>
    ) : undefined;

  const updateUserProfile = () =>
    update.run(
      () =>
        updateUser({
          username: form.username,
          name: form.name,
          email: confirmed.email,
          mobileNumber: confirmed.mobileNumber,
          gender: form.gender,
          address: form.address,
          city: form.city,
          pinCode: form.pincode,
          state: form.state,
          country: form.country,
          dateOfBirth: form.dateOfBirth,
          profileImage: form.profileImage,
        }),
      (result) => {
        if (result.kind === 'ok') {
          showSuccess(result.data?.message || 'Profile updated successfully');
          setTabName('refresh');
          handleGoBack();
        } else {
          showError(result.kind === 'refused' ? (result.message ?? UPDATE_FAILED) : UPDATE_FAILED, { title: 'Zembrix' });
        }
      },
    );

  const picture = profileImageUri(form.profileImage);
  const birthDate = birthDateLabel(form.dateOfBirth);

  return (
    <View style={styles.root}>
      <LinearGradient colors={gradients.header} {...horizontal} style={[styles.header, { paddingTop: insets.top }]}>
        <Pressable onPress={handleGoBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={12}>
          <Ionicons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          Edit Profile
        </Text>
      </LinearGradient>

      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          style={styles.root}
          contentContainerStyle={[styles.content, { paddingBottom: hp(12) + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable onPress={cancelEdit} accessible={false} style={styles.page}>
            <View style={styles.pictureBlock}>
              <View style={styles.pictureFrame}>
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel="Profile picture" />
                ) : (
                  <ProfilePlaceholder width={styles.picture.width} height={styles.picture.height} />
                )}
                <Pressable
                  style={styles.cameraBadge}
                  onPress={pickImage}
                  accessibilityRole="button"
                  accessibilityLabel="Change profile picture"
                >
                  <Ionicons name="camera" size={18} color={colors.white} />
                </Pressable>
              </View>
              <Pressable style={styles.remove} onPress={handleRemoveProfilePicture} accessibilityRole="button">
                <Ionicons name="trash-outline" size={16} color={colors.error} />
                <Text style={styles.removeText}>Remove Profile Picture</Text>
              </Pressable>
            </View>

            <FormCard label="PERSONAL INFORMATION">
              <TextRow
                label="Username"
                value={form.username}
                onChangeText={(text) => setField('username', text)}
                placeholder="Enter Username"
                autoCapitalize="none"
                locked={locks.username}
                lockNote="Username can be updated only once"
              />
              <Divider />
              <TextRow
                label="Name"
                value={form.name}
                onChangeText={(text) => setField('name', text)}
                placeholder="Enter Name"
              />
              <Divider />
              <TextRow
                label="Email"
                value={form.email}
                onChangeText={(text) => typeContact('email', text)}
                onFocus={() => startChange('email')}
                footer={changeFooter('email')}
                placeholder="Enter your email"
                keyboardType="email-address"
                autoCapitalize="none"
                locked={locks.email}
                lockNote="Email can be updated only once"
              />
              <Divider />
              <TextRow
                label="Mobile number"
                value={form.mobileNumber}
                onChangeText={(text) => typeContact('mobileNumber', text)}
                onFocus={() => startChange('mobileNumber')}
                footer={changeFooter('mobileNumber')}
                placeholder="Enter Your Mobile number"
                keyboardType="phone-pad"
                locked={locks.mobileNumber}
                lockNote="Mobile number can be updated only once"
              />
              <Divider />
              <FormRow label="Gender">
                <Segments options={GENDERS} value={form.gender} onChange={(gender) => setField('gender', gender)} />
              </FormRow>
              <Divider />
              <FormRow label="Date of Birth">
                <ChoiceField
                  value={birthDate}
                  placeholder="Select Date of Birth"
                  icon="calendar-outline"
                  onPress={() => setPicker('date')}
                />
              </FormRow>
            </FormCard>

            <FormCard label="LOCATION DETAILS">
              <TextRow
                label="Address"
                value={form.address}
                onChangeText={changeAddress}
                placeholder="Enter Your Address"
                multiline
                maxLength={ADDRESS_MAX}
                style={styles.address}
                footer={
                  <View style={styles.counterRow}>
                    {form.address.length > ADDRESS_WARN_AFTER ? (
                      <Text style={styles.warning}>Max 50 characters</Text>
                    ) : null}
                    <Text style={styles.counter}>{`${form.address.length}/50`}</Text>
                  </View>
                }
              />
              <Divider />
              <View style={styles.pair}>
                <TextRow
                  label="City"
                  rowStyle={styles.half}
                  value={form.city}
                  onChangeText={changeCity}
                  onBlur={() => setErrors((current) => ({ ...current, city: cityError(form.city) }))}
                  placeholder="Enter City"
                  maxLength={CITY_MAX}
                  error={errors.city}
                />
                <TextRow
                  label="Pincode"
                  rowStyle={styles.half}
                  value={form.pincode}
                  onChangeText={changePincode}
                  onBlur={() => setErrors((current) => ({ ...current, pincode: pincodeError(form.pincode) }))}
                  placeholder="Enter Pincode"
                  keyboardType="numeric"
                  maxLength={PINCODE_LENGTH}
                  error={errors.pincode}
                />
              </View>
              <Divider />
              <View style={styles.pair}>
                <FormRow label="State" style={styles.half}>
                  <ChoiceField
                    value={form.state}
                    placeholder="Select State"
                    icon="chevron-down"
                    onPress={() => setPicker('state')}
                  />
                </FormRow>
                <FormRow label="Country" style={styles.half}>
                  <ChoiceField
                    value={form.country}
                    placeholder="Select Country"
                    icon="chevron-down"
                    onPress={() => setPicker('country')}
                  />
                </FormRow>
              </View>
            </FormCard>

            <Pressable style={styles.logout} accessibilityRole="button" onPress={() => setLogoutShown(true)}>
              <Ionicons name="power" size={18} color={colors.error} />
              <Text style={styles.logoutText}>Log Out</Text>
            </Pressable>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>

      {busy ? (
        <View style={styles.overlay} testID="profile-busy">
          <LottieAnimation source={busyAnimation} autoPlay loop style={styles.animation} />
        </View>
      ) : null}

      {keyboardShown ? null : (
        <GradientButton
          label="Update Profile"
          onPress={updateUserProfile}
          disabled={!loaded || loading}
          busy={update.busy}
          style={[styles.update, { bottom: hp(2) + insets.bottom }]}
        />
      )}

      <DropdownModal
        visible={picker === 'state'}
        title="Select State"
        items={STATES}
        selectedValue={form.state}
        onSelect={(state) => setField('state', state)}
        onClose={() => setPicker(null)}
      />
      <DropdownModal
        visible={picker === 'country'}
        title="Select Country"
        items={COUNTRIES}
        selectedValue={form.country}
        onSelect={(country) => setField('country', country)}
        onClose={() => setPicker(null)}
      />
      <OtpVerification
        visible={sheet.shown}
        field={sheet.change.field}
        value={sheet.change.value}
        onRequestClose={onRequestClose}
        onSuccess={onSuccess}
      />
      <LogoutConfirmation visible={logoutShown} onCancel={() => setLogoutShown(false)} onLogout={handleLogout} />
      <DatePickerModal
        visible={picker === 'date'}
        title="Select Date of Birth"
        date={new Date()}
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={new Date()}
        confirmLabel="Confirm"
        cancelLabel="Cancel"
        onConfirm={handleDateConfirm}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
}

export default MyInfoAndSettings;

const ANIMATION_SIZE = 130;
const PICTURE_SIZE = wp(28);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingBottom: 14 },
  headerTitle: { fontSize: 18, fontWeight: '700', color: colors.white, paddingTop: 14 },
  content: { paddingHorizontal: wp(4), paddingTop: hp(2.5) },
  page: { flexGrow: 1 },
  pictureBlock: { alignItems: 'center', gap: 12 },
  pictureFrame: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 18, backgroundColor: colors.tintStrong },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 18 },
  cameraBadge: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderWidth: 2,
    borderColor: colors.white,
  },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 12 },
  removeText: { fontSize: hp(1.6), fontWeight: '600', color: colors.error },
  address: { minHeight: hp(7), textAlignVertical: 'top' },
  counterRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 2 },
  counter: { fontSize: hp(1.35), color: colors.textMuted },
  warning: { fontSize: hp(1.35), color: colors.error },
  pair: { flexDirection: 'row', gap: wp(4) },
  half: { flex: 1 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: hp(3),
    paddingVertical: 12,
  },
  changeBlock: { alignItems: 'center', gap: 8, marginTop: 10 },
  changeError: { fontSize: hp(1.5), color: colors.error, textAlign: 'center' },
  send: { alignSelf: 'stretch' },
  logoutText: { fontSize: hp(1.9), fontWeight: '700', color: colors.error },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdropDeep,
  },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  update: { position: 'absolute', left: wp(4), right: wp(4) },
});
