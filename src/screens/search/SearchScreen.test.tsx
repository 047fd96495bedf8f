/*
 * Drives the whole search screen through its search box and checks three things against each
 * other: the requests sent, the state of `searchStore` and what is drawn. Replies come from a mock
 * server whose handlers a test can override, and held-back promises let a test choose the order in
 * which answers arrive. The search store and the stored last searches outlive a single render, so
 * they are reset around each test; without that, chips and results would leak from one case into
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TRANSPORT_MESSAGES } from '@/api/http';
import { TOAST_DURATION_MS } from '@/components/Message';
import { showLanguage } from '@/i18n';
import { productStore } from '@/state/catalogue/productStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { LAST_SEARCHES_KEY } from '@/state/search/lastSearches';
import { SearchScreen } from './SearchScreen';
import { searchStore } from '@/state/search/searchStore';

/** The header's search box, as English or French shows it. */
const SEARCH_PLACEHOLDER = /^(What do you want to find\?|Que cherchez-vous\?)$/;

/**
 * Taken once while the module loads, before a test has touched the store, so it can serve as the
 * clean state for the resets.
 */
const initialSearch = searchStore.getState();
const failureTexts = TRANSPORT_MESSAGES;

/** Every search and suggestion request the screen sends, as sent. */
function watchRequests() {
  // Filled in step with `bearers`: the same index in both belongs to the same request.
  const urls: URL[] = [];
  const bearers: (string | null)[] = [];
  // The path check lets both endpoints through, since "/product/search-recommendation" also
  // contains "/product/search"; `of` separates them later.
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/product/search')) return;
    urls.push(url);
    bearers.push(request.headers.get('authorization'));
  };
  server.events.on('request:start', listener);
  // Compares the end of the path, so a suggestion request is not counted as a search.
  const of = (path: string) => urls.filter((url) => url.pathname.endsWith(path));
  return {
    searches: () => of('/product/search'),
    suggestions: () => of('/product/search-recommendation'),
    bearers: () => bearers,
    stop: () => server.events.removeListener('request:start', listener),
  };
}

const box = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
/**
 * Typing comes before submitting, as on a device, so a submit can also cause suggestion requests.
 * Tests therefore count `searches()` and `suggestions()` separately.
 */
const submit = (text: string) => {
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing', { nativeEvent: { text } });
};
const renderSearch = () => renderScreen(<SearchScreen />, { route: { name: 'searching' } });
/**
 * Overrides only the search endpoint. The newest handler wins in msw, so a later call within a
 * test replaces the earlier reply.
 */
const searchReply = (result: unknown) =>
  server.use(http.get('*/api/v1/product/search', () => HttpResponse.json({ result })));

describe('SearchScreen', () => {
  useDemoService();
  let requests: ReturnType<typeof watchRequests>;
  beforeEach(() => {
    // `true` replaces the state instead of merging into it, so a field added by an earlier test
    // disappears as well.
    searchStore.setState(initialSearch, true);
    requests = watchRequests();
  });
  afterEach(async () => {
    // The listener sits on the shared server, so without this it would go on recording during
    // later tests.
    requests.stop();
    await AsyncStorage.clear();
  });

  describe('suggestions', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Pending timers run while the fake clock is still installed, and inside `act` because they
      // may update the screen.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    // Ten characters are typed 100 ms apart, so no pause reaches 500 ms. The last one falls at 900
    // ms and the loop ends at 1000 ms, when only the very first text, "h", has been sent.
    it('asks at once, then once more 500 ms after quick typing stops, with the text then', async () => {
      renderSearch();
      const typed = 'hydrating ';
      for (let length = 1; length <= typed.length; length += 1) {
        fireEvent.changeText(box(), typed.slice(0, length));
        act(() => jest.advanceTimersByTime(100));
      }
      expect(requests.suggestions().map((url) => url.searchParams.get('searchhistroy'))).toEqual([
        'h',
      ]);
      // Now 600 ms have passed since the last character, enough for the second request, which must
      // carry the full text including its trailing blank.
      act(() => jest.advanceTimersByTime(500));
      await waitFor(() => expect(requests.suggestions()).toHaveLength(2));
      expect(requests.suggestions()[1].searchParams.get('searchhistroy')).toBe('hydrating ');
      expect(
        await screen.findByRole('button', { name: 'Hydrating Hyaluronic Serum' }),
      ).toBeOnTheScreen();
      // Sent without the client: no bearer header.
      expect(requests.bearers()).toEqual([null, null]);
    });

    it('never lets a late reply for an older text replace a newer one', async () => {
      // A placeholder until the handler for "s" runs and stores its resolver here; calling it then
      // releases the held reply.
      let answerOld = () => undefined as void;
      server.use(
        http.get('*/api/v1/product/search-recommendation', async ({ request }) => {
          const typed = new URL(request.url).searchParams.get('searchhistroy');
          if (typed === 's') {
            await new Promise<void>((resolve) => {
              answerOld = resolve;
            });
            return HttpResponse.json({ result: ['Old suggestion'] });
          }
          return HttpResponse.json({ result: ['New suggestion'] });
        }),
      );
      renderSearch();
      fireEvent.changeText(box(), 's');
      fireEvent.changeText(box(), 'se');
      act(() => jest.advanceTimersByTime(500));
      expect(await screen.findByText('New suggestion')).toBeOnTheScreen();

      // The old reply is let go only after the new suggestion is on screen, which is the order
      // that could overwrite it.
      await act(async () => answerOld());
      // Gives the released reply a further turn to reach the screen. Without it the check for
      // absence could pass merely because nothing had been processed yet.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.queryByText('Old suggestion')).toBeNull();
      expect(screen.getByText('New suggestion')).toBeOnTheScreen();
    });

    it('shows at most ten rows, drops entries that are not texts and keeps them on failure', async () => {
      // With the null in front and the 5 behind, the reply has 14 entries, 12 of them usable; rows
      // 1 to 10 are expected.
      const many = Array.from({ length: 12 }, (_, i) => `Suggestion ${i + 1}`);
      server.use(
        http.get('*/api/v1/product/search-recommendation', () =>
          HttpResponse.json({ result: [null, ...many, 5] }),
        ),
      );
      renderSearch();
      fireEvent.changeText(box(), 'su');
      expect(await screen.findByText('Suggestion 10')).toBeOnTheScreen();
      expect(screen.queryByText('Suggestion 11')).toBeNull();

      server.use(
        http.get('*/api/v1/product/search-recommendation', () =>
          HttpResponse.text('<html>Bad gateway</html>', { status: 502 }),
        ),
      );
      // Moves past the 500 ms pause, so "sug" starts a new round of typing instead of ending the
      // one begun by "su".
      act(() => jest.advanceTimersByTime(600));
      fireEvent.changeText(box(), 'sug');
      await waitFor(() => expect(requests.suggestions()).toHaveLength(2));
      // The request count only proves that the second request started; this turn lets the failure
      // be handled before the rows are checked.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByText('Suggestion 1')).toBeOnTheScreen();
      expect(screen.queryByText(/Bad gateway/)).toBeNull();
    });
  });

  describe('running a search', () => {
    it('trims the text, stores it first and opens the results on the products tab', async () => {
      renderSearch();
      submit('  serum  ');
      await waitFor(() => expect(requests.searches()).toHaveLength(1));
      expect(requests.searches()[0].searchParams.get('productname')).toBe('serum');
      expect(box()).toHaveDisplayValue('serum');
      expect(
        await screen.findByRole('tab', { name: 'PRODUCTS', selected: true }),
      ).toBeOnTheScreen();
      expect((await screen.findAllByText(/Serum/)).length).toBeGreaterThan(0);
      expect(await AsyncStorage.getItem(LAST_SEARCHES_KEY)).toBe('["serum"]');

      // A second search for the same word moves its chip to the front, not a second chip.
      submit('laser');
      await waitFor(() => expect(requests.searches()).toHaveLength(2));
      // The trailing blank matters: only after trimming does this equal the stored "serum", so the
      // list becomes serum, laser with two entries, not three.
      submit('serum ');
      await waitFor(() => expect(searchStore.getState().lastSearches).toEqual(['serum', 'laser']));
      // Emptying the box brings back the start page, where the chips are.
      fireEvent.press(screen.getByRole('button', { name: 'Erase search text' }));
      expect(screen.getByText('LAST SEARCHES')).toBeOnTheScreen();
      expect(screen.getAllByRole('button', { name: /^(serum|laser)$/ })).toHaveLength(2);
    });

    it('sends nothing for a text of blanks', async () => {
      renderSearch();
      submit('   ');
      await act(async () => {
        await Promise.resolve();
      });
      expect(requests.searches()).toHaveLength(0);
      expect(searchStore.getState().lastSearches ?? []).toEqual([]);
    });

    it('keeps the previous results and says "Network Error" when a search fails', async () => {
      // Needed for the end of the test, where the toast's display time is skipped instead of
      // waited for.
      jest.useFakeTimers();
      renderSearch();
      submit('serum');
      // The first search must have delivered products, or there would be nothing for the failing
      // one to keep.
      await waitFor(() => expect(searchStore.getState().products.length).toBeGreaterThan(0));
      const found = searchStore.getState().products;

      server.use(
        http.get('*/api/v1/product/search', () =>
          HttpResponse.text('<html><body>502 Bad Gateway</body></html>', { status: 502 }),
        ),
      );
      submit('laser');
      expect(await screen.findByText('Network Error')).toBeOnTheScreen();
      // `toBe` compares identity: the failed search must leave the very same array in place, not
      // an equal copy.
      expect(searchStore.getState().products).toBe(found);
      expect(screen.getByRole('tab', { name: 'PRODUCTS', selected: true })).toBeOnTheScreen();
      expect(screen.queryByText(/Bad Gateway/)).toBeNull();
      act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
      await waitFor(() => expect(screen.queryByText('Network Error')).toBeNull());
      jest.useRealTimers();
    });

    it('never lets a late answer to an older search replace newer results', async () => {
      // The two replies differ in type so that they lead to different tabs: the old one holds a
      // product, the new one a treatment. If the old one won, both the store and the selected tab
      // would show it.
      let answerOld = () => undefined as void;
      server.use(
        http.get('*/api/v1/product/search', async ({ request }) => {
          const term = new URL(request.url).searchParams.get('productname');
          if (term === 'old') {
            await new Promise<void>((resolve) => {
              answerOld = resolve;
            });
            return HttpResponse.json({ result: { productList: [{ id: 1, type: 'product' }] } });
          }
          return HttpResponse.json({ result: { productList: [{ id: 2, type: 'service' }] } });
        }),
      );
      renderSearch();
      submit('old');
      // Makes sure the old search is under way before the new one starts, so that the two overlap.
      await waitFor(() => expect(requests.searches()).toHaveLength(1));
      submit('new');
      expect(
        await screen.findByRole('tab', { name: 'TREATMENTS', selected: true }),
      ).toBeOnTheScreen();

      await act(async () => answerOld());
      await act(async () => {
        await Promise.resolve();
      });
      expect(searchStore.getState().products).toEqual([]);
      expect(searchStore.getState().treatments.map((item) => item.id)).toEqual([2]);
      // The overtaken search must not leave a loading indicator behind either.
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    // Products and treatments share `productList` and are told apart by `type`, so one "service"
    // entry fills only the treatments tab. With only a clinic found, the selection moves on to the
    // third tab.
    it.each([
      ['treatments only', [{ id: 1, type: 'service', name: 'Peel', price: 90 }], [], 'TREATMENTS'],
      ['clinics only', [], [{ id: 7, shop_name: 'Velvet Clinic' }], 'CLINICS'],
    ])('selects the first tab with results: %s', async (_case, productList, clinicList, tab) => {
      searchReply({ productList, clinicList, similarSearch: [] });
      renderSearch();
      submit('velvet');
      expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
      expect(screen.queryByText("  We don't have results for")).toBeNull();
    });

    it('shows the no-results view with the cut term and searches a similar search', async () => {
      // The null among the similar searches must be dropped without harming "Botox".
      searchReply({ productList: [], clinicList: [], similarSearch: ['Botox', null] });
      renderSearch();
      // 31 characters, one more than is shown: the final "y" gives way to the three dots.
      const term = `${'x'.repeat(30)}y`;
      submit(term);
      expect(await screen.findByText("  We don't have results for")).toBeOnTheScreen();
      expect(screen.getByText(`"${'x'.repeat(30)}..."`)).toBeOnTheScreen();
      expect(screen.getByText('Try with similar searches')).toBeOnTheScreen();
      expect(screen.getByText('SIMILAR SEARCHES')).toBeOnTheScreen();
      // `NoResults` passes no `onDelete`, so its chips come without the delete glyph.
      expect(screen.queryByRole('button', { name: 'Delete SIMILAR SEARCHES' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Botox' }));
      await waitFor(() => expect(requests.searches()).toHaveLength(2));
      expect(requests.searches()[1].searchParams.get('productname')).toBe('Botox');
      expect(box()).toHaveDisplayValue('Botox');
    });

    // Each case holds a function, not a reply, so that the handler is installed while the test
    // runs and not while the table is built.
    it.each<[string, () => void]>([
      [
        'null lists',
        () => searchReply({ productList: null, clinicList: null, similarSearch: null }),
      ],
      ['null entries', () => searchReply({ productList: [null], clinicList: [null, 3] })],
    ])('reads %s as no results', async (_case, arm) => {
      arm();
      renderSearch();
      submit('serum');
      expect(await screen.findByText('"serum"')).toBeOnTheScreen();
      // Comes from the similar searches: null or absent, they are drawn as an empty chip list.
      expect(screen.getByText('No data')).toBeOnTheScreen();
    });

    it('names the searched words after a failed search, never empty quotes', async () => {
      // `HttpResponse.error()` makes the request itself fail, unlike the 502 replies above, which
      // do reach the client.
      server.use(http.get('*/api/v1/product/search', () => HttpResponse.error()));
      renderSearch();
      submit('  retinol serum ');
      expect(await screen.findByText(failureTexts.network)).toBeOnTheScreen();
      expect(screen.getByText('Network Error')).toBeOnTheScreen();
      expect(screen.queryByText("  We don't have results for")).toBeNull();
      expect(screen.queryByText('""')).toBeNull();

      // The same screen then gets a valid but empty answer, which must clear the failure text and
      // name the new term.
      searchReply({ productList: [], clinicList: [], similarSearch: [] });
      submit('laser peel');
      expect(await screen.findByText('"laser peel"')).toBeOnTheScreen();
      expect(screen.getByText("  We don't have results for")).toBeOnTheScreen();
      expect(screen.queryByText(failureTexts.network)).toBeNull();
    });
    it('in French, tells of nothing found and of an unreadable answer in French', async () => {
      renderSearch();
      // The language changes after the first draw, so this also shows that mounted texts follow
      // the switch.
      await act(() => showLanguage('fr'));
      expect(screen.getByText('RECHERCHES RÉCENTES')).toBeOnTheScreen();

      searchReply({ productList: [], clinicList: [], similarSearch: ['Botox'] });
      submit('laser');
      expect(await screen.findByText('Nous n’avons aucun résultat pour')).toBeOnTheScreen();
      expect(screen.getByText('«\u00a0laser\u00a0»')).toBeOnTheScreen();
      expect(screen.getByText('RECHERCHES SEMBLABLES')).toBeOnTheScreen();

      // The reply is valid JSON, but its `result` is a text where an object with lists is
      // expected. That has to count as unreadable, not as nothing found.
      searchReply('<html>maintenance</html>');
      submit('peel');
      expect(
        await screen.findByText(
          'Le service a envoyé une réponse que l’application n’a pas pu lire.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Erreur de réseau')).toBeOnTheScreen();
    });

    it.each([
      ['signs', '50% & #1?'],
      ['emoji', 'glow 😀✨'],
      ['a long text', 'a'.repeat(1000)],
    ])(
      'sends %s percent-encoded to the search address and shows them as typed',
      async (_case, text) => {
        renderSearch();
        submit(text);
        await waitFor(() => expect(requests.searches()).toHaveLength(1));
        const [url] = requests.searches();
        expect(url.pathname).toMatch(/\/api\/v1\/product\/search$/);
        // Compares the raw query, because `searchParams` would decode it and hide the difference.
        // "50% & #1?" must travel as 50%25%20%26%20%231%3F; a bare "&" or "#" would cut the term
        // short.
        expect(url.search).toBe(`?productname=${encodeURIComponent(text)}`);
        expect(box()).toHaveDisplayValue(text);
        expect(await screen.findByText("  We don't have results for")).toBeOnTheScreen();
      },
    );

    it('re-sorts the shown products in the store when the product sort changes', async () => {
      searchReply({
        productList: [
          { id: 1, type: 'product', name: 'B', price: 30 },
          { id: 2, type: 'product', name: 'A', price: 10 },
          { id: 3, type: 'product', name: 'C', price: 20 },
        ],
        clinicList: [],
      });
      renderSearch();
      submit('serum');
      await waitFor(() => expect(searchStore.getState().products).toHaveLength(3));
      // The expected order is by rising price, 10, 20, 30, hence ids 2, 3, 1. Sorting by name
      // would give 2, 1, 3, so the two cannot be confused.
      act(() => searchStore.getState().setSortProductby(3));
      expect(searchStore.getState().productDisplay.map((item) => item.id)).toEqual([2, 3, 1]);
    });
  });

  describe('the start page', () => {
    it('shows the stored last searches, trending clinics and the promotion', async () => {
      // Stored before rendering, because the screen reads the list when it starts. The texts sit
      // on either side of the limit: 20 characters stay whole, 21 become the first 17 plus three
      // dots.
      await AsyncStorage.setItem(
        LAST_SEARCHES_KEY,
        JSON.stringify(['exactly twenty chars', 'twenty-one characters']),
      );
      productStore.setState({ trendingProducts: [{ id: 5, shop_name: 'Glow Studio' }] });
      renderSearch();
      expect(await screen.findByRole('button', { name: 'exactly twenty chars' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'twenty-one charac...' })).toBeOnTheScreen();
      expect(screen.getByText('TRENDING IN SEARCH')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Open Glow Studio' })).toBeOnTheScreen();
      expect(screen.getByText('HOT TOPICS')).toBeOnTheScreen();
      expect(screen.getByText('Experience our exclusive offer')).toBeOnTheScreen();

      // A chip searches for its whole text.
      fireEvent.press(screen.getByRole('button', { name: 'twenty-one charac...' }));
      await waitFor(() => expect(requests.searches()).toHaveLength(1));
      expect(requests.searches()[0].searchParams.get('productname')).toBe('twenty-one characters');
      // `beforeEach` resets only `searchStore`, so the trending entry has to be cleared by hand.
      productStore.setState({ trendingProducts: [] });
    });

    // The first text does not parse as JSON; the second parses, but to an object instead of a
    // list. Both must end as an empty list.
    it.each([
      ['an unreadable', '{"state":'],
      ['a wrong-kind', '{"0":"serum"}'],
    ])('shows "No data" for %s stored entry', async (_case, stored) => {
      await AsyncStorage.setItem(LAST_SEARCHES_KEY, stored);
      renderSearch();
      await waitFor(() => expect(searchStore.getState().lastSearches).toEqual([]));
      expect(screen.getByText('No data')).toBeOnTheScreen();
    });

    it('keeps a search made before the stored list arrived, and the stored ones behind it', async () => {
      await AsyncStorage.setItem(LAST_SEARCHES_KEY, '["old","new"]');
      let give = (_stored: string) => undefined as void;
      // Only the first read is held back. Later `getItem` calls, such as the checks below, see the
      // real contents of the mock storage.
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
        () =>
          new Promise<string>((resolve) => {
            give = resolve;
          }),
      );
      renderSearch();
      submit('new');
      await waitFor(() => expect(requests.searches()).toHaveLength(1));
      // Nothing is written over the stored entries before they are known.
      expect(await AsyncStorage.getItem(LAST_SEARCHES_KEY)).toBe('["old","new"]');
      // The stored list now joins a list that already holds "new": the recent search stays in
      // front, its stored duplicate goes and "old" follows.
      await act(async () => give('["old","new"]'));

      await waitFor(() => expect(searchStore.getState().lastSearches).toEqual(['new', 'old']));
      expect(await AsyncStorage.getItem(LAST_SEARCHES_KEY)).toBe('["new","old"]');
    });

    it('keeps the list empty when a delete overtakes the read of the stored list', async () => {
      let give = (_stored: string) => undefined as void;
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
        () =>
          new Promise<string>((resolve) => {
            give = resolve;
          }),
      );
      renderSearch();
      // Deletes while the stored list is still unread, so the empty list must count as the user's
      // decision and not as "not loaded yet".
      fireEvent.press(await screen.findByRole('button', { name: 'Delete LAST SEARCHES' }));
      // The late read still delivers "old", which must not bring the deleted entry back.
      await act(async () => give('["old"]'));

      expect(searchStore.getState().lastSearches).toEqual([]);
      expect(screen.getByText('No data')).toBeOnTheScreen();
    });

    it('deletes the last searches and their stored copy, so a new start shows "No data"', async () => {
      await AsyncStorage.setItem(LAST_SEARCHES_KEY, '["serum"]');
      const { unmount } = renderSearch();
      // Finding the chip proves that the stored list was loaded. Pressing it runs a search, so the
      // box has to be erased before the delete glyph can be reached.
      fireEvent.press(await screen.findByRole('button', { name: 'serum' }));
      await waitFor(() => expect(requests.searches()).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'Erase search text' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete LAST SEARCHES' }));
      expect(screen.getByText('No data')).toBeOnTheScreen();
      // Expects null, meaning that the key itself is removed, not that an empty list is written
      // under it.
      await waitFor(async () => expect(await AsyncStorage.getItem(LAST_SEARCHES_KEY)).toBeNull());
      unmount();

      // As after a restart: nothing loaded in memory, nothing stored.
      searchStore.setState({ lastSearches: undefined });
      renderSearch();
      // `lastSearches` goes from undefined to an empty list once the storage has been read, so
      // waiting for `[]` waits for that read to finish.
      await waitFor(() => expect(searchStore.getState().lastSearches).toEqual([]));
      expect(screen.getByText('No data')).toBeOnTheScreen();
    });
  });
});
