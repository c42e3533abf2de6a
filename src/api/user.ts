import { storedUserId } from '@/state/session';
import type { Id } from '@/utils/ids';

import { request, type RequestResult, type SuccessRule } from './request';

/** The plan a user holds, as far as the user record carries it. */
export type UserSubscription = {
  recordId?: Id;
  identifier?: string;
  image?: string;
  subscriptionPeriod?: string | number;
  backgroundColor?: string;
  [field: string]: unknown;
};

/** The user record; an answer carries only some fields, so every field may be absent. */
export type UserDto = {
  recordId?: Id;
  token?: string;
  new?: boolean;
  username?: string;
  name?: string;
  email?: string;
  mobileNumber?: string;
  phone?: string;
  gender?: 'Male' | 'Female' | 'Others' | string;
  dateOfBirth?: string;
  address?: string;
  city?: string;
  state?: string;
  pinCode?: string;
  country?: string;
  /** Base64 JPEG without prefix; some answers wrap it as `{ data }`. */
  profileImage?: string | { data?: string } | null;
  balance?: number;
  referralCode?: string;
  totalZembrixScore?: number;
  hadEmail?: boolean;
  hadMobile?: boolean;
  isPan?: number;
  isBank?: number;
  emailChange?: number;
  mobileChange?: number;
  subscriptionId?: Id;
  subscriptionDto?: UserSubscription | null;
  matches?: number;
  contests?: number;
  contestWon?: number;
  winRate?: number;
  userId?: Id;
};

export type UserListAnswer = {
  success?: boolean;
  message?: string;
  userDtoList?: UserDto[];
};

export type GetUserOptions = {
  /** Stop without a token ('required', the usual case) or send all the same. */
  auth?: 'required' | 'ifPresent';
  /** Default: the answer's `success` flag when it carries one; the record answer need not. */
  success?: SuccessRule;
};

/** Reads the signed-in user's record; token and user id are read just before sending. */
export async function getUserById(options: GetUserOptions = {}): Promise<RequestResult<UserListAnswer>> {
  const recordId = await storedUserId();
  return request<UserListAnswer>('/admin/user/getUserById', {
    body: { recordId },
    auth: options.auth ?? 'required',
    success: options.success ?? 'successFlagIfPresent',
  });
}

/** The picture's base64 text, whichever form the answer used; '' when there is none. */
export function profileImageText(image: UserDto['profileImage']): string {
  if (typeof image === 'string') return image;
  if (image && typeof image === 'object' && typeof image.data === 'string') return image.data;
  return '';
}

/** An image source address for the picture, or undefined for the placeholder. */
export function profileImageUri(image: UserDto['profileImage']): string | undefined {
  const text = profileImageText(image);
  return text ? `data:image/jpeg;base64,${text}` : undefined;
}

/** What the edit-profile form sends, every value text; the user id is added here. */
export type ProfileUpdate = {
  username: string;
  name: string;
  /** The confirmed address, never one typed and not confirmed by a code. */
  email: string;
  mobileNumber: string;
  gender: string;
  address: string;
  city: string;
  pinCode: string;
  state: string;
  country: string;
  dateOfBirth: string;
  /** Base64 JPEG without prefix; '' when there is no picture. */
  profileImage: string;
};

/** Saves the form as one flat record (not a one-element list), keys in the order the back end reads them. */
export async function updateUser(fields: ProfileUpdate): Promise<RequestResult<UserListAnswer>> {
  const body = {
    username: fields.username,
    name: fields.name,
    email: fields.email,
    mobileNumber: fields.mobileNumber,
    gender: fields.gender,
    address: fields.address,
    city: fields.city,
    pinCode: fields.pinCode,
    state: fields.state,
    country: fields.country,
    recordId: await storedUserId(),
    dateOfBirth: fields.dateOfBirth,
    profileImage: fields.profileImage,
  };
  return request<UserListAnswer>('/admin/user/edit', { body });
}
