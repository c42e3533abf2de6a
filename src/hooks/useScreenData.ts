import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logApiError } from '@/api/log';
import type { RequestResult } from '@/api/request';

import { useLatestOnly } from './useLatestOnly';

/**
 * What one load found:
 * - 'ok': show `data`;
 * - 'failed': the failure view (the data loaded before stays, for screens that keep showing it),
 *   with the line to show where a screen tells its failures apart;
 * - 'keep': nothing to show and nothing wrong, e.g. no token so nothing was sent. Everything
 *   stays as it was, the loading view included; only the pull spinner ends.
 */
export type LoadOutcome<T> = { kind: 'ok'; data: T } | { kind: 'failed'; message?: string } | { kind: 'keep' };

export const KEEP: LoadOutcome<never> = { kind: 'keep' };

/** A load that failed, for loads that judge their answers themselves. */
export const FAILED: LoadOutcome<never> = { kind: 'failed' };

export type OutcomeOptions = {
  /** What a call that found no token (and sent nothing) counts as. Default 'keep'. */
  noToken?: 'keep' | 'failed';
};

/** The outcome of a request: its answer through `pick` when it succeeded, else a failure. */
export function outcomeOf<A, T>(result: RequestResult<A>, pick: (answer: A) => T, { noToken = 'keep' }: OutcomeOptions = {}): LoadOutcome<T> {
  if (result.kind === 'ok') return { kind: 'ok', data: pick(result.data) };
  if (result.kind === 'noToken') return noToken === 'keep' ? KEEP : { kind: 'failed' };
  return { kind: 'failed' };
}

export type ScreenDataOptions<T> = {
  /**
   * Load again each time the screen comes back into view: quietly behind what is shown (true),
   * or with the loading view, as "Try Again" does ('loading'). The first view is served by the
   * load at mount. Outside a navigator there is no focus to follow.
   */
  reloadOnFocus?: boolean | 'loading';
  /**
   * Called with the data of each load that lands, just before it shows, for what else the data
   * sets: the store, or a value carried from one answer to the next. Read afresh, like `load`.
   */
  onData?: (data: T) => void;
};

export type ScreenData<T> = {
  /** The last data that arrived; undefined until the first. */
  data: T | undefined;
  /** The loading view: from mount, on a change of `deps` and on `reload`, until an outcome other than 'keep'. */
  loading: boolean;
  /** The last load that ended failed. */
  failed: boolean;
  /**
   * A load has ended with data or a failure (not 'keep'), and this stays true: a load that must
   * wait for this one to answer first, once, keys on it.
   */
  answered: boolean;
  /** The failed load's own line, when it gave one. */
  failedMessage?: string;
  /** Load again showing the loading view ("Try Again"). */
  reload: () => void;
  /** Load again behind what is shown, with the pull spinner (pull-to-refresh). */
  refresh: () => void;
  /** Load again quietly behind what is shown; resolves once it has ended, for a step that waits for it. */
  refetch: () => Promise<void>;
  /** The pull spinner: from `refresh` until its load ends. */
  refreshing: boolean;
};

type State<T> = Omit<ScreenData<T>, 'reload' | 'refresh' | 'refetch'>;

type Look = 'loading' | 'refreshing' | 'quiet';

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * One screen's data: loads when the screen mounts and whenever `deps` change, and owns the
 * loading view, the failure with its retry, the pull spinner and, when asked, the reload on
 * focus. Only the newest load's answer lands: one that comes after the screen has gone or
 * after a newer load began is dropped. `load` is read afresh at every load, so it need not be
 * memoised; what it reads from the render goes into `deps`. A load that throws counts as failed.
 */
export function useScreenData<T>(
  load: () => Promise<LoadOutcome<T>>,
  deps: DependencyList,
  { reloadOnFocus = false, onData }: ScreenDataOptions<T> = {},
): ScreenData<T> {
  const begin = useLatestOnly();
  const latestLoad = useRef(load);
  const latestOnData = useRef(onData);
  useLayoutEffect(() => {
    latestLoad.current = load;
    latestOnData.current = onData;
  });
  const [state, setState] = useState<State<T>>({ data: undefined, loading: true, failed: false, answered: false, refreshing: false });

  // New deps: the loading view at once, in this render, until the load of the effect below lands.
  const [seenDeps, setSeenDeps] = useState(deps);
  if (!sameDeps(seenDeps, deps)) {
    setSeenDeps(deps);
    setState((now) => ({ ...now, loading: true, failed: false }));
  }

  const run = useCallback(
    async (look: Look) => {
      const isLatest = begin();
      if (look === 'loading') setState((now) => ({ ...now, loading: true, failed: false }));
      if (look === 'refreshing') setState((now) => ({ ...now, refreshing: true }));
      let outcome: LoadOutcome<T>;
      try {
        outcome = await latestLoad.current();
      } catch (error) {
        logApiError('a screen load threw', { error: error instanceof Error ? error.message : String(error) });
        outcome = { kind: 'failed' };
      }
      if (!isLatest()) return;
      if (outcome.kind === 'ok') latestOnData.current?.(outcome.data);
      setState((now) => {
        if (outcome.kind === 'keep') return { ...now, refreshing: false };
        if (outcome.kind === 'ok') return { data: outcome.data, loading: false, failed: false, answered: true, refreshing: false };
        return { ...now, loading: false, failed: true, failedMessage: outcome.message, answered: true, refreshing: false };
      });
    },
    [begin],
  );

  // A quiet run sets state only once its answer lands; the loading view of new deps is set
  // during the render above.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run('quiet');
    // The caller's deps decide when to load again, as they would for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!reloadOnFocus || !navigation) return undefined;
    // The first view is the mount's load; a focus while already in view is no return.
    let inView = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (inView) return;
      inView = true;
      void run(reloadOnFocus === 'loading' ? 'loading' : 'quiet');
    });
    const offBlur = navigation.addListener('blur', () => {
      inView = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reloadOnFocus, run]);

  const reload = useCallback(() => void run('loading'), [run]);
  const refresh = useCallback(() => void run('refreshing'), [run]);
  const refetch = useCallback(() => run('quiet'), [run]);
  return { ...state, reload, refresh, refetch };
}
