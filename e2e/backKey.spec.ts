/*
 * Presses Escape, the web's counterpart of a phone's back key, and checks what answers it: a sheet
 * that hides, a sheet that keeps the key and stays, or the exit question. The update sheet's tests
 * supply the server's answer themselves, the referral test signs in a new account, and the grouped
 * tests start signed in with the splash gone. The last test turns to Tab and records where the
 * focus goes.
 */
import type { Page } from '@playwright/test';

import { askForCode, expect, signInAs, test, throughCarousel, typeCode } from './fixtures';

const QUESTION = 'Do you really want to exit the app?';

/**
 * Answers the app's version request in the server's place, with 99.0.0 as a version higher than
 * the running one. `forceUpdate` is passed straight into the answer and is the only part that
 * differs between the tests.
 */
async function announceUpdate(page: Page, forceUpdate: boolean) {
  await page.route('**/admin/app-version/get', (route) =>
    route.fulfill({
      json: {
        appVersionDtoList: [
          { latestVersion: '99.0.0', description: 'New contests.', appUrl: 'https://example.com/app', forceUpdate },
        ],
      },
    }),
  );
}

// Each pair declares one test: [false, false] gives "Escape on the update sheet that is not forced
// hides it", and [true, true] gives the forced sheet that stays up.
for (const [forced, stays] of [
  [false, false],
  [true, true],
] as const) {
  test(`Escape on the update sheet that is ${forced ? '' : 'not '}forced ${stays ? 'leaves it up' : 'hides it'}`, async ({
    page,
  }) => {
    // A route catches only requests made after it is set, so this must precede `goto`.
    await announceUpdate(page, forced);
    await page.goto('/');
    const title = page.getByText('Update Available 🚀');
    await expect(title).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    if (stays) {
      // `toBeVisible` passes at its first look, so without the pause it would be met by a sheet
      // that was still on its way out. `toBeHidden` in the other branch retries by itself and
      // needs no pause.
      await page.waitForTimeout(500);
      await expect(title).toBeVisible();
    } else {
      await expect(title).toBeHidden();
    }
    // The carousel beneath never heard the key.
    await expect(page.getByText('Join Contests with Just ₹1')).toBeVisible();
  });
}

test('the referral sheet keeps Escape to itself and stays open, as the back key leaves it on a phone', async ({
  page,
}) => {
  // The username screen of a new account, reached by signing in: it holds no sign-in of its own.
  await throughCarousel(page);
  await askForCode(page, '9000000002');
  await typeCode(page);
  await page.getByRole('button', { name: 'Have a Referral code?' }).click();
  const field = page.getByPlaceholder('Referral Code');
  await field.fill('ABC');
  // The first press only leaves the field; the second reaches the sheet, which keeps it.
  await field.press('Escape');
  // Sent through the page's keyboard because `field.press` would focus the field again first, and
  // the sheet would not get the key.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(field).toBeVisible();
  // The typed code must survive too, which tells a sheet that stayed from one that was drawn anew.
  await expect(field).toHaveValue('ABC');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(field).toBeHidden();
  await expect(page.getByText('Create Your Username')).toBeVisible();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, { mobileNumber: '9876543210' });
    // Asks for the splash to be out of the document, not merely hidden: the tests below press keys
    // and read the focus of what lies beneath it.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  });

  test('with the drawer open, Escape asks the exit question and the panel stays open', async ({ page }) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    const item = page.getByRole('button', { name: 'Help & Support', exact: true });
    await expect(item).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText(QUESTION)).toBeVisible();
    // A second press is the question's own close request.
    await page.keyboard.press('Escape');
    await expect(page.getByText(QUESTION)).toBeHidden();
    // A panel slid off the side still has a box and would pass `toBeVisible`; only the viewport
    // check tells an open drawer from a closed one.
    await expect(item).toBeInViewport();

    // Asks the question again to leave it the other way, by Cancel, which must not close the
    // drawer either.
    await page.keyboard.press('Escape');
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText(QUESTION)).toBeHidden();
    await expect(item).toBeInViewport();
  });

  test('"How it works?" keeps Escape to itself; only its close button hides it', async ({ page }) => {
    await page.getByTestId('tab-ReferAndEarn').click();
    await page.getByRole('button', { name: 'How it works?' }).click();
    // The heading role sets the sheet's title apart from the button of the same name that opened
    // it.
    const title = page.getByRole('heading', { name: 'How it works?' });
    await expect(title).toBeVisible();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await expect(title).toBeVisible();
    // The key must not fall through the sheet to the exit question either.
    await expect(page.getByText(QUESTION)).toBeHidden();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(title).toBeHidden();
  });

  test('Tab reaches only what is on screen: the header first, never the closed panel or hidden tabs', async ({
    page,
  }) => {
    // Presses Tab the given number of times and names the element focused after each press. A name
    // gains " (off screen)" when the element lies wholly left or right of the window, such as a
    // panel whose right edge is at 0, or sits inside something inert or aria-hidden. Vertical
    // position is not considered, so an element below the fold counts as on screen.
    const stops = async (presses: number) => {
      const reached: string[] = [];
      for (let press = 0; press < presses; press++) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const element = document.activeElement as HTMLElement;
            const box = element.getBoundingClientRect();
            const onScreen = box.right > 0 && box.left < window.innerWidth;
            const hidden = element.closest('[inert], [aria-hidden="true"]') !== null;
            // With nothing focused the active element is the body, whose text would be the whole
            // page; it is left empty, so the name falls back to the tag, "BODY".
            const text = element === document.body ? '' : element.innerText.trim().split('\n')[0];
            const name = element.getAttribute('aria-label') ?? (text || element.tagName);
            return `${name}${onScreen && !hidden ? '' : ' (off screen)'}`;
          }),
        );
      }
      return reached;
    };
    await expect(page.getByRole('button', { name: 'Add coins' })).toHaveText('2,500');
    await expect(page.getByText('View all')).toBeVisible();
    expect(await stops(1)).toEqual(['Menu']);

    // Every tab visited once, so each has its header and screen, then home again: a whole
    // round of Tab presses stays on what the Home tab shows.
    for (const tab of ['MyMatches', 'ReferAndEarn', 'Profile', 'Home']) await page.getByTestId(`tab-${tab}`).click();
    const round = await stops(40);
    // Comparing the filtered list with an empty one makes a failure print the names of the stray
    // stops.
    expect(round.filter((stop) => stop.endsWith('(off screen)'))).toEqual([]);
    // `arrayContaining` ignores order and extra entries, since the round starts wherever the last
    // click left the focus.
    expect(round).toEqual(expect.arrayContaining(['Menu', 'Add coins, balance 2,500', 'View all', 'Home', 'Profile']));
  });
});
