import { useEffect, useState } from 'react';

import type { PlayerDto } from '@/api/players';
import type { TeamPlayer } from '@/api/userTeams';
import type { RoleLists } from '@/components/teamPreview/RoleSections';
import { firstFlagged, splitByRoleText, type TileMarks } from '@/components/teamPreview/teamSplit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { isId, sameId } from '@/utils/ids';

import { playerRecords } from './playerRecords';

type Loaded = {
  marks: TileMarks;
  /** By the records' own role; the Impact Player stays in his. */
  roles: RoleLists<PlayerDto>;
  impact: PlayerDto[];
};

const NOTHING: Loaded = { marks: {}, roles: [[], [], [], []], impact: [] };

/**
 * The player records of a joined team's picks, fetched once when the screen mounts, with the
 * picks as they were then (later changes of the params are not read). Without picks nothing
 * is asked.
 */
export function useJoinedTeamRecords(players: unknown): Loaded & { picks: readonly TeamPlayer[] } {
  const mounted = useMountedRef();
  const [picks] = useState(() => (Array.isArray(players) ? (players as TeamPlayer[]) : undefined));
  const [loaded, setLoaded] = useState(NOTHING);

  useEffect(() => {
    if (!picks) return;
    const marks = {
      captainId: firstFlagged(picks, 'captain'),
      viceCaptainId: firstFlagged(picks, 'viceCaptain'),
      impactId: firstFlagged(picks, 'impactPlayer'),
    };
    const wanted = picks.map((pick) => ({ recordId: pick.playerId }));
    void playerRecords(wanted, 'joined-team screen').then((records) => {
      if (!mounted.current || !records) return;
      setLoaded({
        marks,
        roles: splitByRoleText(records, (record) => record.playerRole, (record) => record.recordId),
        impact: records.filter((record) => isId(marks.impactId) && sameId(record.recordId, marks.impactId)),
      });
    });
  }, [picks, mounted]);

  return { ...loaded, picks: picks ?? [] };
}
