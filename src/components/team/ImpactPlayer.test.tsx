/*
 * Mounts the Impact Player sheet under a small host that owns its open state, and walks it through
 * opening, flipping the video controls, closing and opening again. The video is replaced by a text
 * that spells out whether the controls are on, and its mount effect records how each start began.
 * The two together tell a redraw of the running video from a fresh start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/components/ui/Text';
import { mockBackKey } from '@/test-utils/backKey';
import { renderWithProviders } from '@/test-utils/render';

import { ImpactPlayer } from './ImpactPlayer';

// Each drawing of the video is one start from its beginning.
const mockStarts: boolean[] = [];
// Jest lifts this call above the imports, so the factory fetches its own modules with
// requireActual; outer variables may be used there if their names begin with "mock".
jest.mock('@/platform/video', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    LoopingVideo: ({ showControls }: { showControls: boolean }) => {
      // Once per drawing: what the controls were when the video started.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => void mockStarts.push(showControls), []);
      return <RNText>{showControls ? 'video with controls' : 'video'}</RNText>;
    },
  };
});

/**
 * Plays the part of a captain screen: ImpactPlayer stays mounted while hidden, which is what lets
 * its controls state outlive a closing.
 */
function Host() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Text onPress={() => setShown(true)}>open rules</Text>
      <ImpactPlayer visible={shown} onClose={() => setShown(false)} />
    </>
  );
}

beforeEach(() => {
  // Emptied in place, because the mocked video keeps pushing to this same array.
  mockStarts.length = 0;
});

it('explains the rule, flips the controls on a tap and closes on its button', async () => {
  renderWithProviders(<Host />);
  expect(screen.queryByText('video')).toBeNull();
  fireEvent.press(screen.getByText('open rules'));
  expect(screen.getByText('Who is an Impact Player?')).toBeTruthy();
  expect(screen.getByText(/lowest points in your team will be replaced by your Impact Player/)).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Impact Player video'));
  expect(screen.getByText('video with controls')).toBeTruthy();
  // A press on the rule text inside the sheet must leave it open.
  fireEvent.press(screen.getByText(/^\*The Captain and Vice-Captain/));
  expect(screen.getByText('Who is an Impact Player?')).toBeTruthy();

  fireEvent.press(screen.getByText('Ok, Got it'));
  await waitFor(() => expect(screen.queryByText('video with controls')).toBeNull());

  // Opened again: the video starts afresh and the controls are as they were left.
  fireEvent.press(screen.getByText('open rules'));
  expect(screen.getByText('video with controls')).toBeTruthy();
  // Two starts for two openings: false for the first, true for the second. The tap on the controls
  // added no entry, so it did not restart the video.
  expect(mockStarts).toEqual([false, true]);
});

it.each(['backdrop', 'back key'])('closes on the %s', async (how) => {
  const backKey = mockBackKey();
  renderWithProviders(<Host />);
  fireEvent.press(screen.getByText('open rules'));
  // A React Native back handler returns true to say it used the key, which stops the default of
  // leaving the screen.
  if (how === 'backdrop') fireEvent.press(screen.getByLabelText('Close Impact Player rules'));
  else expect(backKey.press()).toBe(true);
  await waitFor(() => expect(screen.queryByText('video')).toBeNull(), { timeout: 5000 });
});
