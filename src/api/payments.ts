import { storedUserId } from '@/state/session';

import { request, type RequestResult } from './request';

/** One coin purchase attempt: written after each checkout, listed by the purchase history. */
export type PaymentDto = {
  recordId?: string;
  /** The gateway's payment id; null for an attempt that did not go through. */
  transactionId?: string | null;
  razorpayOrderId?: string;
  razorpaySignature?: string;
  /** "success" or "failed" as sent; the back end may keep others. */
  paymentStatus?: string;
  userId?: string;
  /** Rupees, which may carry a fraction. */
  amount?: number;
  coins?: number;
  creationTime?: string;
  paymentMethod?: string;
  paymentProvider?: string;
  bank?: string;
  cardLast4?: string;
  cardNetwork?: string;
  wallet?: string;
};

export type OrderAnswer = { success?: boolean; orderId?: string; message?: string };
export type SaveAnswer = { success?: boolean; verified?: boolean; message?: string };

function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

/** Asks for a gateway order of `paise` for the stored user; an answer counts when it has an `orderId`. */
export async function createOrder(paise: number): Promise<RequestResult<OrderAnswer>> {
  return request<OrderAnswer>('/admin/payment/create-order', {
    body: { amount: paise, userId: await storedUserId() },
    success: (data) => typeof field(data, 'orderId') === 'string' && field(data, 'orderId') !== '',
  });
}

/** Reports a checkout's outcome for the stored user; saving answers `verified` in place of `success`. */
export async function savePayment(record: Omit<PaymentDto, 'userId'>): Promise<RequestResult<SaveAnswer>> {
  return request<SaveAnswer>('/admin/payment/save', {
    body: { paymentDtoList: [{ ...record, userId: await storedUserId() }] },
    success: (data) => field(data, 'verified') === true,
  });
}
