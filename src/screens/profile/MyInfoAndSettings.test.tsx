import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '@/components/ui/Text';
import type { DatePickerModalProps } from '@/platform/datePicker';
import * as imagePicker from '@/platform/imagePicker';
import * as photo from '@/platform/photo';
import { getItem } from '@/platform/storage';
import { useSport } from '@/state/SportContext';
import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { MyInfoAndSettings } from './MyInfoAndSettings';

// The phones' picker has no test renderer form: a stand-in that shows its title and
// hands the test its props.
let datePicker: DatePickerModalProps | undefined;
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: (props: DatePickerModalProps) => {
    datePicker = props;
    const { Text: Label } = jest.requireActual('@/components/ui/Text');
    return props.visible ? <Label>{`picker:${props.title}`}</Label> : null;
  },
}));

const GET = '/admin/user/getUserById';
const EDIT = '/admin/user/edit';

const ARJUN = {
  recordId: 'usr_1001',
  username: 'arjun_k',
  name: 'Arjun Kumar',
  email: 'arjun@example.com',
  mobileNumber: '9876543210',
  gender: 'Male',
  dateOfBirth: '1995-04-12',
  city: 'Chennai',
  state: 'Tamil Nadu',
  pinCode: '600040',
  country: 'India',
  emailChange: 0,
  mobileChange: 0,
};

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  datePicker = undefined;
  await signedIn();
});

/** The form as opened from the Profile tab, which shows the sport context's tab name. */
function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  const { TabName } = useSport();
  useEffect(() => navigation.navigate('MyinfoAndSettings'), [navigation]);
  return <Text>{`tab:${TabName}`}</Text>;
}

function show(user: object = ARJUN) {
  server.use(onPost(GET, { success: true, userDtoList: [user] }));
  return renderScreen(Opener, { name: 'Profile', screens: { MyinfoAndSettings: MyInfoAndSettings } });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const updateButton = () => screen.getByRole('button', { name: 'Update Profile' });
const loaded = () => waitFor(() => expect(updateButton()).toBeEnabled());

async function sendUpdate(answer: Record<string, unknown> = { success: true, message: 'Saved' }) {
  const sent = recordRequests();
  server.use(onPost(EDIT, answer));
  fireEvent.press(updateButton());
  await waitFor(() => expect(sent.some((request) => request.path === EDIT)).toBe(true));
  return sent.find((request) => request.path === EDIT)!;
}

describe('loading the user', () => {
  it('fills the form, with the fallbacks and locks the record asks for', async () => {
    show({ recordId: 'usr_1001', username: ' ', email: 'a@b.co', mobileNumber: '9876543210', emailChange: 0, mobileChange: 2 });
    await loaded();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'India' })).toBeTruthy();
    expect(field('Enter Username')).toHaveProp('editable', true);
    expect(field('Enter your email')).toHaveProp('editable', true);
    expect(field('Enter Your Mobile number')).toHaveProp('editable', false);
    expect(screen.getByText('Mobile number can be updated only once')).toBeTruthy();
    expect(screen.queryByText('Email can be updated only once')).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Date of Birth' })).toBeTruthy();
  });

  it('keeps a set username read-only', async () => {
    show();
    await loaded();
    expect(field('Enter Username')).toHaveProp('editable', false);
    expect(screen.getByText('Username can be updated only once')).toBeTruthy();
    expect(screen.getByRole('button', { name: '12/04/1995' })).toBeTruthy();
  });

  it('leaves "Update Profile" disabled after a failed load', async () => {
    server.use(failPost(GET));
    renderScreen(MyInfoAndSettings, { name: 'MyinfoAndSettings' });
    await waitFor(() => expect(screen.queryByTestId('profile-busy')).toBeNull());
    expect(updateButton()).toBeDisabled();
  });
});

describe('the fields', () => {
  it('filters city and pincode and tells what is short, without blocking the update', async () => {
    show();
    await loaded();
    const cases: [string, string, string, string | null][] = [
      ['Enter City', 'Pune2!', 'Pune', null],
      ['Enter City', 'Go', 'Go', 'Min 3 characters'],
      ['Enter City', '   ', '   ', null],
      ['Enter Pincode', '56a01', '5601', 'Must be 6 digits'],
      ['Enter Pincode', '560001', '560001', null],
    ];
    for (const [placeholder, typed, kept, error] of cases) {
      fireEvent.changeText(field(placeholder), typed);
      expect(field(placeholder).props.value).toBe(kept);
      for (const message of ['Min 3 characters', 'Must be 6 digits']) {
        expect(screen.queryByText(message) !== null).toBe(message === error);
      }
    }
  });

  it('counts the address and refuses a 51st character', async () => {
    show();
    await loaded();
    fireEvent.changeText(field('Enter Your Address'), 'a'.repeat(45));
    expect(screen.getByText('45/50')).toBeTruthy();
    expect(screen.queryByText('Max 50 characters')).toBeNull();
    fireEvent.changeText(field('Enter Your Address'), 'a'.repeat(46));
    expect(screen.getByText('46/50')).toBeTruthy();
    expect(screen.getByText('Max 50 characters')).toBeTruthy();
    fireEvent.changeText(field('Enter Your Address'), 'a'.repeat(51));
    expect(field('Enter Your Address').props.value).toHaveLength(46);
  });

  it('lists the 37 states, fills the one chosen, and closes unchanged on the backdrop', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Tamil Nadu' }));
    const sheet = await screen.findByText('Select State');
    const rows = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(rows).toHaveLength(37);
    expect(within(rows[22]).getByText('Tamil Nadu')).toBeTruthy();
    expect(rows[22]).toBeSelected();
    expect(sheet).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Select State')).toBeNull());
    expect(screen.getByRole('button', { name: 'Tamil Nadu' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tamil Nadu' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Goa' }));
    await waitFor(() => expect(screen.queryByText('Select State')).toBeNull());
    expect(screen.getByRole('button', { name: 'Goa' })).toBeTruthy();
  });

  it('opens the birth-date picker on today and writes the confirmed day', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: '12/04/1995' }));
    expect(await screen.findByText('picker:Select Date of Birth')).toBeTruthy();
    expect(datePicker?.date.toDateString()).toBe(new Date().toDateString());
    expect(datePicker?.minimumDate?.toDateString()).toBe(new Date(1900, 0, 1).toDateString());

    act(() => datePicker!.onConfirm(new Date(2000, 1, 29)));
    expect(screen.queryByText('picker:Select Date of Birth')).toBeNull();
    expect(screen.getByRole('button', { name: '29/02/2000' })).toBeTruthy();
    expect((await sendUpdate()).body.dateOfBirth).toBe('2000-02-29');
  });
});

describe('the picture', () => {
  it('shows a picked photo at once and stores it; "Remove Profile Picture" sends an empty one', async () => {
    jest.spyOn(imagePicker, 'pickPhotoFromLibrary').mockResolvedValue({ kind: 'picked', file: { uri: 'file:///p.jpg' } });
    const shrink = jest.spyOn(photo, 'photoAsJpegBase64').mockResolvedValue('UElD');
    show();
    await loaded();
    expect(screen.queryByLabelText('Profile picture')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(await screen.findByLabelText('Profile picture')).toHaveProp('source', { uri: 'data:image/jpeg;base64,UElD' });
    expect(shrink).toHaveBeenCalledWith({ uri: 'file:///p.jpg' });
    expect(await getItem('profileImage')).toBe('UElD');

    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Picture' }));
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByText('tab:refresh', { includeHiddenElements: true })).toBeTruthy();
    expect((await sendUpdate()).body.profileImage).toBe('');
    expect(await getItem('profileImage')).toBe('UElD');
  });

  it('changes nothing when the picker is cancelled', async () => {
    jest.spyOn(imagePicker, 'pickPhotoFromLibrary').mockResolvedValue({ kind: 'cancelled' });
    const shrink = jest.spyOn(photo, 'photoAsJpegBase64');
    show();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(imagePicker.pickPhotoFromLibrary).toHaveBeenCalled());
    expect(shrink).not.toHaveBeenCalled();
    expect(await getItem('profileImage')).toBeNull();
  });
});

describe('updating', () => {
  it('sends the whole form as one flat record with the confirmed contacts, then goes back', async () => {
    show({ ...ARJUN, username: '', profileImage: 'T0xE' });
    await loaded();
    fireEvent.changeText(field('Enter Username'), 'new_name');
    fireEvent.changeText(field('Enter your email'), 'typed@example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));

    const request = await sendUpdate();
    expect(Object.entries(request.body)).toEqual([
      ['username', 'new_name'],
      ['name', 'Arjun Kumar'],
      ['email', 'arjun@example.com'],
      ['mobileNumber', '9876543210'],
      ['gender', 'Female'],
      ['address', ''],
      ['city', 'Chennai'],
      ['pinCode', '600040'],
      ['state', 'Tamil Nadu'],
      ['country', 'India'],
      ['recordId', 'usr_1001'],
      ['dateOfBirth', '1995-04-12'],
      ['profileImage', 'T0xE'],
    ]);
    expect(request.authorization).toBe('Bearer tok-1');
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.getByText('Zembrix')).toBeTruthy();
    expect(await screen.findByText('tab:refresh')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['Profile']);
  });

  it.each([
    ['a refusal with its message', { success: false, message: 'Username already taken' }, 'Username already taken'],
    ['a refusal without one', { success: false }, 'Failed to update profile'],
  ])('shows %s and keeps the edits', async (_label, answer, message) => {
    show();
    await loaded();
    fireEvent.changeText(field('Enter City'), 'Madurai');
    await sendUpdate(answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field('Enter City').props.value).toBe('Madurai');
    expect(stackRouteNames()).toEqual(['Profile', 'MyinfoAndSettings']);
  });

  it('shows "Failed to update profile" when the back end cannot be reached', async () => {
    show();
    await loaded();
    fireEvent.changeText(field('Enter City'), 'Madurai');
    server.use(failPost(EDIT));
    fireEvent.press(updateButton());
    expect(await screen.findByText('Failed to update profile')).toBeTruthy();
    expect(field('Enter City').props.value).toBe('Madurai');
    expect(updateButton()).toBeEnabled();
  });
});
