/*
 * Covers the phone's share module with React Native's Share and Alert spied on, so no system
 * dialog is needed. Sharing resolves to a value on success and on failure alike, and the caller
 * never has to catch.
 */
import { Alert, Share } from 'react-native';

import { openShareSheet, showShareFailure } from './index';

const content = {
  title: 'An interesting thing',
  subject: 'An interesting thing',
  message: 'm',
  link: 'https://www.glowra.app/product/3',
};

describe('openShareSheet', () => {
  // The spy is shared by the block, and the reset drops its calls and replies, so each test sets
  // its own reply.
  const share = jest.spyOn(Share, 'share');
  afterEach(() => share.mockReset());

  it('gives the sheet the title, the subject and the message', async () => {
    // A dismissed sheet still counts as ok, because the action is not looked at.
    share.mockResolvedValue({ action: Share.dismissedAction });
    await expect(openShareSheet(content)).resolves.toEqual({ ok: true });
    expect(share).toHaveBeenCalledWith(
      { title: 'An interesting thing', message: 'm' },
      { subject: 'An interesting thing', dialogTitle: 'An interesting thing' },
    );
  });

  it('turns a sheet that cannot open into a value', async () => {
    share.mockRejectedValue(new Error('No activity to share with'));
    await expect(openShareSheet(content)).resolves.toEqual({
      ok: false,
      message: 'No activity to share with',
    });
  });
});

it('shows a share failure in a system alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showShareFailure('No activity to share with');
  expect(alert).toHaveBeenCalledWith('No activity to share with');
});
