/*
 * Renders the PAN and bank details screens against faked server answers and checks what they show,
 * what they send and how the Android back key leaves them. A signed-in user is set up before each
 * test, which is where the token and user id in the expected requests come from. Handlers and the
 * request recorder are installed before rendering, because the screens read as soon as they open.
 * The back-key tests also swap the platform's listener registration for a local list that they can
 * fire by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { renderScreen, stackRouteNames } from '@/test-utils/render';
import { failPost, onPost, recordRequests, server } from '@/test-utils/server';
import { signedIn } from '@/test-utils/signedIn';

import { Bankdetails } from './Bankdetails';
import { KYC } from './KYC';
import { Pandetails } from './Pandetails';

const KYC_PATH = '/admin/kyc/getedit';
const BANK_PATH = '/admin/BankDetails/getEdit';

// Sign-in is awaited so that the session exists before a screen starts its read.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await signedIn();
});

describe('Pandetails', () => {
  it('reads the records with the token and shows each with the PAN masked', async () => {
    const sent = recordRequests();
    server.use(
      onPost(KYC_PATH, {
        success: true,
        kycDtoList: [
          { userName: 'Arjun Kumar', panNumber: 'ABCDE1234F', dateOfBirth: '12-04-1995' },
          { userName: 'Arjun K', panNumber: 'ABCDE1234', dateOfBirth: '12-04' },
        ],
      }),
    );
    renderScreen(Pandetails, { name: 'Pan Details' });
    // A full ten-character PAN keeps its first two and last two characters: ABCDE1234F becomes AB,
    // six stars, 4F. The second record has only nine characters and shows "Invalid PAN" instead.
    expect(await screen.findByText('AB******4F')).toBeTruthy();
    expect(screen.getByText('Invalid PAN')).toBeTruthy();
    expect(screen.getByText('Arjun Kumar')).toBeTruthy();
    // An incomplete date is shown as it came, without being parsed or rejected.
    expect(screen.getByText('12-04')).toBeTruthy();
    expect(screen.getAllByText('IMPORTANT')).toHaveLength(2);
    // Comparing the whole list also proves that opening the screen sent exactly one request.
    expect(sent).toEqual([{ path: KYC_PATH, body: { userId: 'usr_1001' }, authorization: 'Bearer tok-1' }]);
  });

  it.each([
    ['a failed read', () => failPost(KYC_PATH)],
    ['an empty list', () => onPost(KYC_PATH, { success: true, kycDtoList: [] })],
    ['no list', () => onPost(KYC_PATH, { success: true })],
  ])('stays empty after %s', async (_case, handler) => {
    const sent = recordRequests();
    server.use(handler());
    renderScreen(Pandetails, { name: 'Pan Details' });
    // Lets the pending read settle first; without it the check for an absent "Name" could pass
    // merely because the screen was still loading.
    await act(async () => {});
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Name')).toBeNull();
  });
});

describe('Bankdetails', () => {
  it('shows the account number masked on both rows', async () => {
    const sent = recordRequests();
    server.use(
      onPost(BANK_PATH, {
        success: true,
        bankDetailsDtoList: [
          { accountNo: '123456789012', ifscCode: 'HDFC0001234', bankName: 'HDFC Bank', branch: 'Anna Nagar', state: 'Tamil Nadu' },
        ],
      }),
    );
    renderScreen(Bankdetails, { name: 'Bank Details' });
    // The twelve-digit number becomes ten stars plus its last four digits, 14 characters in all,
    // so the stars do not mirror the real length. Two matches are expected because both rows show
    // it.
    expect(await screen.findAllByText('**********9012')).toHaveLength(2);
    expect(screen.queryByText('123456789012')).toBeNull();
    for (const text of ['HDFC0001234', 'HDFC Bank', 'Anna Nagar', 'Tamil Nadu', 'Want to change your bank account?', 'UNLINK']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The bank read wraps the user id in a one-element list, unlike the PAN read, which sends it
    // at the top level.
    expect(sent).toEqual([
      { path: BANK_PATH, body: { bankDetailsDtoList: [{ userId: 'usr_1001' }] }, authorization: 'Bearer tok-1' },
    ]);
  });

  it('shows the ten stars alone for a record without a number', async () => {
    server.use(onPost(BANK_PATH, { success: true, bankDetailsDtoList: [{ ifscCode: 'HDFC0001234' }] }));
    renderScreen(Bankdetails, { name: 'Bank Details' });
    expect(await screen.findAllByText('**********')).toHaveLength(2);
  });

  it('stays empty after a failed read', async () => {
    server.use(failPost(BANK_PATH));
    renderScreen(Bankdetails, { name: 'Bank Details' });
    await act(async () => {});
    expect(screen.queryByText('UNLINK')).toBeNull();
  });
});

describe('back key', () => {
  // Platform.OS is shared by the tests in this file, so the value is kept here and put back after
  // each back-key test.
  const original = Platform.OS;
  // The platform asks the newest back listener first; a handled key stops there.
  let listeners: (() => boolean | null | undefined)[] = [];
  // Walks a reversed copy, newest listener first, and stops at the first one that returns a truthy
  // value. The copy keeps reverse() from reordering the live list and lets listeners unsubscribe
  // during the walk.
  const pressBack = () =>
    act(() => {
      for (const listener of [...listeners].reverse()) if (listener()) return;
    });

  // Both changes must come before rendering: the back key is only requested when the platform is
  // not iOS, and the spy must be in place when the screen subscribes.
  beforeEach(() => {
    Platform.OS = 'android';
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removal builds a new list without that function, so a screen that lost focus no longer
      // answers the key.
      return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
    });
  });
  afterEach(() => {
    Platform.OS = original;
  });

  // Each answer lacks the list its screen looks for, which shows that the back key works without
  // any records on the page.
  it.each([
    ['Pan Details', Pandetails, KYC_PATH],
    ['Bank Details', Bankdetails, BANK_PATH],
    ['Verify Account', KYC, '/admin/user/getUserById'],
  ])('%s with nothing beneath opens Home', async (name, Screen, path) => {
    server.use(onPost(path, { success: true }));
    renderScreen(Screen, { name, stubs: ['Home'] });
    await act(async () => {});
    pressBack();
    expect(await screen.findByText('route:Home')).toBeTruthy();
  });

  // The small hub below takes the route name "Verify Account", giving the details view something
  // to return to.
  it('goes back when something lies beneath', async () => {
    server.use(onPost(KYC_PATH, { success: true }));
    function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      const { Pressable } = jest.requireActual('react-native');
      const { Text } = jest.requireActual('@/components/ui/Text');
      return (
        <Pressable onPress={() => navigation.navigate('Pan Details')}>
          <Text>the hub</Text>
        </Pressable>
      );
    }
    renderScreen(Hub, { name: 'Verify Account', screens: { 'Pan Details': Pandetails }, stubs: ['Home'] });
    fireEvent.press(screen.getByText('the hub'));
    await act(async () => {});
    // Confirms that two routes are stacked before the key is pressed; otherwise the later check
    // could pass without any step back.
    expect(stackRouteNames()).toEqual(['Verify Account', 'Pan Details']);
    pressBack();
    // The hub stays mounted beneath, so only the stack itself shows the view was left.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Verify Account']));
    expect(screen.queryByText('route:Home')).toBeNull();
  });
});
