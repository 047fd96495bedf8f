import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl, browserForJourneys } from './browser';

const openPage = browserForJourneys();

const tab = (page: import('playwright-core').Page, name: string) =>
  page.getByRole('button', { name, exact: true });

test('the app opens on Home and the tab bar switches tabs', async () => {
  const { page, errors } = await openPage();
  const requests: { url: string; auth: string | undefined }[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/')) {
      requests.push({ url: request.url(), auth: request.headers().authorization });
    }
  });

  await page.goto(appUrl('/'), { waitUntil: 'domcontentloaded' });
  await tab(page, 'Home').waitFor();
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  assert.equal(await tab(page, 'Discover').getAttribute('aria-selected'), 'false');

  await tab(page, 'Discover').click();
  await page.getByTestId('discover-landing').waitFor();
  assert.equal(await tab(page, 'Discover').getAttribute('aria-selected'), 'true');

  // Pressing the focused tab does nothing.
  const before = page.url();
  await tab(page, 'Discover').click();
  assert.equal(page.url(), before);
  assert.equal(await tab(page, 'Discover').getAttribute('aria-selected'), 'true');

  await tab(page, 'Account').click();
  assert.equal(await tab(page, 'Account').getAttribute('aria-selected'), 'true');

  for (const request of requests) assert.match(request.auth ?? '', /^Bearer/, request.url);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a clinic link opens the clinic route with the id as given', async () => {
  const { page, errors } = await openPage();
  const detailRequest = page.waitForRequest((r) => /\/api\/v1\/clinic\/12$/.test(r.url()));
  await page.goto(appUrl('/clinic/12'), { waitUntil: 'domcontentloaded' });
  const request = await detailRequest;
  assert.match(request.headers().authorization ?? '', /^Bearer/);
  // The demo service knows no clinic 12: the page says so under a header that leads back.
  await page.getByText('Clinic not found').waitFor();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
