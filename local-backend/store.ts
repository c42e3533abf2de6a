import { randomBytes } from 'node:crypto';

import bankFixtures from './fixtures/bankDetails.json';
import kycFixtures from './fixtures/kyc.json';
import userFixtures from './fixtures/users.json';
import type { BankDetailsDto, KycDto, UserDto } from './types';

export type Channel = 'mobile' | 'email';

/** Everything the stand-in remembers; it lives in memory and starts from the fixtures. */
export type Store = {
  users: Map<string, UserDto>;
  /** Referral code an account signed up with, by user id. */
  referredBy: Map<string, string>;
  /** Accounts that passed a sign-in code but have no username yet, with the time the chance ends. */
  awaitingUsername: Map<string, number>;
  /** Login token -> user id. */
  tokens: Map<string, string>;
  kyc: Map<string, KycDto>;
  bankDetails: Map<string, BankDetailsDto>;
};

export function createStore(): Store {
  const store: Store = {
    users: new Map(),
    referredBy: new Map(),
    awaitingUsername: new Map(),
    tokens: new Map(),
    kyc: new Map(),
    bankDetails: new Map(),
  };
  seedStore(store);
  return store;
}

/** Drops everything, sessions included, and loads the fixtures again. */
export function seedStore(store: Store): void {
  store.users.clear();
  store.referredBy.clear();
  store.awaitingUsername.clear();
  store.tokens.clear();
  store.kyc.clear();
  store.bankDetails.clear();
  // Copies, so that changes never leak back into the imported fixture objects.
  for (const user of structuredClone(userFixtures) as UserDto[]) store.users.set(user.recordId, user);
  for (const kyc of structuredClone(kycFixtures) as KycDto[]) store.kyc.set(kyc.userId, kyc);
  for (const bank of structuredClone(bankFixtures) as BankDetailsDto[]) store.bankDetails.set(bank.userId, bank);
}

export function findUserByContact(store: Store, channel: Channel, value: string): UserDto | undefined {
  for (const user of store.users.values()) {
    const own = channel === 'mobile' ? user.mobileNumber : user.email?.toLowerCase();
    if (own && own === value) return user;
  }
  return undefined;
}

export function findUserByReferralCode(store: Store, code: string): UserDto | undefined {
  const wanted = code.trim().toUpperCase();
  if (!wanted) return undefined;
  for (const user of store.users.values()) {
    if (user.referralCode?.toUpperCase() === wanted) return user;
  }
  return undefined;
}

export function isUsernameTaken(store: Store, username: string, exceptUserId: string): boolean {
  const wanted = username.toLowerCase();
  for (const user of store.users.values()) {
    if (user.recordId !== exceptUserId && user.username?.toLowerCase() === wanted) return true;
  }
  return false;
}

export function createUser(store: Store, channel: Channel, value: string): UserDto {
  const user: UserDto = {
    recordId: `usr_${randomBytes(6).toString('hex')}`,
    ...(channel === 'mobile' ? { mobileNumber: value } : { email: value }),
    balance: 0,
    referralCode: newReferralCode(store),
    hadEmail: false,
    hadMobile: false,
  };
  store.users.set(user.recordId, user);
  return user;
}

function newReferralCode(store: Store): string {
  // Letters and digits that cannot be mistaken for each other when read aloud or typed.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const bytes = randomBytes(7);
    const code = 'ZEM' + Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
    if (!findUserByReferralCode(store, code)) return code;
  }
}

export function issueToken(store: Store, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  store.tokens.set(token, userId);
  return token;
}

/** The record as answers carry it: a copy, so callers cannot change the stored one by accident. */
export function userDto(user: UserDto): UserDto {
  return { ...user };
}
