import { test as base, expect, type Page } from '@playwright/test';

export const OTP = '123456';

function origin(): string {
  const value = process.env.E2E_BASE_URL;
  if (!value) throw new Error('E2E_BASE_URL is set by the global setup');
  return value;
}

type Fixtures = {
  /** Re-seeds the local back end so every test starts from the fixtures. */
  freshBackend: void;
};

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(origin()),
  freshBackend: [
    async ({ request }, use) => {
      await request.post(`${origin()}/__test__/reset`);
      await use();
    },
    { auto: true },
  ],
});

/** Signs a fixture user in through the back end and stores the keys as the app does. */
export async function signInAs(page: Page, contact: { mobileNumber?: string; email?: string }) {
  const api = origin();
  await page.request.post(`${api}/admin/userOtp/send-otp`, { data: contact });
  const code = contact.email ? { emailOTP: OTP } : { mobileOTP: OTP };
  const answer = await page.request.post(`${api}/admin/userOtp/validate-otp`, {
    data: { ...contact, ...code, notificationId: '' },
  });
  const user = (await answer.json()).userDtoList[0];
  await page.goto('/');
  await page.evaluate(
    ([token, userId, email, mobile]) => {
      localStorage.setItem('jwtToken', token);
      localStorage.setItem('userId', userId);
      localStorage.setItem('email', email);
      localStorage.setItem('mobile', mobile);
    },
    [user.token, String(user.recordId), contact.email ?? '', contact.mobileNumber ?? ''],
  );
  await page.reload();
  return user;
}

export { expect };
