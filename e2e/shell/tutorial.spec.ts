/*
 * Checks the tutorial on the default viewport: its way in from the user menu, switching lessons,
 * choosing the same lesson twice, the pictures, and the two-column layout. Each test after the
 * first starts with openTutorial, which leaves "User Registration" on show, and then drives the
 * page through lesson rows. Expected titles, step counts and picture counts come from LESSONS,
 * while scrolling is judged by scrollTop, which has to be polled because the page may still be
 * moving.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { allowTimeForWhatMustNotHappen } from '../quiet-period';
import { LESSONS, lessonRow, lessonTitle, openTutorial, stepBadges, steps } from './tutorial-helpers';

/** The content's scroll position, read from the shell's scrolling content. */
function scrollTop(page: Page): Promise<number> {
  // An ion-content scrolls an inner element, so its own scrollTop would not tell the position;
  // getScrollElement hands the inner one out asynchronously.
  return page.locator('ion-content.shell-body').evaluate(async (content) => {
    const scroller = await (
      content as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    return scroller.scrollTop;
  });
}

test.describe('tutorial', () => {
  test('the user menu’s "Tutorials" opens the page at "User Registration" with its steps A to F', async ({
    page,
    signIn,
    standIn,
    expectAccessible,
  }) => {
    await signIn('owner@demo.test');
    await page.goto('/dashboard');
    await page.getByRole('button', { name: 'User menu' }).click();
    await page
      .getByRole('navigation', { name: 'User menu' })
      .getByRole('button', { name: 'Tutorials' })
      .click();
    await expect(page).toHaveURL(/\/tutorial$/);

    const lessons = page.getByRole('navigation', { name: 'Lessons' });
    await expect(lessons.getByRole('heading', { name: 'Lessons' })).toBeVisible();
    // With an array, toHaveText checks number and order too, so an extra, missing or moved row
    // fails.
    await expect(lessons.getByRole('button')).toHaveText(LESSONS.map((l) => l.title));
    await expect(lessonRow(page, 'User Registration')).toHaveAttribute('aria-current', 'true');
    // Counts the attribute whatever its value, so the other rows must leave it out instead of
    // carrying "false".
    await expect(lessons.locator('[aria-current]')).toHaveCount(1);
    await expect(lessonTitle(page)).toHaveText('User Registration');
    await expect(page.locator('ol.steps')).toHaveCount(1);
    await expect(stepBadges(page)).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);

    // Step A names the invitation code and links to the start page by its address.
    const first = steps(page).first();
    await expect(first).toContainText('DEMO-INVITE');
    const start = first.getByRole('link', { name: `${standIn.url}/`, exact: true });
    await expect(start).toHaveAttribute('href', `${standIn.url}/`);
    await expect(start).toHaveAttribute('target', '_blank');
    await expect(start).toHaveAttribute('rel', 'noopener noreferrer');
    await expectAccessible('the tutorial');
  });

  test('choosing a lesson shows it alone and moves the highlight; switching sends no request', async ({
    page,
    signIn,
    standIn,
    waitForRequest,
  }) => {
    await openTutorial(page, signIn);
    // The shell's own opening reads (the pending agent and recovery requests) come first.
    await waitForRequest('/user/recovery-agent/', { method: 'GET' });
    // Both opening reads must have arrived before the log is cleared; a late one would land in the
    // emptied log and fail the check for no requests at the end.
    await waitForRequest('/user/secretKey/request', { method: 'GET' });
    await standIn.clearRequests();
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));

    await lessonRow(page, 'Recovery Agent Signup and Accept Requests').click();
    await expect(lessonTitle(page)).toHaveText('Recovery Agent Signup and Accept Requests');
    // A to S are 19 letters, matching the 19 steps of this lesson in LESSONS.
    await expect(stepBadges(page)).toHaveText('ABCDEFGHIJKLMNOPQRS'.split(''));
    await expect(page.locator('ol.steps')).toHaveCount(1);
    const chosen = lessonRow(page, 'Recovery Agent Signup and Accept Requests');
    await expect(chosen).toHaveAttribute('aria-current', 'true');
    await expect(chosen.locator('ion-icon')).toHaveAttribute('name', 'chevron-forward');
    await expect(lessonRow(page, 'User Registration')).not.toHaveAttribute('aria-current', 'true');
    await expect(lessonRow(page, 'User Registration').locator('ion-icon')).toHaveAttribute(
      'name',
      'chevron-down',
    );
    // Its sign-in link shows its address.
    const signInLink = steps(page)
      .nth(1)
      .getByRole('link', { name: `${standIn.url}/login`, exact: true });
    await expect(signInLink).toHaveAttribute('target', '_blank');

    // Goes through the whole list, so the counts of steps and the single highlight are checked for
    // each lesson, including the one already tried above.
    for (const lesson of LESSONS) {
      await lessonRow(page, lesson.title).click();
      await expect(lessonTitle(page)).toHaveText(lesson.title);
      await expect(stepBadges(page)).toHaveCount(lesson.steps);
      await expect(page.locator('ol.steps')).toHaveCount(1);
      await expect(page.getByRole('navigation', { name: 'Lessons' }).locator('[aria-current]')).toHaveCount(
        1,
      );
    }
    // An empty log proves nothing if read at once, so a request that might still follow is given
    // time to show up.
    await allowTimeForWhatMustNotHappen(page);
    expect(await standIn.requests()).toEqual([]);
    // The lessons' pictures, and the UI kit's own code chunks that load on first use, are no requests for data.
    const loadsCode = (url: string) => url.startsWith(standIn.url) && url.endsWith('.js');
    // What remains after leaving out tutorial pictures and the server's own .js files must be
    // empty; a script from another address would still count as a request.
    expect(
      asked.filter((url) => !url.includes('/assets/images/tutorial-images/') && !loadsCode(url)),
    ).toEqual([]);
  });

  test('choosing the lesson already shown changes nothing but the scroll position', async ({
    page,
    signIn,
  }) => {
    await openTutorial(page, signIn);
    await lessonRow(page, 'User - Enroll Secrets').click();
    await expect(lessonTitle(page)).toHaveText('User - Enroll Secrets');
    // A mark on the shown block tells whether it is drawn again.
    await page.locator('ol.steps').evaluate((list) => list.setAttribute('data-seen', 'yes'));
    const last = steps(page).last();
    await last.scrollIntoViewIfNeeded();
    // First makes sure the page has really scrolled down; otherwise the check for less than 100
    // below would pass without any movement.
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
    await lessonRow(page, 'User - Enroll Secrets').click();
    await expect.poll(() => scrollTop(page)).toBeLessThan(100);
    // The mark was set from the test on the live element, so a newly created list would lack it.
    // Its survival shows that the same element is still there.
    await expect(page.locator('ol.steps')).toHaveAttribute('data-seen', 'yes');
    await expect(stepBadges(page)).toHaveText(['A', 'B', 'C', 'D']);
    await expect(lessonRow(page, 'User - Enroll Secrets')).toHaveAttribute('aria-current', 'true');
  });

  test('every picture of every lesson loads, with its size and a text alternative', async ({
    page,
    signIn,
  }) => {
    // The lessons add up to 54 pictures, each scrolled to and waited for in turn, so the test gets
    // two minutes.
    test.setTimeout(120_000);
    await openTutorial(page, signIn);
    let pictures = 0;
    for (const lesson of LESSONS) {
      await lessonRow(page, lesson.title).click();
      await expect(lessonTitle(page)).toHaveText(lesson.title);
      const shown = page.locator('img.picture');
      // count() does not wait, so the title is awaited first to make sure that the pictures
      // counted belong to the chosen lesson.
      const count = await shown.count();
      for (let i = 0; i < count; i++) {
        const picture = shown.nth(i);
        await expect(picture).toHaveAttribute('loading', 'lazy');
        // Asks for three word characters in a row, so an empty text or a lone symbol fails.
        await expect(picture).toHaveAttribute('alt', /\w{3}/);
        // A lazy picture may not start loading until it is near the viewport, so without this
        // scroll the poll below could run out of time.
        await picture.scrollIntoViewIfNeeded();
        // Yields false while loading, 0 for a broken picture and the file's pixel width once
        // loaded. Only the last can equal the width attribute, which must therefore state the
        // file's real size.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBe(Number(await picture.getAttribute('width')));
        expect(await picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(
          Number(await picture.getAttribute('height')),
        );
      }
      pictures += count;
    }
    // The table's sum is 6 + 5 + 16 + 3 + 6 + 5 + 6 + 7 = 54, so a picture dropped from any lesson
    // is noticed here.
    expect(pictures).toBe(LESSONS.reduce((sum, lesson) => sum + lesson.pictures, 0));
    const header = page.getByRole('navigation', { name: 'Lessons' }).locator('img');
    await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the lesson list stays in view beside the content while the page scrolls', async ({
    page,
    signIn,
  }) => {
    await openTutorial(page, signIn);
    await lessonRow(page, 'Recovery Agent Signup and Accept Requests').click();
    const list = page.getByRole('navigation', { name: 'Lessons' });
    const content = page.locator('section.content');
    const [listBox, contentBox] = [await list.boundingBox(), await content.boundingBox()];
    // A missing box makes the whole expression null, which is not true, so the test fails instead
    // of comparing made-up positions.
    expect(listBox && contentBox && contentBox.x > listBox.x + listBox.width - 1).toBe(true);
    // The list takes one third of the two columns, the content two thirds.
    const ratio = (contentBox?.width ?? 0) / (listBox?.width ?? 1);
    // The range leaves room for the gap between the columns: a list 400 wide beside content 780
    // wide gives 1.95 and passes.
    expect(ratio).toBeGreaterThan(1.8);
    expect(ratio).toBeLessThan(2.2);
    // The eleventh of 19 steps lies far enough down the longest lesson to scroll the page well
    // past 500 pixels.
    await steps(page).nth(10).scrollIntoViewIfNeeded();
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(500);
    // The first and the last row together stand for the whole list, which must neither scroll away
    // nor be cut off.
    await expect(lessonRow(page, 'User Registration')).toBeInViewport();
    await expect(lessonRow(page, 'User - Recover Secrets')).toBeInViewport();
  });
});
