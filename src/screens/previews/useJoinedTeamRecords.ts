import { useState } from 'react';

import type { PlayerDto } from '@/api/players';
import type { TeamPlayer } from '@/api/userTeams';
import type { RoleLists } from '@/components/teamPreview/RoleSections';
import { marksOf, splitByRoleText, type TileMarks } from '@/components/teamPreview/teamSplit';
import { KEEP, type LoadOutcome, useScreenData } from '@/hooks/useScreenData';
import { isId, sameId } from '@/utils/ids';

import { loadPlayerRecords } from './playerRecords';

type Loaded = {
  marks: TileMarks;
  /** By the records' own role; the Impact Player stays in his. */
  roles: RoleLists<PlayerDto>;
  impact: PlayerDto[];
};

const NOTHING: Loaded = { marks: {}, roles: [[], [], [], []], impact: [] };

/** The records of the picks, placed by role and marked; nothing is asked without picks. */
async function loadRecords(picks: readonly TeamPlayer[] | undefined): Promise<LoadOutcome<Loaded>> {
  if (!picks) return KEEP;
  const marks = marksOf(picks);
  const found = await loadPlayerRecords(
    picks.map((pick) => ({ recordId: pick.playerId })),
    'joined-team screen',
  );
  if (found.kind !== 'ok') return found;
  const records = found.data;
  return {
    kind: 'ok',
    data: {
      marks,
      roles: splitByRoleText(records, (record) => record.playerRole, (record) => record.recordId),
      impact: records.filter((record) => isId(marks.impactId) && sameId(record.recordId, marks.impactId)),
    },
  };
}

/**
 * The player records of a joined team's picks, fetched once when the screen mounts, with the
 * picks as they were then (later changes of the params are not read). Without picks nothing
 * is asked.
 */
export function useJoinedTeamRecords(players: unknown): Loaded & { picks: readonly TeamPlayer[] } {
  const [picks] = useState(() => (Array.isArray(players) ? (players as TeamPlayer[]) : undefined));
  const { data: loaded = NOTHING } = useScreenData(() => loadRecords(picks), []);
  return { ...loaded, picks: picks ?? [] };
}
