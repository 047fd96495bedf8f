/*
 * Runs the catalogue loader against mocked endpoints and reads the outcome from the stores, since
 * the loader itself draws nothing here. `serveCatalogue` installs one handler per endpoint and
 * hands back the table of replies, which a test may change at any moment, and the log of requests.
 * `held` delays a reply so that a test can look at the stores in mid-load or let an old answer
 * arrive late. The cases cover the first load, reloads on a return to the foreground, failures,
 * overlapping rounds, a round started before mounting, and replies with bad contents.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appForegroundStore } from '@/state/lifecycle/appForegroundStore';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { CatalogueLoader, startCatalogueLoad } from './CatalogueLoader';
import { bodyStore, eyeStore, faceStore, hairStore, trendingStore } from './categoryStores';
import { clinicStore } from './clinicStore';
import { locationStore } from './locationStore';
import { productStore } from './productStore';

/**
 * The leading `*` lets the handlers match whatever origin the requests are sent to.
 */
const API = '*/api/v1';
const product = (id: number, type = 'product', price = 10) => ({ id, type, price, name: `P${id}` });
/**
 * Clinics with a position share one longitude, so their distance from a point on that longitude
 * depends on latitude alone. Without a latitude, both coordinates are left out.
 */
const clinic = (id: number, latitude?: number) => ({
  id,
  shop_name: `C${id}`,
  ...(latitude === undefined ? {} : { latitude, longitude: -79.38 }),
});

/** Each endpoint answers from a value that a test may change, and counts its requests. */
function serveCatalogue() {
  // The handlers look a reply up by path when a request arrives, so replacing an entry changes the
  // next answer but not one already being waited for.
  const replies: Record<string, () => Response | Promise<Response>> = {
    'product/all': () => HttpResponse.json({ result: [product(1), product(2, 'service')] }),
    'homepage/home-search-trend': () =>
      HttpResponse.json({ result: [[product(3), product(4, 'service', 80)]] }),
    'product/discovery-trend': () =>
      HttpResponse.json({ result: { body: [product(5)], eye: [product(6, 'service')] } }),
    'clinic/all': () =>
      HttpResponse.json({ result: [clinic(10, 43.7), clinic(11), clinic(12, 43.66)] }),
  };
  const order: string[] = [];
  server.use(
    ...Object.keys(replies).map((path) =>
      http.get(`${API}/${path}`, () => {
        // Logged before the reply is made, so a request whose answer is still held already counts
        // as sent.
        order.push(path);
        return replies[path]();
      }),
    ),
  );
  return { replies, order };
}

function mount() {
  // `startCatalogueLoad` is called outside this tree and takes no query client, so the tests can
  // run it before anything is mounted.
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <CatalogueLoader>{null}</CatalogueLoader>
    </QueryClientProvider>,
  );
}

// A 4xx is not asked again, so the failure is final at once.
const refused = () => HttpResponse.json({ message: 'down' }, { status: 403 });
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

/** A reply that waits until the test lets it go. */
function held(reply: () => Response) {
  // The placeholder gives the variable a value for the type checker. A promise runs its executor
  // at once, so `release` is already the real `resolve` when it is returned below.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The response is built only after the gate opens. Once released the gate stays open, so later
  // requests to the same reply are answered without waiting.
  return { answer: async () => (await gate, reply()), release };
}

// The stores are module-level and outlive each test, so they are put back by hand. Passing `true`
// replaces the whole state instead of merging into it; the initial state holds the actions too, so
// they survive. Clearing the location matters because a known position would give the clinics
// distances and another order.
beforeEach(() => {
  locationStore.setState({ location: {} });
  clinicStore.setState({ clinics: [] });
  clinicStore.setState(clinicStore.getInitialState(), true);
  productStore.setState(productStore.getInitialState(), true);
  for (const store of [trendingStore, bodyStore, eyeStore, faceStore, hairStore]) {
    store.setState(store.getInitialState(), true);
  }
});

describe('CatalogueLoader', () => {
  useDemoService();

  it('loads the four lists at once into their stores', async () => {
    const { order } = serveCatalogue();
    mount();
    // The lists come from separate requests and may land in any order, so each is waited for on
    // its own.
    await waitFor(() => expect(clinicStore.getState().clinics).toHaveLength(3));
    await waitFor(() => expect(productStore.getState().products).toHaveLength(2));
    expect(order).toEqual([
      'product/all',
      'homepage/home-search-trend',
      'product/discovery-trend',
      'clinic/all',
    ]);

    // The trending list is the first element of `result`. `productStore` keeps it whole, while
    // `trendingStore` splits it by type: 3 is a product and 4 a service.
    expect(ids(productStore.getState().trendingProducts)).toEqual([3, 4]);
    const trending = trendingStore.getState();
    expect([ids(trending.products), ids(trending.treatments)]).toEqual([[3], [4]]);
    // The upper end is the price of the only service, 80; the range starts at 0, not at the
    // cheapest price.
    expect(trending.treatmentPriceRange).toEqual([0, 80]);

    expect(ids(bodyStore.getState().productsAndTreatments)).toEqual([5]);
    expect(ids(eyeStore.getState().treatmentDisplay)).toEqual([6]);
    // Areas the reply leaves out are emptied.
    expect(faceStore.getState().productsAndTreatments).toEqual([]);
    // No position: the reply's order, without distances.
    expect(clinicStore.getState().clinics.map((c) => [c.id, c.distance])).toEqual([
      [10, undefined],
      [11, undefined],
      [12, undefined],
    ]);
    for (const store of [productStore, clinicStore, trendingStore, bodyStore, hairStore]) {
      expect(store.getState().load).toEqual({ status: 'loaded', error: null, everLoaded: true });
    }
    // `productStore` carries two load states, because its full list and its trending list come
    // from different requests and can fail separately.
    expect(productStore.getState().trendingLoad.status).toBe('loaded');
  });

  it('gives clinics distances and the nearest-first order once a position is known', async () => {
    serveCatalogue();
    mount();
    await waitFor(() => expect(clinicStore.getState().clinics).toHaveLength(3));
    // A step of 0.01° in latitude is about 1.11 km, so clinic 12 at 43.66 is 1.1 away and clinic
    // 10 at 43.7 is 5.6. Clinic 11 has no coordinates, gets no distance and goes last. The check
    // follows without waiting, so the order must come from the clinics already stored.
    act(() => locationStore.getState().setLocation({ latitude: 43.65, longitude: -79.38 }));
    expect(clinicStore.getState().clinics.map((c) => [c.id, c.distance])).toEqual([
      [12, 1.1],
      [10, 5.6],
      [11, undefined],
    ]);
  });

  it('takes an empty trending list when the reply has no first element', async () => {
    const { replies } = serveCatalogue();
    replies['homepage/home-search-trend'] = () => HttpResponse.json({ result: [] });
    // Seeded so that the wait below cannot pass on the store's initial empty list.
    productStore.setState({ trendingProducts: [product(9)] });
    mount();
    await waitFor(() => expect(productStore.getState().trendingProducts).toEqual([]));
  });

  it('loads again on a return to the foreground, keeping the lists shown until the answers', async () => {
    const { replies, order } = serveCatalogue();
    mount();
    await waitFor(() => expect(productStore.getState().products).toHaveLength(2));
    await waitFor(() => expect(clinicStore.getState().clinics).toHaveLength(3));

    const products = held(() => HttpResponse.json({ result: [product(7)] }));
    const clinics = held(() => HttpResponse.json({ result: [clinic(20)] }));
    replies['product/all'] = products.answer;
    replies['clinic/all'] = clinics.answer;
    // Emptied in place because the handlers push into this same array.
    order.length = 0;
    act(() => appForegroundStore.getState().setAppForeground());

    // All four requests have arrived, yet the product and clinic answers are still held, so the
    // checks below see the stores in mid-reload.
    await waitFor(() => expect(order).toHaveLength(4));
    expect(ids(productStore.getState().products)).toEqual([1, 2]);
    // `everLoaded` stays true during a reload, which tells it apart from a first load with nothing
    // to show yet.
    expect(productStore.getState().load).toMatchObject({ status: 'loading', everLoaded: true });
    expect(ids(clinicStore.getState().clinics)).toEqual([10, 11, 12]);

    await act(async () => {
      products.release();
      clinics.release();
    });
    await waitFor(() => expect(ids(productStore.getState().products)).toEqual([7]));
    await waitFor(() => expect(ids(clinicStore.getState().clinics)).toEqual([20]));
  });

  it('keeps every list when the loads fail, and says so in each store', async () => {
    const { replies, order } = serveCatalogue();
    for (const path of Object.keys(replies)) replies[path] = refused;
    // Seeded lists make "kept" visible: with empty stores, a failure that wiped them would look
    // the same.
    clinicStore.setState({ clinics: [clinic(30)] });
    productStore.setState({ trendingProducts: [product(31)] });
    hairStore.getState().setProductsAndTreatments([product(32)]);
    // Silences the console and also records it, so the test can show that failed loads are not
    // logged as errors.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const view = mount();
    await waitFor(() => expect(order).toHaveLength(4));
    await waitFor(() => expect(clinicStore.getState().load.status).toBe('failed'));
    expect(view.toJSON()).toBeNull();
    expect(ids(clinicStore.getState().clinics)).toEqual([30]);
    expect(ids(productStore.getState().trendingProducts)).toEqual([31]);
    expect(ids(hairStore.getState().productsAndTreatments)).toEqual([32]);
    // Five load states for four requests: the trending reply feeds both `productStore` and
    // `trendingStore`, so one refusal has to show in each.
    for (const load of [
      productStore.getState().load,
      productStore.getState().trendingLoad,
      trendingStore.getState().load,
      hairStore.getState().load,
      clinicStore.getState().load,
    ]) {
      expect(load).toMatchObject({ status: 'failed', error: { response: { status: 403 } } });
    }
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('never lets the answers of an earlier round replace a newer one', async () => {
    const { replies } = serveCatalogue();
    const late = held(() => HttpResponse.json({ result: [clinic(40)] }));
    replies['clinic/all'] = late.answer;
    mount();
    // Waiting for the products shows that the first round is under way before the second reply is
    // put in place.
    await waitFor(() => expect(productStore.getState().products).toHaveLength(2));
    replies['clinic/all'] = () => HttpResponse.json({ result: [clinic(41)] });
    act(() => appForegroundStore.getState().setAppForeground());
    await waitFor(() => expect(ids(clinicStore.getState().clinics)).toEqual([41]));
    await act(async () => late.release());
    // Nothing should change here, so there is no condition to wait for; the short pause gives the
    // stale answer time to do damage if it could.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ids(clinicStore.getState().clinics)).toEqual([41]);
    expect(clinicStore.getState().load.status).toBe('loaded');
  });

  it('a round started before the loader mounts is its first: one request each, taken over', async () => {
    const { order } = serveCatalogue();
    // Called twice on purpose: the second call must join the round in progress, so the log stays
    // at four requests and not eight.
    startCatalogueLoad();
    startCatalogueLoad();
    await waitFor(() => expect(ids(clinicStore.getState().clinics)).toEqual([10, 11, 12]));
    expect(order).toHaveLength(4);
    mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(order).toHaveLength(4);
    // The next return to the foreground asks again.
    act(() => appForegroundStore.getState().setAppForeground());
    // Four requests from the start's round plus four from this one; mounting added none.
    await waitFor(() => expect(order).toHaveLength(8));
  });

  it("the start's round still lands when its answers come after the loader has mounted", async () => {
    const { replies } = serveCatalogue();
    const clinics = held(() => HttpResponse.json({ result: [clinic(30)] }));
    replies['clinic/all'] = clinics.answer;
    startCatalogueLoad();
    mount();
    // Released only after mounting, so the answer has to pass through the loader that took the
    // round over.
    await act(async () => clinics.release());
    await waitFor(() => expect(ids(clinicStore.getState().clinics)).toEqual([30]));
    expect(clinicStore.getState().load.status).toBe('loaded');
  });

  it("the start's round is dropped once the loader that took it over has gone", async () => {
    const { replies, order } = serveCatalogue();
    const clinics = held(() => HttpResponse.json({ result: [clinic(31)] }));
    replies['clinic/all'] = clinics.answer;
    startCatalogueLoad();
    // Mounting takes the round over and unmounting abandons it, all while the clinic answer is
    // still held. Clinic 31 must therefore not reach the store, and no request is repeated.
    mount().unmount();
    await act(async () => clinics.release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(clinicStore.getState().clinics).toEqual([]);
    expect(order).toHaveLength(4);
  });

  describe('takes only records from the replies, so no store ever holds anything else', () => {
    // Every kind of outside value that can stand where a record belongs.
    const junk = [null, 'text', 7, true, [product(90)]];
    // A function, so that each retry of `waitFor` reads the stores afresh.
    const stored = () => ({
      products: ids(productStore.getState().products),
      trending: ids(productStore.getState().trendingProducts),
      trendingProducts: ids(trendingStore.getState().products),
      body: ids(bodyStore.getState().productsAndTreatments),
      eye: ids(eyeStore.getState().treatments),
      clinics: ids(clinicStore.getState().clinics),
    });

    it('drops the entries of each list that are not records', async () => {
      const { replies } = serveCatalogue();
      // Product 90 sits in a list nested among the entries. It appears in none of the expected
      // results, so nested lists are dropped and not flattened.
      replies['product/all'] = () => HttpResponse.json({ result: [...junk, product(1)] });
      replies['homepage/home-search-trend'] = () =>
        HttpResponse.json({ result: [[...junk, product(3)]] });
      replies['product/discovery-trend'] = () =>
        HttpResponse.json({
          result: { body: [...junk, product(5)], eye: [null, product(6, 'service')] },
        });
      replies['clinic/all'] = () => HttpResponse.json({ result: [...junk, clinic(10)] });
      mount();
      await waitFor(() => expect(stored().clinics).toEqual([10]));
      await waitFor(() =>
        expect(stored()).toEqual({
          products: [1],
          trending: [3],
          trendingProducts: [3],
          body: [5],
          eye: [6],
          clinics: [10],
        }),
      );
    });

    it.each([
      ['null', null],
      ['a text', 'x'],
      ['a number', 3],
    ])('takes %s as a result as a failed load that keeps the lists', async (_name, result) => {
      const { replies, order } = serveCatalogue();
      // The same bad `result` goes to all four endpoints, and the lists seeded below must outlast
      // it.
      for (const path of Object.keys(replies)) replies[path] = () => HttpResponse.json({ result });
      productStore.setState({ trendingProducts: [product(31)] });
      bodyStore.getState().setProductsAndTreatments([product(32)]);
      clinicStore.setState({ clinics: [clinic(30)] });
      mount();
      await waitFor(() => expect(order).toHaveLength(4));
      await waitFor(() => expect(clinicStore.getState().load.status).toBe('failed'));
      await waitFor(() => expect(bodyStore.getState().load.status).toBe('failed'));
      expect(stored()).toMatchObject({ trending: [31], body: [32], clinics: [30] });
      expect(productStore.getState().trendingLoad.status).toBe('failed');
    });

    it('takes a list holding only null as an answer with nothing in it', async () => {
      const { replies } = serveCatalogue();
      // Unlike a `result` of null, this is a list of the right shape that happens to hold no
      // records. It counts as loaded and empties the seeded lists.
      replies['product/all'] = () => HttpResponse.json({ result: [null] });
      replies['homepage/home-search-trend'] = () => HttpResponse.json({ result: [[null]] });
      replies['product/discovery-trend'] = () => HttpResponse.json({ result: { body: [null] } });
      replies['clinic/all'] = () => HttpResponse.json({ result: [null] });
      productStore.setState({ trendingProducts: [product(31)] });
      bodyStore.getState().setProductsAndTreatments([product(32)]);
      clinicStore.setState({ clinics: [clinic(30)] });
      mount();
      await waitFor(() => expect(clinicStore.getState().load.status).toBe('loaded'));
      await waitFor(() => expect(stored().body).toEqual([]));
      await waitFor(() => expect(stored().trending).toEqual([]));
      expect(stored()).toEqual({
        products: [],
        trending: [],
        trendingProducts: [],
        body: [],
        eye: [],
        clinics: [],
      });
    });

    it('drops prices that are not prices, in items and in their variants, and reads numeric texts', async () => {
      const { replies } = serveCatalogue();
      // A bad figure costs only its own field: item 1 loses its price and its negative `hst` but
      // stays in the list, and the text '0.05' becomes the number 0.05. Among the variants, null
      // disappears while 21 stays without a price.
      replies['product/all'] = () =>
        HttpResponse.json({
          result: [
            { id: 1, type: 'product', price: 'NaN', hst: -1, gst: '0.05' },
            {
              id: 2,
              type: 'product',
              price: 12,
              product_sub_details: [null, { id: 21, price: 'Infinity' }, { id: 22, price: 9 }],
            },
          ],
        });
      replies['homepage/home-search-trend'] = () =>
        HttpResponse.json({ result: [[{ id: 3, type: 'service', price: -250 }]] });
      mount();
      await waitFor(() => expect(productStore.getState().products).toHaveLength(2));
      await waitFor(() => expect(productStore.getState().trendingProducts).toHaveLength(1));
      expect(productStore.getState().products).toEqual([
        { id: 1, type: 'product', gst: 0.05 },
        {
          id: 2,
          type: 'product',
          price: 12,
          product_sub_details: [{ id: 21 }, { id: 22, price: 9 }],
        },
      ]);
      expect(productStore.getState().trendingProducts).toEqual([{ id: 3, type: 'service' }]);
      // The only treatment lost its price of -250, so there is nothing to raise the upper end
      // above 0.
      expect(trendingStore.getState().treatmentPriceRange).toEqual([0, 0]);
    });

    it.each([
      [
        'a trending reply whose first element is a record, not a list',
        'homepage/home-search-trend',
        { result: [product(3)] },
      ],
      [
        'a trending result that is a record',
        'homepage/home-search-trend',
        { result: { 0: [product(3)] } },
      ],
      [
        'an area list that is a record',
        'product/discovery-trend',
        { result: { body: product(5) } },
      ],
      ['areas that arrive as a list', 'product/discovery-trend', { result: [[product(5)]] }],
    ])('keeps the lists for %s, a reply of the wrong shape', async (_name, path, body) => {
      const { replies } = serveCatalogue();
      replies[path] = () => HttpResponse.json(body);
      productStore.setState({ trendingProducts: [product(31)] });
      bodyStore.getState().setProductsAndTreatments([product(32)]);
      mount();
      // The clinics still arrive in full, so a reply of the wrong shape fails its own load and not
      // the whole round.
      await waitFor(() => expect(stored().clinics).toHaveLength(3));
      // Picks functions and not values, because the load state has to be read again on each retry
      // below.
      const [kept, load] =
        path === 'product/discovery-trend'
          ? [() => stored().body, () => bodyStore.getState().load]
          : [() => stored().trending, () => productStore.getState().trendingLoad];
      await waitFor(() => expect(load().status).toBe('failed'));
      expect(kept()).toEqual(path === 'product/discovery-trend' ? [32] : [31]);
    });
  });
});
