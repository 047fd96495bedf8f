/*
 * Checks which legal text the view asks for and what it draws for good, odd and failed replies.
 * Each test replaces the service's answer for one path, renders the view through the app's screen
 * wrapper and waits for either the text or the end of loading.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { LoadingDataIndicator } from '../LoadingDataIndicator';
import { LegalTextView } from './LegalTextView';

/**
 * Leaving the argument out passes undefined, which makes the component's default of true apply, so
 * the privacy text is requested.
 */
const renderView = (isPrivacy?: boolean) => renderScreen(<LegalTextView isPrivacy={isPrivacy} />);
const loadingMark = () => screen.UNSAFE_queryByType(LoadingDataIndicator);

describe('LegalTextView', () => {
  useDemoService();

  it.each([
    [undefined, 'privacy', '<p>Our privacy policy</p>'],
    [false, 'termofuse', '<p>Our terms</p>'],
  ])('with isPrivacy %p shows the %s text as it came, tags included', async (flag, path, text) => {
    server.use(
      http.get(`*/api/v1/${path}`, () => HttpResponse.json({ result: [{ content: text }] })),
    );
    renderView(flag);
    // The tags are part of the expected text because the view draws the content as a plain string
    // and does not parse it.
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // The text sits at index 2 of the raw list, but becomes the first entry once `recordsOf` has
  // left out null and 'junk'.
  it('skips entries that are not records to find the text', async () => {
    server.use(
      http.get('*/api/v1/privacy', () =>
        HttpResponse.json({ result: [null, 'junk', { content: 'Our privacy policy' }] }),
      ),
    );
    renderView();
    expect(await screen.findByText('Our privacy policy')).toBeOnTheScreen();
  });

  // These replies fail at different steps: some give no record at all, including a list nested in
  // the list, while the last gives a record whose content is not a string. All end in the same
  // empty view.
  it.each([
    ['a reply without the text', () => HttpResponse.json({ result: [] })],
    ['a failed call', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a result that is a text', () => HttpResponse.json({ result: 'Our terms' })],
    ['a result that is a record', () => HttpResponse.json({ result: { content: 'Our terms' } })],
    [
      'a list of no records',
      () => HttpResponse.json({ result: [null, 'x', 3, [{ content: 'y' }]] }),
    ],
    [
      'a record whose content is no text',
      () => HttpResponse.json({ result: [{ content: { a: 1 } }] }),
    ],
  ])('stays empty after %s', async (_case, reply) => {
    server.use(http.get('*/api/v1/privacy', reply));
    renderView();
    // The loading mark shows first, then nothing at all.
    expect(loadingMark()).not.toBeNull();
    // An empty view offers no text to wait for, so the loading mark's disappearance is the sign
    // that the reply was handled.
    await waitFor(() => expect(loadingMark()).toBeNull());
    // The pattern matches any text with at least one character, so an error message would fail
    // this too.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
