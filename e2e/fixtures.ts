import { test as base, expect, type Page } from '@playwright/test';

import { type RunningBackend, startBackend } from '../local-backend/server';
import { guardConsole } from './consoleGuard';
import { WEB_BUILD_DIR } from './webBuild';

export const OTP = '123456';

type WorkerFixtures = {
  /** This worker's own back end: an in-memory database, serving the web build on a free port. */
  backend: RunningBackend & { log: string[] };
};

type TestFixtures = {
  /** Puts the worker's back end back at its fixtures before each test. */
  freshBackend: void;
  /** Fails the test on a page error or a console error it did not expect (e2e/consoleGuard.ts). */
  cleanConsole: void;
  /** Lets this test's page log console errors matching these, which the test causes on purpose. */
  allowConsoleErrors: (...texts: RegExp[]) => void;
  allowedConsoleErrors: RegExp[];
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    async ({}, use) => {
      const log: string[] = [];
      const backend = await startBackend({ port: 0, webDir: WEB_BUILD_DIR, otp: OTP, log: (line) => log.push(line) });
      await use(Object.assign(backend, { log }));
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.origin),
  freshBackend: [
    async ({ backend }, use, testInfo) => {
      await backend.reset();
      backend.log.length = 0;
      await use();
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('back-end log', { body: backend.log.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
  allowedConsoleErrors: async ({}, use) => use([]),
  allowConsoleErrors: async ({ allowedConsoleErrors }, use) => use((...texts) => allowedConsoleErrors.push(...texts)),
  cleanConsole: [
    async ({ page, allowedConsoleErrors }, use) => {
      const problems = await guardConsole(page);
      await use();
      const unexpected = problems.filter((problem) => !allowedConsoleErrors.some((text) => text.test(problem)));
      expect(unexpected, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Signs a fixture user in through the back end and stores the keys as the app does. */
export async function signInAs(page: Page, contact: { mobileNumber?: string; email?: string }) {
  await page.request.post('/admin/userOtp/send-otp', { data: contact });
  const code = contact.email ? { emailOTP: OTP } : { mobileOTP: OTP };
  const answer = await page.request.post('/admin/userOtp/validate-otp', {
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

/** From the first start through the welcome carousel to the sign-in form. */
export async function throughCarousel(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Join Contests with Just ₹1')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Complete With Real Players')).toBeVisible();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Everyone Can Win')).toBeVisible();
  await page.getByText('Get Started').click();
}

/** The sign-in form's code request for a mobile number, up to the code screen. */
export async function askForCode(page: Page, mobile: string) {
  await page.getByPlaceholder('Enter Mobile Number').fill(mobile);
  await page.getByRole('checkbox').click();
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('OTP Sent Successfully!')).toBeVisible();
  await expect(page.getByText('Enter Your OTP Code')).toBeVisible();
  await expect(page.getByText(`${mobile.slice(0, 2)}******${mobile.slice(-2)}`)).toBeVisible();
}

/** Types the fixed code into the code screen's boxes. */
export async function typeCode(page: Page) {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(OTP);
}

export { expect };
