/*
 * Checks which addresses count as openable and what `openUrl` does with them. The first group runs
 * the pure check on lists of addresses; the second spies on `Linking.openURL` to see what reaches
 * the system and how its failure comes back as a value.
 */
import { Linking } from 'react-native';

import { isOpenableUrl, openUrl } from './index';

describe('isOpenableUrl', () => {
  // The upper-case row passes because the scheme is lower-cased before it is compared.
  it.each([
    'https://www.glowra.app/product/1',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/a?b=c#d',
    'mailto:clinic@example.com',
    'mailto:clinic@example.com?subject=Hello',
    'tel:+1 (416) 555-0100',
    'tel:4165550100',
  ])('opens %s', (url) => {
    expect(isOpenableUrl(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'glowra://product/1',
    '//evil.example.com',
    '/relative/path',
    'https://',
    'https://user@evil.example.com',
    'mailto:',
    'tel:',
    'tel:undefined',
    '',
  ])('refuses %p', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });

  it('refuses what is not text', () => {
    expect(isOpenableUrl(undefined)).toBe(false);
    expect(isOpenableUrl(42)).toBe(false);
  });
});

describe('openUrl', () => {
  const open = jest.spyOn(Linking, 'openURL');
  afterEach(() => open.mockReset());

  it('hands an allowed address to the system', async () => {
    open.mockResolvedValue(true);
    // The spaces around the number are trimmed before the check, and the trimmed address is the
    // one handed over.
    await expect(openUrl(' tel:4165550100 ')).resolves.toEqual({ ok: true });
    expect(open).toHaveBeenCalledWith('tel:4165550100');
  });

  it('never hands a refused address to the system', async () => {
    await expect(openUrl('javascript:alert(1)')).resolves.toMatchObject({
      ok: false,
      reason: 'refused',
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('turns a failure to open into a value', async () => {
    open.mockRejectedValue(new Error('No app handles this link'));
    await expect(openUrl('mailto:a@b.example')).resolves.toEqual({
      ok: false,
      reason: 'failed',
      message: 'No app handles this link',
    });
  });
});
