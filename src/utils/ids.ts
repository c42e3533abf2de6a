// The back end sends ids as numbers in some answers and as text in others (and a push
// payload always carries text), so ids are compared by their text form only.

export type Id = string | number;

/** An id slot that may hold no id yet. The store uses the empty text for "no id". */
export type MaybeId = Id | null | undefined;

/** The store's value for "no id". */
export const NO_ID = '';

/** Text form of an id; the empty text for no id. */
export function idKey(id: MaybeId): string {
  if (id === null || id === undefined) return '';
  return String(id).trim();
}

/** True when the slot holds an id. */
export function isId(id: MaybeId): id is Id {
  return idKey(id) !== '';
}

/** Equal ids compare equal across text and number forms; no id equals only no id. */
export function sameId(a: MaybeId, b: MaybeId): boolean {
  return idKey(a) === idKey(b);
}

export function includesId(list: readonly Id[], id: MaybeId): boolean {
  return list.some((item) => sameId(item, id));
}

export function withoutId<T extends Id>(list: readonly T[], id: MaybeId): T[] {
  return list.filter((item) => !sameId(item, id));
}

/**
 * The params of a route that works on the store's open match: on the web its address names the
 * match (and the contest, where it uses one), so that a reload can bring them back.
 */
export type MatchParams = { matchId?: Id; contestId?: Id };
