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

/** Sends the bank-account record for verification. */
export function submitBankDetails(record: BankDetailsDto): Promise<RequestResult<BankDetailsAnswer>> {
  return request<BankDetailsAnswer>('/admin/BankDetails/edit', { body: { bankDetailsDtoList: [record] } });
}

/** Reads what the user submitted. */
export function getBankDetails(userId: string): Promise<RequestResult<BankDetailsAnswer>> {
  return request<BankDetailsAnswer>('/admin/BankDetails/getEdit', { body: { bankDetailsDtoList: [{ userId }] } });
}
