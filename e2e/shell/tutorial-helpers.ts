/*
 * Holds the lesson table and the locators that the tutorial specs share. Tests loop over LESSONS
 * to choose rows and compare what the page shows with its numbers, so a lesson added to the page
 * or changed there needs the same change here.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** The lessons in the list's order, with their number of steps and of pictures shown. */
export const LESSONS = [
  { title: 'User Registration', steps: 6, pictures: 6 },
  { title: 'User - Invite Recovery Agents', steps: 5, pictures: 5 },
  { title: 'Recovery Agent Signup and Accept Requests', steps: 19, pictures: 16 },
  { title: 'User - Finalize Recovery Agents', steps: 2, pictures: 3 },
  { title: 'User - Enroll Secrets', steps: 4, pictures: 6 },
  { title: 'User - Initiate Recovery', steps: 3, pictures: 5 },
  { title: 'Recovery Agent - Approve Recovery', steps: 7, pictures: 6 },
  { title: 'User - Recover Secrets', steps: 6, pictures: 7 },
] as const;

/** Signs the seeded owner in and opens "/tutorial". */
export async function openTutorial(page: Page, signIn: (email: string) => Promise<unknown>): Promise<void> {
  await signIn('owner@demo.test');
  await page.goto('/tutorial');
  await expect(lessonTitle(page)).toHaveText('User Registration');
}

export function lessonRow(page: Page, title: string): Locator {
  // The exact match keeps a row from being found by a mere part of its title.
  return page.getByRole('navigation', { name: 'Lessons' }).getByRole('button', { name: title, exact: true });
}

export function lessonTitle(page: Page): Locator {
  // Playwright refuses a single-element check on several matches, so the page must keep one level
  // 1 heading.
  return page.getByRole('heading', { level: 1 });
}

export function steps(page: Page): Locator {
  // The child selector leaves out items of lists nested inside a step.
  return page.locator('ol.steps > li');
}

export function stepBadges(page: Page): Locator {
  return page.locator('ol.steps > li .badge');
}
