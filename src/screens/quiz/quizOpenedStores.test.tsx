import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { CatalogueLoader } from '@/state/catalogue/CatalogueLoader';
import {
  bodyStore,
  eyeStore,
  faceStore,
  hairStore,
  trendingStore,
} from '@/state/catalogue/categoryStores';
import { clinicStore } from '@/state/catalogue/clinicStore';
import { HomeSlidesLoader } from '@/state/catalogue/HomeSlidesLoader';
import { homeSlidesStore } from '@/state/catalogue/homeSlidesStore';
import { productStore } from '@/state/catalogue/productStore';
import { hydratePersistedStores, resetHydrationForTests } from '@/state/persist/persistedStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { BeautyQuizScreen } from './BeautyQuizScreen';

/**
 * The quiz itself asks for nothing and keeps nothing; what fills the stores while it is open
 * are the app's loaders, which run on every start, a start on the quiz's own link included.
 * They are drawn around the quiz here as the app draws them.
 */
function openQuizAsTheAppDoes() {
  return renderScreen(
    <HomeSlidesLoader>
      <CatalogueLoader>
        <BeautyQuizScreen />
      </CatalogueLoader>
    </HomeSlidesLoader>,
    { route: { name: 'beautyQuiz' }, under: 'main' },
  );
}

/** A broken service: lists holding `null` and prices of "NaN", "Infinity", -250 or a text. */
function serveHostileCatalogue() {
  const item = (id: number, type: string, price: unknown) => ({ id, type, price, name: `I${id}` });
  const replies: Record<string, JsonBodyType> = {
    'product/all': { result: [null, item(1, 'product', 'NaN'), null, item(2, 'service', 40)] },
    'homepage/home-search-trend': {
      result: [[null, { ...item(3, 'product', 'Infinity'), shop_id: 9, shop_name: 'Spa' }, null]],
    },
    'product/discovery-trend': {
      result: {
        body: [null, item(4, 'product', 'NaN'), item(5, 'service', -250)],
        eye: [null, null],
        face: [item(6, 'product', 'twelve'), null],
        hair: [
          { ...item(7, 'product', 30), product_sub_details: [null, { id: 71, price: 'NaN' }] },
        ],
      },
    },
    'clinic/all': { result: [null, { id: 10, shop_name: 'Velvet' }, null] },
    'homepage/list': { result: [null, { id: 1, url: 'https://example.test/slide.jpg' }, null] },
  };
  server.use(
    ...Object.entries(replies).map(([path, body]) =>
      http.get(`*/api/v1/${path}`, () => HttpResponse.json(body)),
    ),
  );
}

const catalogueStores = {
  productStore,
  clinicStore,
  useTrendingStore: trendingStore,
  useBodyStore: bodyStore,
  useEyeStore: eyeStore,
  useFaceStore: faceStore,
  useHairStore: hairStore,
};

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isPrice = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
/** Lists of texts or numbers, not of records: the filter options and the price bounds. */
const NOT_RECORD_LISTS = /(FilterOptions|PriceRange|PriceFilter)$/;

/** Every list of items (at any depth) holds records only, and every price is sound. */
function expectSound(value: unknown, where: string): void {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      expect([`${where}[${index}]`, isRecord(entry)]).toEqual([`${where}[${index}]`, true]);
      expectSound(entry, `${where}[${index}]`);
    });
    return;
  }
  if (!isRecord(value)) return;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    const at = `${where}.${key}`;
    if (key === 'price' || key === 'hst' || key === 'gst') {
      expect([at, isPrice(field)]).toEqual([at, true]);
    } else if (!NOT_RECORD_LISTS.test(key) && typeof field !== 'function') {
      expectSound(field, at);
    }
  }
}

describe('opening the beauty quiz while the service sends poisoned lists', () => {
  useDemoService();

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetHydrationForTests();
    productStore.setState(productStore.getInitialState(), true);
    clinicStore.setState(clinicStore.getInitialState(), true);
    homeSlidesStore.setState(homeSlidesStore.getInitialState(), true);
    for (const store of [trendingStore, bodyStore, eyeStore, faceStore, hairStore]) {
      store.setState(store.getInitialState(), true);
    }
    await act(() => hydratePersistedStores());
  });

  it('stores no null entry and no unsound price, in memory or in storage', async () => {
    serveHostileCatalogue();
    openQuizAsTheAppDoes();
    fireEvent.press(screen.getByRole('radio', { name: 'Hair' }));
    expect(screen.getByText('2 OF 4')).toBeOnTheScreen();

    await waitFor(() => {
      for (const store of [productStore, clinicStore, bodyStore, homeSlidesStore]) {
        expect(store.getState().load.status).toBe('loaded');
      }
      expect(productStore.getState().trendingLoad.status).toBe('loaded');
    });
    // The records among the poison are kept, without their unsound prices.
    expect(productStore.getState().products).toEqual([
      { id: 1, type: 'product', name: 'I1' },
      { id: 2, type: 'service', price: 40, name: 'I2' },
    ]);
    expect(trendingStore.getState().products).toEqual([
      { id: 3, type: 'product', name: 'I3', shop_id: 9, shop_name: 'Spa' },
    ]);
    expect(hairStore.getState().products[0].product_sub_details).toEqual([{ id: 71 }]);
    expect(homeSlidesStore.getState().homeSlides).toEqual([
      { id: 1, url: 'https://example.test/slide.jpg' },
    ]);

    for (const [key, store] of Object.entries(catalogueStores)) {
      expectSound(store.getState(), key);
    }
    // Each store writes its newest state on the next macrotask.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    for (const key of Object.keys(catalogueStores)) {
      const stored = await AsyncStorage.getItem(key);
      expect([key, stored === null]).toEqual([key, false]);
      expect(stored).not.toMatch(/null|NaN|Infinity|twelve|-250/);
      expectSound(JSON.parse(stored ?? '{}'), key);
    }
    // The quiz's answers are kept nowhere: only the stores' own entries were written.
    const storeKeys = [...Object.keys(catalogueStores), 'useBaseOnSearchStore'];
    for (const key of await AsyncStorage.getAllKeys()) expect(storeKeys).toContain(key);
  });
});
