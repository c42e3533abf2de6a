import { asc, eq } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { matches } from '../matches/schema';
import { type PlayerDto, playerDtos } from './players';
import { matchPlayers } from './schema';

// Groups with a label first, the unlabelled "ZZZ" group last; the rest by how likely the
// player is to play.
const GROUP_ORDER = ['Announced', 'Played Last Match', 'Impact Sub', 'Unannounced', 'ZZZ'];
const rank = (label: string) => {
  const at = GROUP_ORDER.indexOf(label);
  return at === -1 ? GROUP_ORDER.length - 1 : at;
};

/**
 * A match's line-up as the team builder shows it: status texts ("label|colour") to their
 * players, each with his status and pick share there; null for an unknown match. With
 * `selected` (a saved team's picks, for editing) every player carries `isSelected`.
 */
export async function playerLineup(
  db: Executor,
  matchId: string,
  origin: string,
  selected?: ReadonlySet<string>,
): Promise<Record<string, PlayerDto[]> | null> {
  const [match] = await db.select({ recordId: matches.recordId }).from(matches).where(eq(matches.recordId, matchId));
  if (!match) return null;
  const rows = await db.select().from(matchPlayers).where(eq(matchPlayers.matchId, matchId)).orderBy(asc(matchPlayers.playerId));
  const players = await playerDtos(db, rows.map((row) => ({ recordId: row.playerId, matchId })), { origin });

  const groups = new Map<string, PlayerDto[]>();
  for (const found of players) {
    const player = selected ? { ...found, isSelected: selected.has(found.recordId) } : found;
    const [label = 'ZZZ', colour = ''] = (player.playingStatus ?? '').split('|');
    const key = `${label}|${colour}`;
    groups.set(key, [...(groups.get(key) ?? []), player]);
  }
  const keys = [...groups.keys()].sort((a, b) => rank(a.split('|')[0]) - rank(b.split('|')[0]));
  return Object.fromEntries(keys.map((key) => [key, groups.get(key) ?? []]));
}
