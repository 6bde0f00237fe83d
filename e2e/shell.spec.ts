import { expect, test } from '@playwright/test';

import { demoUsers, signedIn } from './support';

// Start-up and the sign-in guard: where the app opens with and without a user.

test('the first start lands on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('TAMBRIX-MIS');
  await expect(page.locator('input[placeholder="Useranme or Email"]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeDisabled();
});

for (const path of ['/home', '/settings', '/tasks', '/detail', '/tratement', '/status', '/add-village']) {
  test(`${path} without a signed-in user ends on the sign-in screen`, async ({ page }) => {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('input[placeholder="Password"]')).toBeVisible();
  });
}

test('a damaged stored user counts as nobody signed in, and the app still starts', async ({ page }) => {
  await page.goto('/assets/imgs/no-image.svg');
  await page.evaluate(() => {
    localStorage.setItem('currentUser', '{not json');
    localStorage.setItem('vts', 'also not json');
  });
  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('input[placeholder="Useranme or Email"]')).toBeVisible();
});

test('with a stored user the app opens the home screen, also when /login is asked for', async ({ page }) => {
  const authRequests: string[] = [];
  await signedIn(page, '/assets/imgs/no-image.svg', demoUsers()[0]);
  page.on('request', (r) => {
    if (r.url().includes('/rest/api/authenticate')) authRequests.push(r.url());
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.goto('/login');
  await expect(page).toHaveURL(/\/home$/);
  expect(authRequests).toEqual([]);
});
