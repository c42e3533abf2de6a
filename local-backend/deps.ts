import type { CodeBook } from './codes';
import type { Store } from './store';
import type { AppVersionDto } from './types';

/** What the route groups share. */
export type Deps = {
  store: Store;
  codes: CodeBook;
  appVersion: AppVersionDto;
  now: () => number;
};
