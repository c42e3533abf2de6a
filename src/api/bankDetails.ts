import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import { request, type RequestResult } from './request';

/** The bank-account record; its verification state lives on the user record as `isBank`. */
export type BankDetailsDto = {
  accountNo?: string;
  ifscCode?: string;
  bankName?: string;
  branch?: string;
  state?: string;
  /** Whole proof file as plain base64, no data-URL prefix. */
  proof?: string;
  userId?: Id;
};

export type BankDetailsAnswer = { success?: boolean; message?: string; bankDetailsDtoList?: BankDetailsDto[] };

/** Sends the bank-account record for verification, for the stored user. */
export async function submitBankDetails(record: Omit<BankDetailsDto, 'userId'>): Promise<RequestResult<BankDetailsAnswer>> {
  const userId = await storedUserId();
  return request<BankDetailsAnswer>('/admin/BankDetails/edit', { body: { bankDetailsDtoList: [{ ...record, userId }] } });
}

/** Reads what the stored user submitted. */
export async function getBankDetails(): Promise<RequestResult<BankDetailsAnswer>> {
  const userId = await storedUserId();
  return request<BankDetailsAnswer>('/admin/BankDetails/getEdit', { body: { bankDetailsDtoList: [{ userId }] } });
}
