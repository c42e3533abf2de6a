import { request, type RequestResult } from './request';

/** The latest released version, as the back end announces it. */
export type AppVersionDto = {
  /** Dotted version text, the same form as the installed app's version. */
  latestVersion?: string;
  /** What is new; shown unchanged. */
  description?: string;
  /** The app's store page. */
  appUrl?: string;
  /** True: the update cannot be put off. */
  forceUpdate?: boolean;
};

export type AppVersionAnswer = {
  appVersionDtoList?: AppVersionDto[];
};

function hasVersionList(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    Array.isArray((data as AppVersionAnswer).appVersionDtoList)
  );
}

/** GET /admin/app-version/get: needs no user, so it carries no token. */
export function getAppVersion(): Promise<RequestResult<AppVersionAnswer>> {
  return request<AppVersionAnswer>('/admin/app-version/get', {
    method: 'GET',
    auth: 'none',
    // The answer has no `success` flag of its own: its shape is the test.
    success: hasVersionList,
  });
}
