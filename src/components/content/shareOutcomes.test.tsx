import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showLanguage } from '@/i18n';
import { openShareSheet, showShareFailure } from '@/platform/share';

import { ToastMessage } from '../ToastMessage';
import { Share } from './Share';

// What the share adapter answers is set per test; the platform's own sheet is tested beside.
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(), showShareFailure: jest.fn() }));

const item = { id: 3, name: 'Glow Peel' };

async function pressShare() {
  render(<Share item={item} isProduct />);
  await act(async () => {
    fireEvent.press(await screen.findByLabelText(/^(Share|Partager)/));
  });
}

afterEach(async () => {
  await act(() => showLanguage('en'));
  jest.restoreAllMocks();
});

describe('the share control', () => {
  it.each([
    ['English', 'en', 'Share is not supported in this browser'],
    ['French', 'fr', 'Le partage n’est pas pris en charge par ce navigateur'],
  ] as const)(
    'tells a user in %s, in that language, when neither a sheet nor a clipboard is there',
    async (_name, language, text) => {
      await act(() => showLanguage(language));
      jest
        .mocked(openShareSheet)
        .mockResolvedValue({ ok: false, unsupported: true, message: 'Share is not supported' });
      await pressShare();
      expect(showShareFailure).toHaveBeenCalledWith(text);
    },
  );

  it("shows the platform's own words for any other failure, and says when the link was copied", async () => {
    jest.mocked(openShareSheet).mockResolvedValueOnce({ ok: false, message: 'No activity' });
    await pressShare();
    expect(showShareFailure).toHaveBeenLastCalledWith('No activity');

    const success = jest.spyOn(ToastMessage, 'success');
    jest.mocked(openShareSheet).mockResolvedValueOnce({ ok: true, copied: true });
    await pressShare();
    expect(success).toHaveBeenCalledWith('Link copied to the clipboard');
  });
});
