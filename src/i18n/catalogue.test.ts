/*
 * Flattens the start and later catalogue parts of English and French into "area.entry" pairs and
 * compares them: same areas, keys and placeholders, no blank text. A second group scans the app's
 * sources for key literals and checks them against the English keys, in both directions of use:
 * each key is named somewhere, and modules loaded at start name no later area. English can stand
 * for both languages there because the first group requires identical keys.
 */
import { relative } from 'node:path';

import { enLater } from './en/later';
import { enStart } from './en/start';
import { frLater } from './fr/later';
import { frStart } from './fr/start';
import { appSources, keyLiteralsIn, ROOT, startModules } from './testing/sourceScan';
import type { Catalogue } from './types';

/** Every "area.entry" of a catalogue part with its text. */
const entriesOf = (part: Catalogue): [string, string][] =>
  Object.entries(part).flatMap(([area, texts]) =>
    Object.entries(texts).map(([entry, text]): [string, string] => [`${area}.${entry}`, text]),
  );

const english = [...entriesOf(enStart), ...entriesOf(enLater)];
const french = [...entriesOf(frStart), ...entriesOf(frLater)];
const frenchText = new Map(french);

const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/** A plural pair's name ("cart.items" for "cart.items_one"), else the key itself. */
const keyName = (key: string) => key.replace(/_(one|other)$/, '');

describe('the catalogues', () => {
  it('have the same areas in the same parts in both languages', () => {
    expect(Object.keys(frStart).sort()).toEqual(Object.keys(enStart).sort());
    expect(Object.keys(frLater).sort()).toEqual(Object.keys(enLater).sort());
    const startAreas = new Set(Object.keys(enStart));
    // An area must live in one part only: addAreas spreads areas shallowly, so a later area of the
    // same name would replace the start one whole.
    expect(Object.keys(enLater).filter((area) => startAreas.has(area))).toEqual([]);
  });

  it('have exactly the same keys in both languages', () => {
    expect(french.map(([key]) => key).sort()).toEqual(english.map(([key]) => key).sort());
  });

  it.each([
    ['English', english],
    ['French', french],
  ])('hold no empty text in %s', (_language, entries) => {
    // A blank must fail here because translateIn falls back to English only on undefined; an empty
    // French text would be shown as it is.
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual(
      [],
    );
  });

  it('name the same placeholders in both languages, each written {{name}}', () => {
    // Names are compared sorted, so word order may differ, but repeats count. A key French lacks
    // reads as '' here; the key comparison above reports it.
    const differing = english.filter(
      ([key, text]) =>
        JSON.stringify(placeholdersOf(text)) !==
        JSON.stringify(placeholdersOf(frenchText.get(key) ?? '')),
    );
    expect(differing).toEqual([]);
    // A brace that is no whole placeholder would show on screen as it is.
    const stray = [...english, ...french].filter(([, text]) =>
      /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')),
    );
    expect(stray).toEqual([]);
  });

  it('give every plural both forms, with the count in each', () => {
    const keys = new Set(english.map(([key]) => key));
    const incomplete = english
      .map(([key]) => key)
      .filter((key) => /_(one|other)$/.test(key))
      .filter((key) => !keys.has(`${keyName(key)}_one`) || !keys.has(`${keyName(key)}_other`));
    expect(incomplete).toEqual([]);
  });

  it('name their areas and entries so that a search of the sources finds every key', () => {
    expect(
      english.filter(([key]) => !/^[a-z][A-Za-z0-9]*\.[a-z][A-Za-z0-9]*(_one|_other)?$/.test(key)),
    ).toEqual([]);
  });
});

describe('the sources', () => {
  const sources = appSources();
  const used = new Map<string, string[]>(
    sources.map((file) => [relative(ROOT, file), keyLiteralsIn(file)]),
  );
  // The catalogues' own files are left out, so a key mentioned only there does not count as used.
  const catalogueFiles = (file: string) => /^src\/i18n\/(en|fr)\//.test(file);
  const named = new Set(
    [...used].filter(([file]) => !catalogueFiles(file)).flatMap(([, keys]) => keys),
  );

  it('use every key of the catalogue (as a literal "area.entry" text)', () => {
    // Plural forms collapse to one name: "cart.items_one" and "cart.items_other" both become
    // "cart.items", reported once if unused.
    expect(
      english
        .map(([key]) => keyName(key))
        .filter((key, i, all) => all.indexOf(key) === i && !named.has(key)),
    ).toEqual([]);
  });

  it('ask the start areas only from the modules a start loads', () => {
    const start = startModules();
    // The scan must follow the start's imports, or it would prove nothing.
    expect(start.has('src/app/App.tsx')).toBe(true);
    expect(start.has('src/app/recovery/RecoveryPage.tsx')).toBe(true);
    expect(start.has('src/app/navigation/laterScreens.ts')).toBe(false);

    const startAreas = new Set(Object.keys(enStart));
    const laterAreas = new Set(Object.keys(enLater));
    // In a start module "orders.qrCode" is reported with its file, while "home.clinics" passes. A
    // literal whose area is in neither part is ignored here.
    const misplaced = [...used]
      .filter(([file]) => start.has(file))
      .flatMap(([file, keys]) =>
        keys
          .filter((key) => laterAreas.has(key.split('.')[0]) && !startAreas.has(key.split('.')[0]))
          .map((key) => `${file}: ${key}`),
      );
    expect(misplaced).toEqual([]);
  });
});
