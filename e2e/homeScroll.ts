import type { Locator, Page } from 'playwright-core';
import { scrollStep, settle } from './harness';

/** Scrolls the main home down until `target` is mounted, then brings it into sight. */
export async function revealOnHome(page: Page, target: Locator): Promise<void> {
  const scroller = page.getByTestId('scene-Home').last().getByTestId('home-scroll');
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await scrollStep(page, scroller, 600);
  }
  await target.first().scrollIntoViewIfNeeded();
  await settle(page); // a panel may still be unfolding, its pictures loading
}
