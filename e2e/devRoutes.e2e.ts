/*
 * Exercises the development links that open a route by its path, with optional parameters given as
 * JSON in the query. The journeys go through the index page, refused parameters and two routes
 * opened directly, and end by checking that no page errors were collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys } from './browser';

const openPage = browserForJourneys();

test('the route index links to every route, and a link opens its route', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/dev/routes'), { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'Routes' }).waitFor();
  // A sample of the index: two plain routes and one nested in the login stack.
  for (const path of ['dev/route/cart', 'dev/route/orderPlaced', 'dev/route/login/signup']) {
    await page.getByRole('link', { name: path, exact: true }).waitFor();
  }
  await expectAccessible(page, 'route index');
  await page.getByRole('link', { name: 'dev/route/cart', exact: true }).click();
  await page.getByText('Your cart is empty', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a params text that is not a JSON object opens nothing and says so', async () => {
  const { page, errors } = await openPage();
  // The two texts fail for different reasons: the first is valid JSON but an array, the second is
  // not JSON because its key is unquoted.
  for (const params of ['[1,2]', '{id:1}']) {
    await page.goto(appUrl(`/dev/route/productDetails?params=${encodeURIComponent(params)}`), {
      waitUntil: 'domcontentloaded',
    });
    await page.getByRole('heading', { name: 'Nothing opened' }).waitFor();
  }
  // The page still shows the last text tried, so this message belongs to the unquoted key.
  await page.getByText('params is not valid JSON').waitFor();
  await expectAccessible(page, 'route opener refusal');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a product and a login page open from their links with their parameters', async () => {
  const { page, errors } = await openPage();
  // Here the key is quoted, so the text parses as an object and the product opens.
  await page.goto(appUrl(`/dev/route/productDetails?params=${encodeURIComponent('{"id":1001}')}`), {
    waitUntil: 'domcontentloaded',
  });
  await page.getByRole('button', { name: 'Buy Now' }).waitFor();
  await page.goto(appUrl('/dev/route/login/forgetPassword'), { waitUntil: 'domcontentloaded' });
  await page.getByText('FORGET PASSWORD').first().waitFor();
  await expectAccessible(page, 'login stack opened on the password reset');
  assert.deepEqual(errors, []);
  await page.close();
});
