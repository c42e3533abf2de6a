import type { Page } from '@playwright/test';

export async function pickedCount(page: Page): Promise<number> {
  const label = await page.getByLabel(/of 12 players picked/).getAttribute('aria-label');
  return Number(label?.split(' ')[0]);
}

/** Adds `wanted` players of a role tab from the top; one the rules turn away is passed over. */
export async function pick(page: Page, tab: string, wanted: number) {
  await page.getByRole('tab', { name: tab }).click();
  const adds = page.getByRole('button', { name: /^Add / }).filter({ visible: true });
  let skip = 0;
  for (let got = 0; got < wanted; ) {
    const before = await pickedCount(page);
    await adds.nth(skip).click();
    await page.waitForTimeout(150);
    if ((await pickedCount(page)) > before) got += 1;
    else skip += 1;
  }
}
