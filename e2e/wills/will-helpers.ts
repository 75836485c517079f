import { Page } from '@playwright/test';
import { StandInServer } from '../stand-in-server';

export const OWNER = 'owner@demo.test';
export const OWNER_ID = 1;

/** A saved will of the seeded owner, as the stand-in back end stores it. */
export function ownerWill(will_id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    will_id,
    fk_user_id: OWNER_ID,
    name: `Family will ${will_id}`,
    description: 'Everything for the family',
    country_id: 231,
    createdAt: '2026-01-05T10:00:00.000Z',
    executorDetails: [],
    careTakerDetails: [],
    wallet_address: { data: [] },
    ...fields,
  };
}

export function nominee(id: number, email: string, first: string, last: string, percentage: number) {
  return {
    user_will_nominee_id: id,
    user_email: email,
    user_first_name: first,
    user_last_name: last,
    relationship: 'Beneficiary',
    percentage,
  };
}

export function executor(id: number, email: string, first: string, last: string, priority: number) {
  return {
    user_will_executor_id: id,
    user_email: email,
    user_first_name: first,
    user_last_name: last,
    relationship: 'Executor',
    priority,
  };
}

/** Stored wills of the stand-in back end. */
/** Stores a will of the owner whose one executor, at first priority, is Evan Executor. */
export async function storeOneExecutorWill(
  standIn: StandInServer,
  will_id: number,
  executorId: number,
): Promise<void> {
  await standIn.addRecords(
    'wills',
    ownerWill(will_id, {
      executorDetails: [executor(executorId, 'executor@demo.test', 'Evan', 'Executor', 1)],
    }),
  );
}

export async function storedWill(standIn: StandInServer, will_id: number): Promise<Record<string, unknown>> {
  const wills = await standIn.records('wills');
  const found = wills.find((w) => w['will_id'] === will_id);
  if (!found) throw new Error(`no stored will ${will_id}`);
  return found;
}

/** Drags a row by its handle onto another row's place, as a person does with the mouse. */
export async function dragRow(page: Page, handleLabel: string, targetLabel: string): Promise<void> {
  const handle = page.getByLabel(handleLabel, { exact: true });
  const target = page.getByLabel(targetLabel, { exact: true });
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('rows not on screen');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  const targetY = to.y + to.height / 2 + (to.y > from.y ? 6 : -6);
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, from.y + from.height / 2 + ((targetY - from.y - from.height / 2) * i) / steps);
  }
  await page.mouse.up();
}

/** Waits until no request keeps the busy overlay up. */
export async function settled(page: Page): Promise<void> {
  await page.locator('app-loader').waitFor({ state: 'detached' });
}
