/*
 * Checks which page the TabSelection component shows for each pair of tab name and sport in the
 * shared context. The four pages are replaced by their names, and Choose writes both values in one
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/ui/Text';
import { useSport } from '@/state/SportContext';
import { renderWithProviders } from '@/test-utils/render';

import Football from './TabSelection';

// Each page stands in as its name.
function mockPage(name: string) {
  // Jest lifts the mock calls above the imports, so the Text imported above cannot be relied on
  // here and the real one is required instead.
  const { Text: MockText } = jest.requireActual('@/components/ui/Text');
  return function MockPage() {
    return <MockText>{name}</MockText>;
  };
}
// The __esModule flag makes the default import resolve to the mock; FootballHome is a named export
// and needs none.
jest.mock('./CricketHome', () => ({ __esModule: true, default: mockPage('CricketHome') }));
jest.mock('./FootballHome', () => ({ FootballHome: mockPage('FootballHome') }));
jest.mock('./CricketMatches', () => ({ __esModule: true, default: mockPage('CricketMatches') }));
jest.mock('./FootballMatches', () => ({ __esModule: true, default: mockPage('FootballMatches') }));

function Choose({ tab, sport }: { tab: string; sport: string }) {
  const { setTabName, setSelectedSport } = useSport();
  return (
    <Text
      onPress={() => {
        setTabName(tab);
        setSelectedSport(sport);
      }}
    >
      choose
    </Text>
  );
}

it.each([
  ['home', 'Cricket', 'CricketHome'],
  ['home', 'Football', 'FootballHome'],
  ['matches', 'Cricket', 'CricketMatches'],
  ['matches', 'Football', 'FootballMatches'],
  ['profile', 'Cricket', null],
])('with the tab %s and the sport %s shows %s', async (tab, sport, page) => {
  renderWithProviders(
    <>
      <Choose tab={tab} sport={sport} />
      <Football />
    </>,
  );
  // The providers finish reading storage.
  await act(async () => {});
  fireEvent.press(screen.getByText('choose'));
  // Goes through all four names, so a second page beside the expected one fails too. For the
  // profile row page is null, and none may show.
  for (const name of ['CricketHome', 'FootballHome', 'CricketMatches', 'FootballMatches']) {
    expect(screen.queryByText(name) !== null).toBe(name === page);
  }
});
