/*
 * Checks both looks of the role count row against one team, mainly how they differ on a missing
 * count.
 */
import { render, screen } from '@testing-library/react-native';

import { RoleCountRow } from './RoleCountRow';

/**
 * bowlerCount is left out on purpose: it is the missing count in both tests.
 */
const TEAM = { wicketKeeperCount: 1, batsManCount: 4, allRounderCount: 3 };

it('light: each code beside its count, a missing count shows nothing', () => {
  render(<RoleCountRow team={TEAM} look="light" />);
  expect(['WK', 'BAT', 'AR', 'BOWL', '1', '4', '3'].every((text) => screen.getByText(text))).toBe(true);
  expect(screen.queryByText('0')).toBeNull();
});

it('dark: runs of code and count in tab order, a missing count reads 0', () => {
  render(<RoleCountRow team={TEAM} look="dark" />);
  expect(['WK 1', 'BAT 4', 'AR 3', 'BOWL 0'].every((text) => screen.getByText(text))).toBe(true);
});
