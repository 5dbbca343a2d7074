import type { Locator, Page } from 'playwright-core';

/** Scrolls the main home down until `target` is mounted, then brings it into sight. */
export async function revealOnHome(page: Page, target: Locator): Promise<void> {
  const scroller = page.getByTestId('scene-Home').last().getByTestId('home-scroll');
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await scroller.evaluate((node) => node.scrollBy(0, 600));
    await page.waitForTimeout(450); // scroll events are looked at once per 400 ms
  }
  await target.first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(600); // a panel may still be unfolding, its pictures loading
}
