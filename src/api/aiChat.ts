import { request, type RequestResult } from './request';

/**
 * One question to the assistant, sent alone: no history and no user id. The answer has no
 * `success` flag; any success status with a body counts (JSON null does not).
 */
export function askOrbi(prompt: string): Promise<RequestResult<unknown>> {
  return request('/admin/AI/chat', { body: { prompt }, success: (data) => data !== null });
}
