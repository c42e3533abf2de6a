/*
 * Draws the contact form, checks what was typed and sends it as one request. The fields and the
 * attachment's name live in one state object, which three sources write to: the stored email read
 * on opening, the user's typing and the file pick. A submit first checks that object, then copies
 * it into a request, and the kind of the result decides between a banner, an alert and the move to
 * the help home. Two refs stand guard: one against a further send after a success, one against a
 * second pick while the first is still going on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sendContactRequest } from '@/api/contact';
import { showError, showSuccess } from '@/components/ui/banners';
import { GradientButton } from '@/components/ui/GradientButton';
import { Ionicons, MaterialCommunityIcons } from '@/components/ui/icons';
import { Text, TextInput } from '@/components/ui/Text';
import { DOCUMENT_TYPES } from '@/components/UploadBankAcc';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { alertOnce } from '@/platform/alert';
import { pickMediaFromLibrary } from '@/platform/imagePicker';
import { readItem } from '@/platform/storage';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/size';

import { HelpHeaderCompact } from './components/HelpHeader';
import { useHelpGoBack } from './useHelpGoBack';

type Form = { email: string; subject: string; description: string; documentFile: string };
/**
 * Leaves out the attachment, which is optional and has no message of its own. A new key in Form
 * joins this type by itself, and the compiler then asks for it in NO_ERRORS, in REQUIRED and in
 * the check in handleSubmit.
 */
type TypedField = Exclude<keyof Form, 'documentFile'>;
type Errors = Record<TypedField, string>;

/**
 * An empty string means no error: Field draws the red border and the message only for other
 * values.
 */
const NO_ERRORS: Errors = { email: '', subject: '', description: '' };
const REQUIRED: Record<TypedField, string> = {
  email: 'Email is required',
  subject: 'Subject is required',
  description: 'Description is required',
};

/**
 * The rows are drawn in this order. The field key ties a row to its value in the form and to its
 * message in the errors; the rest is passed to Field as it stands.
 */
const FIELDS: readonly (Pick<FieldProps, 'label' | 'placeholder' | 'multiline' | 'keyboardType'> & { field: TypedField })[] = [
  { field: 'email', label: 'Email *', placeholder: 'Enter Email', keyboardType: 'email-address' },
  { field: 'subject', label: 'Subject *', placeholder: 'Enter subject' },
  { field: 'description', label: 'Description *', placeholder: 'Enter description', multiline: true },
];

/** The wait after a pick before the file's name shows, and after a send before the help home opens. */
export const WRITE_TO_US_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Spaces alone count as blank, so "   " fails the required check. The trimming is for the test
 * only; the text is sent as typed.
 */
const blank = (text: string) => text.trim() === '';

type FieldProps = {
  label: string;
  value: string;
  error: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
};

/**
 * The label, error and multiline props are taken out here, and what is left (value, change
 * handler, placeholder, keyboard type) goes straight to the input. A prop added to FieldProps
 * therefore reaches the input too unless it is taken out here as well.
 */
function Field({ label, error, multiline = false, ...input }: FieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={multiline ? 4 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCapitalize={input.keyboardType === 'email-address' ? 'none' : 'sentences'}
        allowFontScaling={false}
        placeholderTextColor={colors.placeholder}
        style={[styles.input, multiline && styles.description, error !== '' && styles.inputError]}
      />
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The contact form: a request to support, sent with the stored user's id. */
export default function WriteToUs() {
  useHelpGoBack();
  const navigation = useNavigation();
  const [form, setForm] = useState<Form>({ email: '', subject: '', description: '', documentFile: '' });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const { run, busy } = useSingleFlight();
  // Once a request went through, the page sends nothing more until it is left.
  const sent = useRef(false);
  // A ref rather than state, because it must hold back a second press at once, before another
  // render.
  const picking = useRef(false);

  // Runs once, on mount, as later runs would fill the field again after the user had emptied it.
  useEffect(() => {
    const fetchEmail = async () => {
      try {
        const stored = await readItem('email');
        // What the user typed meanwhile wins over the stored address.
        if (stored) setForm((current) => (current.email === '' ? { ...current, email: stored } : current));
      } catch {
        // A failed read leaves the field empty and the form usable: the address can still be
        // typed.
        showError('Unable to fetch email.');
      }
    };
    void fetchEmail();
  }, []);

  // Both updates start from the current state rather than from the rendered one, so typing doesn't
  // undo an email or an attachment name that arrived in between. Only the message of the edited
  // field goes; the others stay until they are edited or the form is submitted again.
  const handleInputChange = (field: TypedField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };

  const handleSubmit = () => {
    if (sent.current) return;
    const next: Errors = {
      email: blank(form.email) ? REQUIRED.email : '',
      subject: blank(form.subject) ? REQUIRED.subject : '',
      description: blank(form.description) ? REQUIRED.description : '',
    };
    // Set even when all three are empty, which clears the messages of an earlier attempt.
    setErrors(next);
    // With a blank email, the subject "Refund" and the description "Late", next.email is "Email is
    // required" and the method ends here, before anything is sent.
    if (next.email || next.subject || next.description) return;

    // Built before the send starts, so edits made while it is under way don't change what goes
    // out.
    const request = { subject: form.subject, content: form.description, attachment: form.documentFile, from: form.email };
    void run(async () => {
      const result = await sendContactRequest(request);
      // Reported here rather than after the page is gone: a send that went through still says
      // so, and the help home still opens, when the user left meanwhile.
      if (result.kind === 'ok') {
        // The timer below is not awaited, so the send is over a second before the help home opens.
        // This flag refuses presses in that gap, which would otherwise send the request twice.
        sent.current = true;
        showSuccess('Your Request has been sent successfully');
        setTimeout(() => navigation.navigate('Help & Support'), WRITE_TO_US_DELAY_MS);
      } else if (result.kind === 'refused') {
        // Here and in the failure below, the sent flag stays false and the form stays filled, so
        // the user can submit again without retyping.
        alertOnce('Error', 'Submission failed. Please try again.');
      } else {
        showError('Your Request Failed', { title: 'Zembrix' });
      }
    });
  };

  // Opens the picker, checks the type of the chosen file and keeps its name for the request. A
  // pick that is cancelled, fails or is refused leaves an earlier attachment name in place.
  const uploadFromDocument = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const outcome = await pickMediaFromLibrary();
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'error') return alertOnce('Error', 'Failed to pick document');
      if (outcome.kind === 'empty') return alertOnce('Error', 'No file selected');
      // The check goes by the reported MIME type, not by the ending of the name. A file with no
      // reported type is looked up as an empty string.
      if (!DOCUMENT_TYPES.includes(outcome.file.mimeType ?? '')) {
        return alertOnce('Invalid Format', 'Only PDF, DOC, DOCX, JPG, and PNG are allowed.');
      }
      // The wait lies inside the guarded part, so a press during this second opens no second
      // picker.
      await wait(WRITE_TO_US_DELAY_MS);
      // Only the name goes with the request; the file itself is never read.
      const documentFile = outcome.file.name || outcome.file.uri;
      // Merged into the current form, since the user may have typed during the wait.
      setForm((current) => ({ ...current, documentFile }));
    } finally {
      // Runs on the early returns and on a throw as well; without it one cancelled pick would
      // block the attachment button until the page is opened again.
      picking.current = false;
    }
  };

  // A blank email is left out on purpose of this test: the button stays enabled, and the press
  // lets handleSubmit show the message under the field.
  const inert = blank(form.subject) || blank(form.description);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <HelpHeaderCompact />
      {/* A tap beside the fields puts the keyboard away. */}
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.card}>
          {FIELDS.map(({ field, ...shown }) => (
            <Field
              key={field}
              {...shown}
              value={form[field]}
              error={errors[field]}
              onChangeText={(text) => handleInputChange(field, text)}
            />
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>Attachments</Text>
            <Pressable
              onPress={uploadFromDocument}
              accessibilityRole="button"
              accessibilityLabel="Attachments"
              style={({ pressed }) => [styles.attach, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name="cloud-upload-outline" size={hp(2.8)} color={colors.brandBright} />
              <Text style={styles.attachText} numberOfLines={1}>
                {form.documentFile || 'Add file or drop files here'}
              </Text>
            </Pressable>
          </View>
          <View style={[styles.row, styles.note]}>
            <Ionicons name="information-circle-outline" size={hp(2.4)} color={colors.textMuted} />
            <Text style={styles.noteText}>
              An acknowledgment email is sent after raising the request. Please check your inbox.
            </Text>
          </View>
        </View>
        {/* The label, not a spinner, says a request is under way; the flight ignores a second press. */}
        <GradientButton label={busy ? 'Submitting...' : 'SUBMIT'} onPress={handleSubmit} disabled={inert} style={styles.submit} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Some entries are layers for style arrays, where later ones win: description adds a height to
 * input, inputError replaces only its border colour, and note turns a row sideways while keeping
 * its width and margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, alignItems: 'center', paddingTop: hp(2), gap: hp(2.5) },
  card: {
    width: '95%',
    alignItems: 'center',
    paddingVertical: hp(1.5),
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  row: { width: '90%', marginVertical: hp(0.8) },
  label: { marginBottom: hp(0.6), fontSize: hp(1.7), color: colors.textMuted, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    fontSize: hp(1.8),
    color: colors.text,
  },
  description: { height: hp(15) },
  inputError: { borderColor: colors.error },
  error: { marginTop: hp(0.4), fontSize: hp(1.4), color: colors.error },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.4),
  },
  pressed: { backgroundColor: colors.pressed },
  attachText: { flexShrink: 1, fontSize: hp(1.7), color: colors.textSoft },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(2) },
  noteText: { flex: 1, fontSize: hp(1.5), color: colors.textMuted },
  submit: { width: wp(90) },
});
