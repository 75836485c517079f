import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { OWNER, executor, nominee, ownerWill } from './will-helpers';

interface ReloadCase {
  step: string;
  will: Record<string, unknown>;
  /** The will's own data, as the step shows it. */
  showsTheWill: (page: Page) => Promise<void>;
}

const cases: ReloadCase[] = [
  {
    step: 'executors',
    will: ownerWill(81, {
      executorDetails: [
        executor(11, 'first.exec@demo.test', 'Fiona', 'First', 1),
        executor(12, 'second.exec@demo.test', 'Gus', 'Second', 2),
      ],
    }),
    // The executor seeded with 1 must read as primary and the one seeded with 2 as successor 1, so
    // successors are numbered from one after the primary.
    showsTheWill: async (page) => {
      const rows = page.locator('.entry-row');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText('Fiona First');
      await expect(rows.nth(0)).toContainText('Primary Executor');
      await expect(rows.nth(1)).toContainText('second.exec@demo.test');
      await expect(rows.nth(1)).toContainText('Successor Executor 1');
    },
  },
  {
    step: 'beneficiaries',
    will: ownerWill(82, {
      careTakerDetails: [
        nominee(21, 'hana@demo.test', 'Hana', 'Heir', 70),
        nominee(22, 'ivo@demo.test', 'Ivo', 'Heir', 30),
      ],
    }),
    showsTheWill: async (page) => {
      const rows = page.locator('.entry-row');
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText('Hana Heir');
      await expect(rows.nth(0)).toContainText('70%');
      await expect(rows.nth(1)).toContainText('ivo@demo.test');
      // The seeded shares add up: 70 + 30 = 100, which leaves 0 available.
      await expect(page.getByText('Allocated: 100%, Available: 0%')).toBeVisible();
    },
  },
  {
    step: 'assets',
    will: ownerWill(83, { wallet_address: { data: ['0xabc083', '0xdef083'] } }),
    showsTheWill: async (page) => {
      await expect(page.getByRole('radio', { name: 'The Following Crypto Wallets Only' })).toBeChecked();
      const wallets = page.getByRole('list', { name: 'Wallet addresses' });
      await expect(wallets.getByRole('listitem')).toHaveCount(2);
      await expect(wallets.getByText('0xabc083')).toBeVisible();
      await expect(wallets.getByText('0xdef083')).toBeVisible();
    },
  },
];

test.describe('will wizard: reloading a step', () => {
  for (const { step, will, showsTheWill } of cases) {
    test(`reloading the ${step} step keeps the will: it is fetched again by the id in the address`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const id = will['will_id'] as number;
      await standIn.addRecords('wills', will);
      await signIn(OWNER);
      await page.goto(`/will/${id}/${step}`);
      await showsTheWill(page);

      await page.reload();
      // The closing $ makes a redirect to another step, or an added query, fail here.
      await expect(page).toHaveURL(new RegExp(`/will/${id}/${step}$`));
      await showsTheWill(page);
      const reads = (await standIn.requests('/cryptowill')).filter(
        (r) => r.method === 'GET' && r.path === '/cryptowill',
      );
      // The whole list is compared: one read for goto and one for reload, so a missing or a third
      // read fails.
      expect(reads.map((r) => r.url)).toEqual([
        `/api/v1/cryptowill?will_id=${id}`,
        `/api/v1/cryptowill?will_id=${id}`,
      ]);
    });
  }
});
