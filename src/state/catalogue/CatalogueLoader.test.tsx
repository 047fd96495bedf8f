import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appForegroundStore } from '@/state/lifecycle/appForegroundStore';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { CatalogueLoader } from './CatalogueLoader';
import { bodyStore, eyeStore, faceStore, hairStore, trendingStore } from './categoryStores';
import { clinicStore } from './clinicStore';
import { locationStore } from './locationStore';
import { productStore } from './productStore';

const API = '*/api/v1';
const product = (id: number, type = 'product', price = 10) => ({ id, type, price, name: `P${id}` });
const clinic = (id: number, latitude?: number) => ({
  id,
  shop_name: `C${id}`,
  ...(latitude === undefined ? {} : { latitude, longitude: -79.38 }),
});

/** Each endpoint answers from a value that a test may change, and counts its requests. */
function serveCatalogue() {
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
        order.push(path);
        return replies[path]();
      }),
    ),
  );
  return { replies, order };
}

function mount() {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <CatalogueLoader>{null}</CatalogueLoader>
    </QueryClientProvider>,
  );
}

const failure = () => HttpResponse.json({ message: 'down' }, { status: 500 });
const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

/** A reply that waits until the test lets it go. */
function held(reply: () => Response) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: async () => (await gate, reply()), release };
}

beforeEach(() => {
  locationStore.setState({ location: {} });
  clinicStore.setState({ clinics: [] });
  productStore.setState({ products: [], trendingProducts: [], loading: false });
  for (const store of [trendingStore, bodyStore, eyeStore, faceStore, hairStore]) {
    store.getState().setProductsTreatmentsFilters([]);
    store.getState().setProductsAndTreatments([]);
  }
});

describe('CatalogueLoader', () => {
  useDemoService();

  it('loads the four lists at once into their stores', async () => {
    const { order } = serveCatalogue();
    mount();
    await waitFor(() => expect(clinicStore.getState().clinics).toHaveLength(3));
    await waitFor(() => expect(productStore.getState().products).toHaveLength(2));
    expect(order).toEqual([
      'product/all',
      'homepage/home-search-trend',
      'product/discovery-trend',
      'clinic/all',
    ]);

    expect(ids(productStore.getState().trendingProducts)).toEqual([3, 4]);
    const trending = trendingStore.getState();
    expect([ids(trending.products), ids(trending.treatments)]).toEqual([[3], [4]]);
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
    expect(productStore.getState().loading).toBe(false);
  });

  it('gives clinics distances and the nearest-first order once a position is known', async () => {
    serveCatalogue();
    mount();
    await waitFor(() => expect(clinicStore.getState().clinics).toHaveLength(3));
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
    productStore.setState({ trendingProducts: [product(9)] });
    mount();
    await waitFor(() => expect(productStore.getState().trendingProducts).toEqual([]));
  });

  it('loads again on a return to the foreground: products empty meanwhile, old clinics kept', async () => {
    const { replies, order } = serveCatalogue();
    mount();
    await waitFor(() => expect(productStore.getState().products).toHaveLength(2));
    await waitFor(() => expect(clinicStore.getState().clinics).toHaveLength(3));

    const products = held(() => HttpResponse.json({ result: [product(7)] }));
    const clinics = held(() => HttpResponse.json({ result: [clinic(20)] }));
    replies['product/all'] = products.answer;
    replies['clinic/all'] = clinics.answer;
    order.length = 0;
    act(() => appForegroundStore.getState().setAppForeground());

    await waitFor(() => expect(order).toHaveLength(4));
    expect(productStore.getState().products).toEqual([]);
    expect(productStore.getState().loading).toBe(true);
    expect(ids(clinicStore.getState().clinics)).toEqual([10, 11, 12]);

    await act(async () => {
      products.release();
      clinics.release();
    });
    await waitFor(() => expect(ids(productStore.getState().products)).toEqual([7]));
    await waitFor(() => expect(ids(clinicStore.getState().clinics)).toEqual([20]));
  });

  it('changes nothing when the loads fail, and shows nothing', async () => {
    const { replies, order } = serveCatalogue();
    for (const path of Object.keys(replies)) replies[path] = failure;
    clinicStore.setState({ clinics: [clinic(30)] });
    productStore.setState({ trendingProducts: [product(31)] });
    hairStore.getState().setProductsAndTreatments([product(32)]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const view = mount();
    await waitFor(() => expect(order).toHaveLength(4));
    await waitFor(() => expect(productStore.getState().loading).toBe(false));
    expect(view.toJSON()).toBeNull();
    expect(ids(clinicStore.getState().clinics)).toEqual([30]);
    expect(ids(productStore.getState().trendingProducts)).toEqual([31]);
    expect(ids(hairStore.getState().productsAndTreatments)).toEqual([32]);
    // The product list stays empty until a later load succeeds.
    expect(productStore.getState().products).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  describe('takes only records from the replies, so no store ever holds anything else', () => {
    // Every kind of outside value that can stand where a record belongs.
    const junk = [null, 'text', 7, true, [product(90)]];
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
      ['a record where a list belongs', { id: 1, 0: [product(91)] }],
      ['a list holding only null', [null]],
    ])('takes %s as a result with nothing to show', async (_name, result) => {
      const { replies, order } = serveCatalogue();
      for (const path of Object.keys(replies)) replies[path] = () => HttpResponse.json({ result });
      productStore.setState({ trendingProducts: [product(31)] });
      bodyStore.getState().setProductsAndTreatments([product(32)]);
      clinicStore.setState({ clinics: [clinic(30)] });
      mount();
      await waitFor(() => expect(order).toHaveLength(4));
      await waitFor(() => expect(stored().trending).toEqual([]));
      await waitFor(() => expect(stored().body).toEqual([]));
      expect(stored()).toMatchObject({ products: [], trendingProducts: [], eye: [] });
      // A clinic reply without a list keeps the clinics shown; a list keeps its records only.
      expect(stored().clinics).toEqual(Array.isArray(result) ? [] : [30]);
    });

    it.each([
      [
        'a trending reply whose first element is a record, not a list',
        'homepage/home-search-trend',
        { result: [product(3)] },
      ],
      ['a trending reply of [[null]]', 'homepage/home-search-trend', { result: [[null]] }],
      [
        'an area list that is a record',
        'product/discovery-trend',
        { result: { body: product(5) } },
      ],
      ['areas that arrive as a list', 'product/discovery-trend', { result: [[product(5)]] }],
      ['a result of {"body":[null]}', 'product/discovery-trend', { result: { body: [null] } }],
    ])('empties the lists for %s', async (_name, path, body) => {
      const { replies } = serveCatalogue();
      replies[path] = () => HttpResponse.json(body);
      productStore.setState({ trendingProducts: [product(31)] });
      bodyStore.getState().setProductsAndTreatments([product(32)]);
      mount();
      await waitFor(() => expect(stored().clinics).toHaveLength(3));
      const emptied = path === 'product/discovery-trend' ? 'body' : 'trending';
      await waitFor(() => expect(stored()[emptied]).toEqual([]));
    });
  });
});
