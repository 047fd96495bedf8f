/*
 * Presses the share button with the native share sheet and the alert replaced by spies, once for a
 * product whose sheet opens and once for a clinic whose sheet fails. The spies are shared by both
 * tests and cleaned after each.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Alert, Share as NativeShare } from 'react-native';

import { glowraIconFont } from '../GlowraIcon';
import { Share } from './Share';

describe('Share', () => {
  beforeAll(() => Font.loadAsync(glowraIconFont));
  const share = jest.spyOn(NativeShare, 'share');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => {
    // Resetting drops the outcome a test gave the sheet, so each test must set its own. The alert
    // is only cleared, which forgets its calls but keeps its empty implementation.
    share.mockReset();
    alert.mockClear();
  });

  it('shares a product with its headline, plain text and web link', async () => {
    share.mockResolvedValue({ action: NativeShare.sharedAction });
    const product = { id: 12, name: 'Hydra facial', description: '<p>Deep <b>clean</b></p>' };
    render(<Share item={product} isProduct />);
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      {
        title: 'An interesting thing',
        message: 'Hydra facial Deep clean https://www.glowra.app/product/12 ',
      },
      { subject: 'An interesting thing', dialogTitle: 'An interesting thing' },
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the error in an alert when the sheet cannot open', async () => {
    share.mockRejectedValue(new Error('Sharing is not available'));
    render(<Share item={{ id: 3, shop_name: 'Bloom' }} />);
    await userEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Sharing is not available'));
    // The two spaces after the name are expected: this clinic has no description, so nothing
    // stands between them.
    expect(share.mock.calls[0][0].message).toBe('Bloom  https://www.glowra.app/clinic/3 ');
  });
});
