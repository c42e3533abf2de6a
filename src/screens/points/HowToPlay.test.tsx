/*
 * Tests the how-to-play guide in its two hosts: as a screen, where the stored mobile picks one of
 * two forms, and as a popup, which shows the standard form whatever is stored. Shared helpers
 * check what both forms have in common and what marks the standard one. The screen tests store a
 * mobile, open the guide and read it; the popup tests open a host screen that records its events
 * in a shared list, so that their order can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { config } from '@/config';
import { setItem } from '@/platform/storage';
import { mockBackKey } from '@/test-utils/backKey';
import { renderScreen, stackRouteNames } from '@/test-utils/render';

import { HowToPlay } from './HowToPlay';
import { HowToPlayPopup } from './HowToPlayPopup';

/**
 * The two sentences tell the forms apart: a form shows one of them and must not show the other.
 */
const FREE_PLAY = 'Choose from many kinds of contests, all free to join, and join a contest with more than one team.';
const FREE_AND_PAID = 'Choose from many kinds of contests, free and paid, or even create a private contest to play with your friends.';

/**
 * Also checks that the other form's contest picture is absent, so a mix of both forms fails.
 */
function expectStandardForm() {
  expect(screen.getByTestId('JoinContest-Updated')).toBeOnTheScreen();
  expect(screen.getByTestId('FollowTheMatch-Updated')).toBeOnTheScreen();
  expect(screen.getByText(FREE_AND_PAID)).toBeOnTheScreen();
  expect(screen.getByText('WITHDRAW YOUR WINNINGS')).toBeOnTheScreen();
  expect(screen.queryByTestId('JoinContest-Htp')).toBeNull();
}

/**
 * Lists only what both forms draw; texts and pictures that depend on the form belong in the other
 * checks.
 */
function expectSharedItems() {
  for (const text of [
    'How to Play',
    'FOLLOW THE STEPS MENTIONED BELOW &',
    'BEGIN YOUR WINNING JOURNEY',
    'SELECT A MATCH',
    'CREATE YOUR TEAM',
    'JOIN CONTEST',
    'FOLLOW THE MATCH',
    'CAPTAIN :',
    'will get x2 points',
    'VICE-CAPTAIN :',
    'will get x1.5 points',
    'IMPACT PLAYER :',
    'Check our fantasy point system',
    'POINT SYSTEM',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  for (const picture of ['HowToPlay', 'SelectAMatch-Updated', 'CreateYourTeams-Updated', 'SelectC-VC-Updated']) {
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
  }
}

/**
 * Store the mobile before calling this, because the guide reads it once mounted. The empty async
 * act lets that read finish.
 */
async function openGuide() {
  renderScreen(HowToPlay, { name: 'HowToPlay', stubs: ['Home', 'FantacyPointsSystems'] });
  await act(async () => {});
}

describe('HowToPlay', () => {
  it('shows the standard form to an account that is not the review account', async () => {
    await setItem('mobile', '9876543210');
    await openGuide();
    expectSharedItems();
    expectStandardForm();
  });

  it('shows the review form when the stored mobile is the review number', async () => {
    await setItem('mobile', config.reviewAccountMobile);
    await openGuide();
    expectSharedItems();
    expect(screen.getByTestId('JoinContest-Htp')).toBeOnTheScreen();
    expect(screen.getByTestId('FollowTheMatch-Htp')).toBeOnTheScreen();
    expect(screen.getByText(FREE_PLAY)).toBeOnTheScreen();
    expect(screen.queryByText(FREE_AND_PAID)).toBeNull();
    expect(screen.queryByText('WITHDRAW YOUR WINNINGS')).toBeNull();
  });

  // The match is exact: the configured number followed by one blank is a different string and does
  // not switch the form.
  it.each([
    ['the review number with a trailing blank', `${config.reviewAccountMobile} `],
    ['an empty mobile', ''],
  ])('keeps the standard form for %s', async (_case, mobile) => {
    await setItem('mobile', mobile);
    await openGuide();
    expectStandardForm();
  });

  it('draws the standard form until a slow read returns the review number', async () => {
    // A placeholder until the promise below is built. Its executor runs at once and puts the real
    // resolve function here, so the test decides when the read ends.
    let answer: (value: string) => void = () => {};
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openGuide();
    // The read is still pending here, so this is the form drawn before any answer.
    expectStandardForm();
    // Resolving inside act lets the state change and the new drawing finish before the next check.
    await act(async () => answer(config.reviewAccountMobile));
    expect(screen.getByTestId('JoinContest-Htp')).toBeOnTheScreen();
  });

  // Runs for both forms, because each of them must keep a working link to the points system.
  it.each([
    ['standard', '9876543210'],
    ['review', config.reviewAccountMobile],
  ])('"POINT SYSTEM" opens the points system in the %s form', async (_form, mobile) => {
    await setItem('mobile', mobile);
    await openGuide();
    fireEvent.press(screen.getByText('POINT SYSTEM'));
    expect(screen.getByText('route:FantacyPointsSystems')).toBeOnTheScreen();
  });

  it('opens Home on the back key with nothing beneath', async () => {
    const backKey = mockBackKey();
    await openGuide();
    act(() => {
      backKey.press();
    });
    expect(screen.getByText('route:Home')).toBeOnTheScreen();
  });

  it('returns to the screen beneath on the back key and on the arrow', async () => {
    const backKey = mockBackKey();
    // Gives the guide a screen beneath it, so going back returns there and does not fall back to
    // Home as in the test above.
    function Hub({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <Pressable onPress={() => navigation.navigate('HowToPlay')}>
          <Text>open guide</Text>
        </Pressable>
      );
    }
    renderScreen(Hub, { name: 'Hub', screens: { HowToPlay }, stubs: ['Home'] });
    fireEvent.press(screen.getByText('open guide'));
    await act(async () => {});
    act(() => {
      backKey.press();
    });
    expect(stackRouteNames()).toEqual(['Hub']);

    // The first visit was removed by the back key, so the guide is opened again to try the arrow
    // on its own.
    fireEvent.press(screen.getByText('open guide'));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackRouteNames()).toEqual(['Hub']);
  });
});

describe('HowToPlayPopup', () => {
  // One ordered log for both the popup's and the host's events, shared by the tests in this block.
  const calls: string[] = [];

  // onClose only records the call and leaves visible true, so the popup does not go away by itself
  // and the tests see just what it asked for.
  function Host({ navigation }: { navigation: { addListener: (e: 'beforeRemove', cb: () => void) => () => void } }) {
    const [visible, setVisible] = useState(false);
    // beforeRemove fires when the host is about to leave the stack. The listener's unsubscribe
    // function is returned as the effect's cleanup.
    useEffect(() => navigation.addListener('beforeRemove', () => calls.push('host left')), [navigation]);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>show guide</Text>
        </Pressable>
        <HowToPlayPopup visible={visible} onClose={() => calls.push('onClose')} />
      </>
    );
  }

  function Beneath({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate('Host')}>
        <Text>open host</Text>
      </Pressable>
    );
  }

  // Stores the mobile that would switch the screen's form, which is what makes the popup's
  // standard form worth checking.
  async function openHost() {
    // Empties the array in place, so the callbacks keep writing to the same list and no entry
    // carries over from an earlier test.
    calls.length = 0;
    await setItem('mobile', config.reviewAccountMobile);
    renderScreen(Beneath, { name: 'Beneath', screens: { Host } });
    fireEvent.press(screen.getByText('open host'));
    await act(async () => {});
  }

  it('shows nothing while not visible', async () => {
    await openHost();
    expect(screen.queryByText('How to Play')).toBeNull();
  });

  it('shows the standard form, even to the review account', async () => {
    await openHost();
    fireEvent.press(screen.getByText('show guide'));
    await act(async () => {});
    expectSharedItems();
    expectStandardForm();
    // Its "POINT SYSTEM" leads nowhere.
    fireEvent.press(screen.getByText('POINT SYSTEM'));
    // The stack is unchanged, so the press opened no route over the host.
    expect(stackRouteNames()).toEqual(['Beneath', 'Host']);
  });

  it('asks the host to close on the back key, and the host stays', async () => {
    await openHost();
    fireEvent.press(screen.getByText('show guide'));
    // While a Modal is open, Android reports the back key through its onRequestClose, so the test
    // fires that event on the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // No "host left" entry: the back key only asks for closing and does not remove the host.
    expect(calls).toEqual(['onClose']);
    expect(stackRouteNames()).toEqual(['Beneath', 'Host']);
  });

  it('calls onClose before the header control leaves the host', async () => {
    await openHost();
    fireEvent.press(screen.getByText('show guide'));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The order matters: the host is told to close the popup while it is still on the stack, and
    // only then is it removed.
    expect(calls).toEqual(['onClose', 'host left']);
    expect(stackRouteNames()).toEqual(['Beneath']);
  });
});
