/*
 * Fetches the user's record, hands it to the form hook and sends the edited values back through a
 * single-flight runner. The contact hook is built on the same profile object, so the picture,
 * detail fields, pickers and OTP sheet share one form state. The loading flag and the runner's
 * busy flag both bring up the animation overlay. A successful save leaves the screen, while a
 * failed one stays on it with a banner.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firstOf } from '@/api/request';
import { getUserById, updateUser } from '@/api/user';
import busyAnimation from '@/assets/lottie/busy.json';
import { showError, showSuccess } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { GradientHeader } from '@/components/ui/GradientHeader';
import { useGoBack } from '@/hooks/useGoBack';
import { useKeyboardShown } from '@/hooks/useKeyboardShown';
import { outcomeOf, useScreenData } from '@/hooks/useScreenData';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { LottieAnimation } from '@/platform/lottie';
import { useSport } from '@/state/SportContext';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { LogoutButton } from './components/LogoutButton';
import { OtpVerification } from './components/OtpVerification';
import { ProfileDetailsForm } from './components/ProfileDetailsForm';
import { type ProfilePicker, ProfilePickers } from './components/ProfilePickers';
import { ProfilePicturePicker } from './components/ProfilePicturePicker';
import { useContactChange } from './useContactChange';
import { useProfileForm } from './useProfileForm';

const UPDATE_FAILED = 'Failed to update profile';

/** The edit-profile screen: personal details, location and the picture, saved in one request. */
export function MyInfoAndSettings() {
  const handleGoBack = useGoBack('Home', { backKey: true });
  const { setTabName } = useSport();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const update = useSingleFlight();
  // Null means no picker is open. One value holds the choice, so two pickers cannot be open at the
  // same time.
  const [picker, setPicker] = useState<ProfilePicker | null>(null);

  // `getUserDetails`: once per visit, not again on focus. Without a record the form stays empty
  // and cannot be sent.
  const { data: user, loading } = useScreenData(
    async () => outcomeOf(await getUserById(), (answer) => firstOf(answer?.userDtoList), { noToken: 'failed' }),
    [],
  );
  // The order of these hooks matters: the form needs the loaded user, and the contact flow needs
  // the form. While the record is still loading, `user` is undefined and the form hook has to cope
  // with that.
  const profile = useProfileForm(user);
  const contact = useContactChange(profile);
  const { form, confirmed, setField } = profile;

  // Touches the form only. The removal reaches the server when updateUserProfile next sends
  // `profileImage`.
  const removePicture = () => {
    setField('profileImage', '');
    setTabName('refresh');
  };

  // Email and mobile number come from `confirmed`, the other fields from `form`, so a contact
  // value that is merely typed into the form is not what gets sent. The form's `pincode` goes out
  // under the request's name, `pinCode`.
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
          // `||` also replaces an empty message with the default text, whereas the `??` in the
          // failure branch replaces only null or undefined.
          showSuccess(result.data?.message || 'Profile updated successfully');
          setTabName('refresh');
          // Leaving happens on success alone, so after a failure the screen and its form stay
          // mounted for another try.
          handleGoBack();
        } else {
          // Only a `refused` result can supply its own text. For example, refused with "Name too
          // long" shows that text, while refused without a message, or any other failure kind,
          // shows UPDATE_FAILED.
          showError(result.kind === 'refused' ? (result.message ?? UPDATE_FAILED) : UPDATE_FAILED, { title: 'Zembrix' });
        }
      },
    );

  // Sibling order decides the layering: the overlay follows the scrolling page and covers it, and
  // the update button comes later still, so it needs its own disabled and busy props. The page's
  // bottom padding of hp(12) plus the inset lets the last item scroll clear of that button, which
  // floats at hp(2) plus the inset. The page-wide Pressable cancels a contact change on a tap that
  // no child handles; `accessible={false}` keeps its children separately reachable by screen
  // readers.
  return (
    <View style={styles.root}>
      <GradientHeader
        title="Edit Profile"
        onBack={handleGoBack}
        style={[styles.header, { paddingTop: insets.top }]}
        titleStyle={styles.headerTitle}
      />

      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          style={styles.root}
          contentContainerStyle={[styles.content, { paddingBottom: hp(12) + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable onPress={contact.cancel} accessible={false} style={styles.page}>
            <ProfilePicturePicker
              image={form.profileImage}
              onChange={(picture) => setField('profileImage', picture)}
              onRemove={removePicture}
            />
            <ProfileDetailsForm profile={profile} contact={contact} onOpenPicker={setPicker} />
            <LogoutButton />
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>

      {loading || update.busy ? (
        <View style={styles.overlay} testID="profile-busy">
          <LottieAnimation source={busyAnimation} autoPlay loop style={styles.animation} />
        </View>
      ) : null}

      {keyboardShown ? null : (
        <GradientButton
          label="Update Profile"
          onPress={updateUserProfile}
          disabled={user === undefined || loading}
          busy={update.busy}
          style={[styles.update, { bottom: hp(2) + insets.bottom }]}
        />
      )}

      <ProfilePickers
        open={picker}
        state={form.state}
        country={form.country}
        onState={(state) => setField('state', state)}
        onCountry={(country) => setField('country', country)}
        onBirthDate={profile.setBirthDate}
        onClose={() => setPicker(null)}
      />
      <OtpVerification {...contact.sheet} />
    </View>
  );
}

export default MyInfoAndSettings;

/**
 * Must stay above `styles`, which reads it while the module loads. The component can sit higher up
 * because it reads `styles` only when it renders.
 */
const ANIMATION_SIZE = 130;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  header: { height: undefined, gap: 14, paddingBottom: 14 },
  headerTitle: { paddingTop: 14 },
  content: { paddingHorizontal: wp(4), paddingTop: hp(2.5) },
  page: { flexGrow: 1 },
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
