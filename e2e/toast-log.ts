import type { Page } from '@playwright/test';

export interface ShownToast {
  message: string;
  color: string | undefined;
  position: string | undefined;
}

/**
 * Keeps a record of every toast the page presents from now on. A short toast can come and go
 * between two looks on a loaded machine; the record keeps what the person was shown.
 */
export async function recordToasts(page: Page): Promise<() => Promise<ShownToast[]>> {
  await page.evaluate(() => {
    const win = window as unknown as { shownToasts?: ShownToast[] };
    if (win.shownToasts) return;
    win.shownToasts = [];
    document.addEventListener('ionToastWillPresent', (event) => {
      const toast = event.target as HTMLElement & { message?: unknown; color?: string; position?: string };
      win.shownToasts!.push({
        message: String(toast.message ?? toast.textContent ?? ''),
        color: toast.color,
        position: toast.position,
      });
    });
  });
  return () => page.evaluate(() => (window as unknown as { shownToasts: ShownToast[] }).shownToasts);
}
