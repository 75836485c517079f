import { expect, Locator, Page } from '@playwright/test';

/** Phone sizes the layouts are checked at. */
export const PHONE_SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
] as const;

interface Scroller {
  getScrollElement(): Promise<HTMLElement>;
}

/** Neither the document nor any shown scrolling content (the shell's, a dialog's) scrolls sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const overflowing = await page.evaluate(async () => {
    const found: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth)
      found.push(`the document: ${root.scrollWidth} > ${root.clientWidth}`);
    for (const content of document.querySelectorAll('ion-content')) {
      if (content.getClientRects().length === 0) continue;
      const scroller = await (content as unknown as Scroller).getScrollElement();
      if (scroller.scrollWidth > scroller.clientWidth)
        found.push(`ion-content.${content.className}: ${scroller.scrollWidth} > ${scroller.clientWidth}`);
    }
    return found;
  });
  expect(overflowing, 'content wider than the screen').toEqual([]);
}

/** The whole of the control lies on the screen (or, `across` only, between its left and right edges). */
export async function expectOnScreen(page: Page, control: Locator, across = false): Promise<void> {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('no box to measure');
  expect(box.x, 'left edge').toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, 'right edge').toBeLessThanOrEqual(viewport.width);
  if (across) return;
  expect(box.y, 'top edge').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, 'bottom edge').toBeLessThanOrEqual(viewport.height);
}

/** Resolves once no animation (a dialog sliding in, a popover opening) is running. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Waits until a dialog that has just opened holds the focus: it takes the focus once it has come
 * in, so keys pressed before that may land behind it.
 */
export async function dialogHoldsFocus(dialog: Locator): Promise<void> {
  await expect
    .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)), { timeout: 10_000 })
    .toBe(true);
}

/**
 * The control does not lie under the floating feedback widget, both with its scrolling content
 * scrolled to the end and once scrolled into view.
 */
export async function expectClearOfFeedbackWidget(page: Page, control: Locator): Promise<void> {
  const widget = page.getByRole('button', { name: 'Feedback', exact: true });
  await expect(widget).toBeVisible();
  await expect(control).toBeVisible();
  await animationsDone(page);
  await control.evaluate(async (element) => {
    // A kit button is found by its native button inside the shadow root: the search for the
    // scrolling content starts from the button's host there.
    const root = element.getRootNode();
    const start = root instanceof ShadowRoot ? root.host : element;
    const content = start.closest('ion-content') as unknown as {
      scrollToBottom(ms: number): Promise<void>;
    };
    await content?.scrollToBottom(0);
  });
  await expectApart(control, widget);
  await control.scrollIntoViewIfNeeded();
  await expectApart(control, widget);
}

async function expectApart(control: Locator, widget: Locator): Promise<void> {
  const [a, b] = await Promise.all([control.boundingBox(), widget.boundingBox()]);
  if (!a || !b) throw new Error('no box to measure');
  const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  expect(overlap, `${JSON.stringify(a)} under the widget at ${JSON.stringify(b)}`).toBe(false);
}
