/*
 * Opens the component gallery in a browser, once to compare its icons with the glyph map on disk
 * and once to check the accessibility of the gallery, a dialog and a bottom sheet. The glyph names
 * are read a single time and supply both the count expected in the gallery's heading and the names
 * looked for. Both tests wait for that heading before anything else.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { appUrl, browserForJourneys, waitForSheet } from './browser';

/**
 * Only the keys matter here. A glyph added to the map raises the expected count and is looked for
 * without an edit to the tests.
 */
const glyphNames = Object.keys(
  JSON.parse(
    readFileSync(path.join(__dirname, '../src/assets/icon-font/glyphMap.json'), 'utf8'),
  ) as Record<string, number>,
);

const openPage = browserForJourneys();

test('the kit gallery draws every icon glyph with its name, in the icon font', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/dev/kit'), { waitUntil: 'domcontentloaded' });
  await page.getByText(`GlowraIcon (${glyphNames.length} glyphs)`).waitFor();
  for (const name of glyphNames) {
    // `count` does not wait as `waitFor` does; it relies on the heading above having appeared.
    assert.ok(await page.getByText(name, { exact: true }).first().count(), name);
  }
  // The font itself reached the browser, so the glyphs are drawn rather than empty boxes.
  const loaded = await page.evaluate(async () => {
    // Without this wait the icon face could still be loading, and `found` would stay false.
    await document.fonts.ready;
    let found = false;
    document.fonts.forEach((face) => {
      if (face.family.includes('GlowraIcon') && face.status === 'loaded') found = true;
    });
    return found;
  });
  assert.equal(loaded, true);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the kit gallery, its dialog and its bottom sheet pass the WCAG checks', async () => {
  const { page, errors } = await openPage();
  await page.goto(appUrl('/dev/kit'), { waitUntil: 'domcontentloaded' });
  await page.getByText(`GlowraIcon (${glyphNames.length} glyphs)`).waitFor();
  await expectAccessible(page, 'the kit gallery');

  await page.getByRole('button', { name: 'DEFAULT FLAGS' }).click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  await waitForSheet(page);
  await expectAccessible(page, 'the alert dialog');
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await page.getByText('last answer: cancel').waitFor();
  // The dialog has to be gone before the next press, or it could still cover the SHEET button.
  await page.getByText('Are you sure you want to sign out?').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'SHEET', exact: true }).click();
  await page.getByText('A bottom sheet', { exact: true }).waitFor();
  await waitForSheet(page);
  await expectAccessible(page, 'the bottom sheet');

  assert.deepEqual(errors, []);
  await page.close();
});
