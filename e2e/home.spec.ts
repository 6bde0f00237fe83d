/*
 * Tests the menu screen in the browser: its entries and their routes, the hardware back button,
 * and what the menu does with a reviewed record. The last test is the longest: it seeds a record
 * and its queue entry in the browser's own store, uploads through the tasks screen, gives the
 * verdict directly to the service, and then returns to the menu, after which the stores must
 * reflect that verdict. Its three rounds reuse one key, so their order matters.
 */
import { expect, Page, test } from '@playwright/test';

import { hardwareBack, readStore, review, seedStore, signedIn } from './support';

/**
 * Time in base 36 plus a random number below 10000. The time separates one run from the next, and
 * the random part separates workers that load the module in the same millisecond.
 */
const run = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;

const menuItem = (page: Page, path: string) => page.locator(`app-home ion-item[data-path="${path}"]`);

/**
 * Navigates nowhere: it waits until the menu can be seen, judged by its tasks entry.
 */
async function openHome(page: Page): Promise<void> {
  await expect(menuItem(page, '/tasks')).toBeVisible();
}

test.describe('home screen', () => {
  test('shows the menu and opens each screen forward', async ({ page }) => {
    await signedIn(page, '/home');
    await openHome(page);
    await expect(page.locator('app-home .title')).toHaveText('TAMBRIX-MIS');
    await expect(page.locator('app-home ion-item.menu-item')).toHaveText([
      'Village Informations',
      'Water Supply System/Point',
      'Water Supply Service Level',
      'Tasks',
      'Settings',
    ]);
    // Dividers above the first item, after the third and after the fourth.
    const layout = await page
      .locator('app-home ion-list.menu > *')
      .evaluateAll((els) => els.map((el) => (el.tagName === 'ION-ITEM-DIVIDER' ? '-' : el.getAttribute('data-path'))));
    expect(layout).toEqual(['-', '/village-info', '/ws-list', '/status-list', '-', '/tasks', '-', '/settings']);
    for (const path of ['/village-info', '/ws-list', '/status-list', '/tasks', '/settings']) {
      await menuItem(page, path).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
      await openHome(page);
    }
  });

  test('the back button hints at leaving only while the menu is in front', async ({ page }) => {
    await signedIn(page, '/home');
    await openHome(page);
    // The rule is bound once the screen has finished its entry; until then a
    // press does nothing, and in a browser a repeated press never leaves.
    const hint = page.getByText('Press back again to exit');
    // Repeats the press together with its check until the hint shows, for at most 5 seconds. The
    // inner limit of 500 ms keeps one early press from using up that time.
    await expect(async () => {
      await hardwareBack(page);
      await expect(hint).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 5000 });
    // The hint has to be gone before the tasks screen is opened, or the last check of this test
    // could not tell an old hint from a new one.
    await expect(hint).toHaveCount(0, { timeout: 3000 });
    await expect(page).toHaveURL(/\/home$/);

    // Elsewhere the back button goes back, without the hint.
    await menuItem(page, '/tasks').click();
    await expect(page).toHaveURL(/\/tasks$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await hardwareBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await openHome(page);
    await expect(hint).toHaveCount(0);
  });

  test('a water-supply record goes through a whole review cycle', async ({ page, request }) => {
    const key = `wp_${run}_cycle`;
    // No township and codes of this run alone: while the service holds the
    // posted record, no other test's download of a demo township can meet it.
    const record = { water_supply_code: key, water_supply_name: 'Review cycle', village_code: `VIL${run}`, vt_code: `VT${run}` };
    const queued = { table: 'water_supply', column: 'water_supply_code', key, name: { en: 'Review cycle system', my: 'စစ်ဆေးမှု စနစ်' }, status: 'offline' };
    const taskRow = page.locator(`app-tasks ion-item[data-key="${key}"]`);

    // Starts on a plain image of the same origin, so the record can be put into the browser's
    // store before the home screen loads.
    await signedIn(page, '/assets/imgs/no-image.svg');
    await seedStore(page, 'water_supply', 'water_supply_code', [record]);
    await page.goto('/home');
    await openHome(page);

    /** Queues the record (as a finished form does), uploads it and comes back to the menu after the review. */
    async function uploadAndReview(status: 'Approved' | 'Rejected' | 'delete', remark?: string): Promise<void> {
      await seedStore(page, 'tasks', 'key', [queued]);
      await menuItem(page, '/tasks').click();
      await expect(taskRow.locator('.task-status')).toHaveText('offline');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.getByRole('button', { name: 'Upload data' }).click();
      await expect(taskRow.locator('.task-status')).toHaveText('Pending');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // readStore is called once here and does not retry, so the row's new status and the end of
      // the busy indicator are awaited first.
      expect((await readStore(page, 'water_supply'))[key]['status']).toBe('Pending');

      await review(request, 'water_supply', key, status, remark);
      await page.locator('app-tasks ion-back-button').click();
      await expect(page).toHaveURL(/\/home$/);
    }

    await uploadAndReview('Approved');
    // The verdict is taken over some time after the return to the menu, hence the polling.
    // Approval removes the queue entry, while the record stays and changes its status.
    await expect.poll(async () => Object.keys(await readStore(page, 'tasks')).includes(key)).toBe(false);
    expect((await readStore(page, 'water_supply'))[key]['status']).toBe('Approved');

    // The tag and the ampersand test that the remark is shown as plain text: further down, no b
    // element may appear inside it.
    const remark = 'Retake the <b>tank</b> photo & the GPS';
    await uploadAndReview('Rejected', remark);
    await expect.poll(async () => (await readStore(page, 'tasks'))[key]?.['status']).toBe('Rejected');
    expect((await readStore(page, 'tasks'))[key]['status_remark']).toBe(remark);
    expect((await readStore(page, 'water_supply'))[key]).toMatchObject({ status: 'Rejected', status_remark: remark });
    await menuItem(page, '/tasks').click();
    await expect(taskRow.locator('.task-name')).toHaveText('Review cycle system');
    await expect(taskRow.locator('.task-remark')).toHaveText(remark);
    await expect(taskRow.locator('.task-remark b')).toHaveCount(0);
    await expect(taskRow.locator('.task-status')).toHaveText('Rejected');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-tasks ion-back-button').click();
    await openHome(page);

    await uploadAndReview('delete');
    // Deletion works the other way round from approval: the record goes, and the queue entry stays
    // behind with its own status.
    await expect.poll(async () => (await readStore(page, 'tasks'))[key]?.['status']).toBe('deleted');
    expect((await readStore(page, 'water_supply'))[key]).toBeUndefined();
    await menuItem(page, '/tasks').click();
    await expect(taskRow.locator('.task-status')).toHaveText('deleted');
    await expect(taskRow.locator('ion-checkbox')).toHaveJSProperty('disabled', true);
  });
});
