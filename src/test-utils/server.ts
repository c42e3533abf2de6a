import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@/config';

export const server = setupServer();

type Json = Record<string, unknown>;
type Responder = Json | ((body: Json, request: Request) => Json | Response | Promise<Json | Response>);

/** Answers POST `path` on the back end; the responder gets the parsed JSON body. */
export function onPost(path: string, responder: Responder) {
  return http.post(`${config.api}${path}`, async ({ request }) => {
    const body = (await request.clone().json().catch(() => ({}))) as Json;
    const answer = typeof responder === 'function' ? await responder(body, request) : responder;
    return answer instanceof Response ? answer : HttpResponse.json(answer);
  });
}

export function onGet(path: string, answer: Json) {
  return http.get(`${config.api}${path}`, () => HttpResponse.json(answer));
}

/**
 * Holds every answer to POST `path` until the test lets it go, to look at the screen while a
 * request runs: call the n-th entry with the answer of the n-th request.
 */
export function holdPost(path: string) {
  const pending: ((answer: Json | Response) => void)[] = [];
  server.use(onPost(path, () => new Promise<Json | Response>((resolve) => pending.push(resolve))));
  return pending;
}

/** Replies to POST `path` with a network failure. */
export function failPost(path: string) {
  return http.post(`${config.api}${path}`, () => HttpResponse.error());
}

/** Records every request that reaches the mocked back end, for asserting what was sent. */
export function recordRequests() {
  const sent: { path: string; body: Json; authorization: string | null }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const body = (await request.clone().json().catch(() => ({}))) as Json;
    sent.push({
      path: new URL(request.url).pathname,
      body,
      authorization: request.headers.get('Authorization'),
    });
  };
  server.events.on('request:start', listener);
  return sent;
}
