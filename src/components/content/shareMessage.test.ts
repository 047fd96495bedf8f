import { act } from '@testing-library/react-native';

import { showLanguage } from '@/i18n';

import { shareContent } from './shareMessage';

const host = 'www.glowra.app';

describe('shareContent', () => {
  it('sends a product headline, its whole description without tags and its web link', () => {
    const description = `<p>Soft <b>glow</b> serum.</p><ul><li>${'long '.repeat(60)}</li></ul>`;
    const content = shareContent({ id: 42, name: 'Glow serum', description }, true, host);
    expect(content).toEqual({
      title: 'An interesting thing',
      subject: 'An interesting thing',
      message: `Glow serum Soft glow serum.${'long '.repeat(60)} https://www.glowra.app/product/42 `,
      link: 'https://www.glowra.app/product/42',
    });
  });

  it('sends a clinic name, intro and clinic link', () => {
    const clinic = { id: 7, shop_name: 'Bloom Clinic', intro: '<h2>Welcome</h2>' };
    expect(shareContent(clinic, false, host).message).toBe(
      'Bloom Clinic Welcome https://www.glowra.app/clinic/7 ',
    );
  });

  it('counts a missing description as empty', () => {
    expect(shareContent({ id: 3, name: 'Peel' }, true, host)).toEqual({
      title: 'An interesting thing',
      subject: 'An interesting thing',
      message: 'Peel  https://www.glowra.app/product/3 ',
      link: 'https://www.glowra.app/product/3',
    });
  });

  it('gives the title in the shown language', async () => {
    await act(() => showLanguage('fr'));
    expect(shareContent({ id: 3, name: 'Peel' }, true, host).title).toBe(
      'Quelque chose d’intéressant',
    );
  });

  it('keeps an odd id inside its own path segment', () => {
    // Encoding turns the slash into %2F and the question mark into %3F.
    expect(shareContent({ id: '../x?y' }, true, host).message).toBe(
      '  https://www.glowra.app/product/..%2Fx%3Fy ',
    );
  });
});
