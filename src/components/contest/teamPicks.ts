// The team picker sheet's choice rules: which teams are locked, how a tap changes the picks,
// and what "Select All" picks.
import type { ContestJoinedAnswer, ContestJoinedDto } from '@/api/contests';
import type { Id } from '@/utils/ids';

/** The object form of the entry lists names the teams of its first entry `userTeamsId`. */
type ObjectFormEntry = ContestJoinedDto & { userTeamsId?: Id[] };

/**
 * The teams already in the contest. From a list: the teams of every entry of the contest, in
 * entry order. From an object of lists: the first list's first entry when it is of the contest;
 * otherwise the locked teams stay as they were.
 */
export function lockedIdsOf(entries: ContestJoinedAnswer['contestJoinedDtoList'], contestId: Id, previous: readonly Id[]): Id[] {
  if (Array.isArray(entries)) {
    return entries.filter((entry) => String(entry.contestDto?.recordId) === String(contestId)).flatMap((entry) => entry.userTeamsIds ?? []);
  }
  if (entries && typeof entries === 'object') {
    const first = Object.values(entries)[0];
    const entry = Array.isArray(first) ? (first[0] as ObjectFormEntry | undefined) : undefined;
    if (entry && String(entry.recordId) === String(contestId)) return [...(entry.userTeamsId ?? [])];
  }
  return [...previous];
}

/** A tap on a free team: out when picked, else in, the oldest pick dropped once the room is full. */
export function togglePick(picks: readonly Id[], id: Id, room: number): Id[] {
  if (picks.includes(id)) return picks.filter((pick) => pick !== id);
  if (picks.length < room) return [...picks, id];
  return [...picks.slice(1), id];
}

/** The first free teams in list order, as many as the room. */
export function firstFree(teamIds: readonly Id[], locked: readonly Id[], room: number): Id[] {
  return teamIds.filter((id) => !locked.includes(id)).slice(0, Math.max(0, room));
}

/** "Select All" shows filled when the first free teams that fit are at least one and all picked. */
export function allPicked(teamIds: readonly Id[], locked: readonly Id[], room: number, picks: readonly Id[]): boolean {
  const wanted = firstFree(teamIds, locked, room);
  return wanted.length > 0 && wanted.every((id) => picks.includes(id));
}
