/*
 * Runs the browser language functions against replaced `navigator` and `document` globals. Each
 * replacement returns its own undo function, which the tests collect in `restore` and which runs
 * after each test.
 */
import { deviceLanguageTags, showDocumentLanguage } from './index.web';

/** Puts a stand-in for a browser global in place for one test, and takes it away after. */
function stubGlobal(name: 'navigator' | 'document', value: unknown) {
  // Keeps the whole descriptor, so a getter or a read-only global comes back as it was; undefined
  // means there was none of its own to put back.
  const before = Object.getOwnPropertyDescriptor(globalThis, name);
  // Must be configurable, or the undo could neither redefine nor delete it.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, name, before);
    else delete (globalThis as Record<string, unknown>)[name];
  };
}

let restore: (() => void)[] = [];
afterEach(() => {
  restore.forEach((undo) => undo());
  restore = [];
});

describe('the browser adapter', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the preferred list, in order',
      { languages: ['fr-CA', 'en'], language: 'fr-CA' },
      ['fr-CA', 'en'],
    ],
    ['the one language of a browser without a list', { language: 'fr-FR' }, ['fr-FR']],
    ['nothing empty or not a text', { languages: ['', 'es', 4], language: 'es' }, ['es']],
  ])('reads %s', (_case, navigator, tags) => {
    // Registered before the expectation, so a failing case is still undone.
    restore.push(stubGlobal('navigator', navigator));
    expect(deviceLanguageTags()).toEqual(tags);
  });

  it('marks the document with the language, as the page is read out', () => {
    const documentElement = { lang: 'en' };
    restore.push(stubGlobal('document', { documentElement }));
    showDocumentLanguage('fr-CA');
    expect(documentElement.lang).toBe('fr-CA');
    showDocumentLanguage('en');
    expect(documentElement.lang).toBe('en');
  });
});
