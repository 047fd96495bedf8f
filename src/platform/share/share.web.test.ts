/*
 * Runs the browser's share module against a made-up navigator to walk its fallbacks: the share
 * sheet first, then the clipboard, then an unsupported answer. The module looks navigator up on
 * each call, so replacing the global after the import is enough.
 */
import { openShareSheet } from './index.web';

const content = {
  title: 'An interesting thing',
  subject: 'An interesting thing',
  message: 'Peel  https://www.glowra.app/product/3 ',
  link: 'https://www.glowra.app/product/3',
};

describe('openShareSheet in a browser', () => {
  // The whole descriptor is saved, not the value, so a getter comes back as a getter. Where the
  // global did not exist, it is deleted again.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const withBrowser = (share: unknown, clipboard: unknown) => {
    // Without configurable, the next test could neither redefine the property nor remove it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, clipboard },
      configurable: true,
    });
  };

  it('uses the browser sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withBrowser(share, undefined);
    await expect(openShareSheet(content)).resolves.toEqual({ ok: true });
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message });
  });

  // The message holds the link among other words, so copying the message instead would fail here.
  it('copies the link alone where there is no sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withBrowser(undefined, { writeText });
    await expect(openShareSheet(content)).resolves.toEqual({ ok: true, copied: true });
    expect(writeText).toHaveBeenCalledWith('https://www.glowra.app/product/3');
  });

  // A missing clipboard and a rejected write take different branches but give the same answer; the
  // browser's "denied" is not passed on.
  it.each([
    ['no clipboard either', undefined],
    ['a clipboard that refuses', { writeText: () => Promise.reject(new Error('denied')) }],
  ])('says sharing is not supported with %s', async (_name, clipboard) => {
    withBrowser(undefined, clipboard);
    await expect(openShareSheet(content)).resolves.toEqual({
      ok: false,
      unsupported: true,
      message: 'Share is not supported in this browser',
    });
  });
});
