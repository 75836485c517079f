import { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Nothing on the page scrolls sideways: neither the document nor any content area. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const overflowing = await page.evaluate(() => {
    const areas: Element[] = [document.scrollingElement ?? document.documentElement];
    for (const content of document.querySelectorAll('ion-content')) {
      const inner = content.shadowRoot?.querySelector('.inner-scroll');
      if (inner) areas.push(inner);
    }
    return areas.filter((area) => area.scrollWidth > area.clientWidth + 1).length;
  });
  expect(overflowing).toBe(0);
}
