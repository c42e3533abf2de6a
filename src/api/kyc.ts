import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import { request, type RequestResult } from './request';

/** The PAN record; its verification state lives on the user record as `isPan`. */
export type KycDto = {
  userId?: Id;
  /** Name as on the PAN card. */
  userName?: string;
  panNumber?: string;
  /** DD-MM-YYYY as typed. */
  dateOfBirth?: string;
  /** Whole proof file as plain base64, no data-URL prefix. */
  panImage?: string;
};

export type KycAnswer = { success?: boolean; message?: string; kycDtoList?: KycDto[] };

/** Sends the PAN record for verification, for the stored user. */
export async function submitKyc(record: Omit<KycDto, 'userId'>): Promise<RequestResult<KycAnswer>> {
  const userId = await storedUserId();
  return request<KycAnswer>('/admin/kyc/edit', { body: { kycDtoList: [{ userId, ...record }] } });
}

/** Reads what the stored user submitted; the body names the user directly, not in a list. */
export async function getKyc(): Promise<RequestResult<KycAnswer>> {
  return request<KycAnswer>('/admin/kyc/getedit', { body: { userId: await storedUserId() } });
}
