import { sql } from 'drizzle-orm';

import type { Executor } from '../db/database';
import { countAllMatchStats } from './contestJoined';

export type Crowd = {
  contestId: string;
  /** Teams to enter, one per made-up user. */
  entries: number;
};

/**
 * Fills a contest with teams of made-up users ("crowd_00001", ...), each twelve players of the
 * contest's match picked by a hash of the team, so their points differ. For load tests and
 * `npm run bench:backend`: written in a few statements, not through the join.
 */
export async function fillContest(db: Executor, { contestId, entries }: Crowd): Promise<void> {
  const n = sql.raw(String(Math.trunc(entries)));
  const id = (prefix: string) => sql.raw(`'${prefix}_' || lpad(i::text, 5, '0')`);
  await db.execute(sql`
    insert into users (record_id, username, name, referral_code)
    select ${id('usr_crowd')}, ${id('crowd')}, 'Crowd ' || i, ${id('CROWD')}
    from generate_series(1, ${n}) as i`);
  // Twelve of the match's players in an order of their own: the first captain, the second
  // vice-captain, the last the Impact Player.
  await db.execute(sql`
    insert into user_teams (record_id, user_id, match_id, team_name, created_at, picks, fingerprint)
    select team_id, user_id, match_id, 'T1', now(), jsonb_agg(jsonb_strip_nulls(jsonb_build_object(
        'playerId', player_id, 'captain', nullif(position = 1, false), 'viceCaptain', nullif(position = 2, false),
        'impactPlayer', nullif(position = 12, false)
      )) order by position), ''
    from (
      select ${id('ut_crowd')} as team_id, ${id('usr_crowd')} as user_id, mp.match_id, mp.player_id,
        row_number() over (partition by i order by md5(i::text || mp.player_id)) as position
      from generate_series(1, ${n}) as i
      join contests c on c.record_id = ${contestId}
      join match_players mp on mp.match_id = c.match_id
    ) as picked
    where position <= 12
    group by team_id, user_id, match_id`);
  // Worked out as the migration that brought fingerprints in did for the teams already saved.
  await db.execute(sql`
    update user_teams set fingerprint = (
      select md5(string_agg(pick, ',' order by pick collate "C")) from (
        select (e->>'playerId') || ':' || coalesce((e->>'captain')::boolean, false)::int
          || coalesce((e->>'viceCaptain')::boolean, false)::int || coalesce((e->>'impactPlayer')::boolean, false)::int as pick
        from jsonb_array_elements(user_teams.picks) as e
      ) as picked
    )
    where record_id like 'ut_crowd_%'`);
  await db.execute(sql`
    insert into contest_joined (record_id, contest_id, user_id, match_id, entry_fee, created_at)
    select ${id('cj_crowd')}, c.record_id, ${id('usr_crowd')}, c.match_id, c.entry_fee, now() - make_interval(secs => i)
    from generate_series(1, ${n}) as i, contests c where c.record_id = ${contestId}`);
  await db.execute(sql`
    insert into contest_joined_teams (joined_id, contest_id, team_id)
    select ${id('cj_crowd')}, ${contestId}, ${id('ut_crowd')}
    from generate_series(1, ${n}) as i`);
  await countAllMatchStats(db);
}
