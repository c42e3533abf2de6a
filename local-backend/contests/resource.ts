import type { Resource } from '../resource';
import { prizesOf } from './contests';
import fixtures from './fixtures.json';
import { contestRoutes } from './routes';
import { contests } from './schema';

type Range = readonly [number, number, number];

/**
 * Contests of the fixture matches. Group keys (chip-heading), in lobby order: "Mega-Big
 * Prizes", "Premium-Members Only", "Small-Small Leagues", "H2H-Head to Head",
 * "Practice-Practice". Prizes are written as ranges [first rank, last rank, coins] and stored
 * one entry per rank; the prize pool is their sum. `filledByOthers` are spots taken by players
 * outside the fixture users (counted, not listed). S: single entry, M n: up to n per user.
 *
 * mat_2001 CCM v HHK (upcoming; arjun_k has T1 ut_5001 and T2 ut_5002):
 * - con_4001 Mega Contest, 49, 10000 spots, M 20, guaranteed, 100 paid ranks (first 50000)
 * - con_4002 Grand League, 25, 5000 spots, M 6, flexible, 50 ranks
 * - con_4003 Silver Circle, Silver (sub_01), 99, M 3; con_4004 Gold Club, Gold, 199, M 2;
 *   con_4005 Diamond Table, Diamond, 499, S. arjun_k (Silver) may enter only the first.
 * - con_4006 Quick Ten, 50, 10 spots, S: arjun_k is in with T1 (cj_6001)
 * - con_4009 Friends League, 40, 20 spots, M 4, flexible: priya_m is in with her T1 (cj_6002)
 * - con_4007 Head to Head, 100, 2 spots, S, full
 * - con_4008 Practice Contest, free, M 11, no prizes
 * mat_2002 DSD v RVR (arjun_k has one team, ut_5003): con_4101 Mega, con_4104 Silver Circle,
 *   con_4102 Quick Ten (S, 20), con_4103 Practice (free, M 5). No entries.
 * mat_2007: con_4201 Mega, con_4202 Head to Head (one spot left), con_4203 Practice.
 * mat_2006 HHK v LKL: con_4301 Grand League, con_4303 Gold Club (priya_m's plan covers it),
 *   con_4302 Quick Ten (priya_m in, cj_6003), con_4304 Practice.
 * mat_2004: con_4401 Mega, con_4403 Platinum Lounge (Platinum), con_4402 Friends League,
 *   con_4404 Practice. mat_2003 (closed): con_4501. mat_2005: con_4601, con_4602.
 * Started matches, with the entries of contestJoined/fixtures.json: mat_2101 con_4701 (full),
 * con_4702; mat_2102 con_4801, con_4802 (full, no fixture entries); mat_2201 con_4901 (first
 * prize 1000), con_4902 (practice); mat_2202 con_5001 (full), con_5002; mat_2203 con_5101.
 */
export const contestsResource: Resource = {
  name: 'contests',
  routes: { path: '/admin/contest', make: contestRoutes },
  seed: (db) => {
    const position = new Map<string, number>();
    return db.insert(contests).values(
      fixtures.map(({ prizes, ...contest }) => {
        const next = (position.get(contest.matchId) ?? 0) + 1;
        position.set(contest.matchId, next);
        return { ...contest, position: next, prizes: prizesOf(prizes as unknown as Range[]) };
      }),
    );
  },
};
