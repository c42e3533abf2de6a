import { config } from '@/config';
import { readToken, reportRejectedToken } from '@/state/session';

import { logApiError } from './log';

/**
 * How an answer counts as a success once the HTTP status is a success status:
 * - 'successFlag': the answer's `success` is exactly true (the usual rule);
 * - 'successFlagIfPresent': a JSON object whose `success`, when it carries one, is exactly true
 *   (for answers that do not always carry the flag);
 * - 'truthySuccess': the answer's `success` is truthy;
 * - 'jsonObject': any JSON object, its `success` unread (for the calls that take only their
 *   list key from the answer);
 * - 'httpOk': any success status, whatever the body (it may be empty or not JSON);
 * - a predicate over the parsed answer.
 * An error status or an unreachable back end is always a failure.
 */
export type SuccessRule =
  | 'successFlag'
  | 'successFlagIfPresent'
  | 'truthySuccess'
  | 'jsonObject'
  | 'httpOk'
  | ((data: unknown, status: number) => boolean);

/**
 * - 'required': read the stored token just before sending; without one, send nothing
 *   and return `noToken`;
 * - 'ifPresent': send the stored token when there is one, and send anyway without it;
 * - 'pendingSignIn': send the token the code check handed a new user, held in memory until the
 *   username is saved; without one, send nothing and return `noToken`;
 * - 'none': never send a token.
 */
export type AuthMode = 'required' | 'ifPresent' | 'pendingSignIn' | 'none';

export type RequestOptions = {
  /** Server origin; the back end (`config.api`) unless a call goes to another server. */
  origin?: string;
  /** POST unless told otherwise; a GET sends no body. */
  method?: 'POST' | 'GET';
  /** JSON body of a POST; `{}` when left out. */
  body?: unknown;
  /** Default 'required'. */
  auth?: AuthMode;
  /** Headers besides the JSON type and the token. */
  headers?: Record<string, string>;
  /** Default 'successFlag'. */
  success?: SuccessRule;
  /** Log no failure: for calls whose failure the screen treats as a normal empty answer. */
  quiet?: boolean;
};

export type RequestFailure = {
  reason: 'network' | 'status' | 'parse';
  /** HTTP status, when an answer arrived. */
  status?: number;
  /** For logs, not for users. */
  detail: string;
  /** The `message` of an error-status answer, when it carried one. */
  message?: string;
  /** The HTTP status text of an error-status answer, when the platform gives one. */
  statusText?: string;
};

export type RequestResult<T> =
  | { kind: 'ok'; data: T; status: number }
  /** The back end answered but said no; `message` is its text for the user, when it sent one. */
  | { kind: 'refused'; data: T; status: number; message?: string }
  | { kind: 'failed'; error: RequestFailure }
  /** A call that needs the token found none and sent nothing. */
  | { kind: 'noToken' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function judge(rule: SuccessRule, data: unknown, status: number): boolean {
  if (typeof rule === 'function') return rule(data, status);
  switch (rule) {
    case 'httpOk':
      return true;
    case 'truthySuccess':
      return isRecord(data) && Boolean(data.success);
    case 'jsonObject':
      return isRecord(data);
    case 'successFlag':
      return isRecord(data) && data.success === true;
    case 'successFlagIfPresent':
      return isRecord(data) && (!('success' in data) || data.success === true);
  }
}

function messageOf(data: unknown): string | undefined {
  return isRecord(data) && typeof data.message === 'string' && data.message !== '' ? data.message : undefined;
}

function parseQuietly(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The one way the app talks to the back end. Never throws: every outcome is a result
 * value. No retries and no time-out of its own.
 */
export async function request<T = unknown>(path: string, options: RequestOptions = {}): Promise<RequestResult<T>> {
  const method = options.method ?? 'POST';
  const auth = options.auth ?? 'required';
  const rule = options.success ?? 'successFlag';
  const label = `${method} ${path}`;
  const logFailure = options.quiet ? () => {} : logApiError;

  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  // Only this helper sets the token header, read afresh for every call: callers never see the
  // token, cannot forge it, and a replaced token goes out from the next call on.
  delete headers.Authorization;
  delete headers.authorization;
  // The stored session's token, when this call carries it.
  let sessionToken: string | null = null;
  if (auth !== 'none') {
    const token = await readToken(auth === 'pendingSignIn' ? 'pendingSignIn' : 'stored');
    if (token) headers.Authorization = `Bearer ${token}`;
    else if (auth !== 'ifPresent') return { kind: 'noToken' };
    if (auth !== 'pendingSignIn') sessionToken = token;
  }

  let response: Response;
  try {
    response = await fetch(`${options.origin ?? config.api}${path}`, {
      method,
      headers,
      body: method === 'GET' ? undefined : JSON.stringify(options.body ?? {}),
    });
  } catch (error) {
    const failure: RequestFailure = {
      reason: 'network',
      detail: error instanceof Error ? error.message : String(error),
    };
    logFailure(`${label} could not reach the back end`, failure);
    return { kind: 'failed', error: failure };
  }

  const status = response.status;
  let text = '';
  try {
    text = await response.text();
  } catch (error) {
    const failure: RequestFailure = { reason: 'network', status, detail: error instanceof Error ? error.message : String(error) };
    logFailure(`${label} broke off`, failure);
    return { kind: 'failed', error: failure };
  }

  if (!response.ok) {
    const failure: RequestFailure = {
      reason: 'status',
      status,
      detail: `HTTP ${status}`,
      message: messageOf(parseQuietly(text)),
      statusText: response.statusText || undefined,
    };
    logFailure(`${label} failed`, failure);
    // A 401 to the session's token means the session is over (expired, or ended elsewhere): the
    // app signs out once, here for every call, instead of each screen waiting on its answer.
    if (status === 401 && sessionToken) void reportRejectedToken(sessionToken);
    return { kind: 'failed', error: failure };
  }

  let data: unknown = null;
  if (text.trim() !== '') {
    try {
      data = JSON.parse(text);
    } catch {
      if (rule !== 'httpOk') {
        const failure: RequestFailure = { reason: 'parse', status, detail: 'answer is not JSON' };
        logFailure(`${label} failed`, failure);
        return { kind: 'failed', error: failure };
      }
    }
  }

  if (judge(rule, data, status)) return { kind: 'ok', data: data as T, status };
  return { kind: 'refused', data: data as T, status, message: messageOf(data) };
}

/** The first record of a `...DtoList`, when the answer has one. */
export function firstOf<R>(list: readonly R[] | null | undefined): R | undefined {
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}
