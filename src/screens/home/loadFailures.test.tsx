/*
 * Runs five screens against a service that fails or sends broken lists, and checks that a failed
 * load is told as a failure and never passes for an empty result. The `screens` table holds, for
 * each screen, the endpoints that feed it and the way to open it; crossed with `faults` it gives
 * the failure cases, and its `nullEntries` give the cases with holes in the data. A case first
 * sets the endpoints' answers through `answerWith` and only then opens the screen, because opening
 * it starts the loads. The last two tests cover data kept through a failed refresh and a profile
 * without a record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { TRANSPORT_MESSAGES } from '@/api/http';
import { ToastMessage } from '@/components/ToastMessage';
import { AccountStack } from '@/screens/account/AccountStack';
import { signInAs } from '@/screens/account/testing/session';
import { DiscoverScreen } from '@/screens/discover';
import { CategoryListPage } from '@/screens/discover/areaPage';
import { SearchScreen } from '@/screens/search/screen';
import { FaqPage } from '@/screens/account/setting/FaqPage';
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
import { faqStore } from '@/state/content/faqStore';
import { searchStore } from '@/state/search/searchStore';
import { userStore } from '@/state/session/userStore';
import { profileLoadStore } from '@/state/userSets/profileLoadStore';
import { UserDataLoader } from '@/state/userSets/UserDataLoader';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { HomeScreen } from './HomeScreen';

/** The header's search box, as English shows it. */
const SEARCH_PLACEHOLDER = 'What do you want to find?';

/**
 * Both the tag and the heading text are searched for later, so a page that leaks into a message,
 * whole or in part, is noticed.
 */
const HTML_502 = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** The hostile answers, and what the user is told for each (never the page itself). */
const faults = {
  'an HTML 502 page': {
    // A function and not a ready response: the loads retry, and a response's body can be read only
    // once.
    reply: () =>
      HttpResponse.text(HTML_502, { status: 502, headers: { 'Content-Type': 'text/html' } }),
    told: TRANSPORT_MESSAGES.unavailable,
  },
  'no answer': { reply: () => HttpResponse.error(), told: TRANSPORT_MESSAGES.network },
  'an empty body': {
    // Status 200 with nothing to parse: it has to count as a failed load, not as a list without
    // records.
    reply: () => new HttpResponse(null, { status: 200 }),
    told: 'The service sent a reply the app could not read.',
  },
};

/**
 * One row of the table. Every path in `paths` needs an entry of the same name in `nullEntries`,
 * which is looked up by path when the endpoint is asked.
 */
interface ScreenCase {
  /** The endpoints the screen's data comes from, under the main base address. */
  paths: string[];
  /**
   * Renders the screen and does whatever sets off its loads, so the answers must be in place
   * before it is called.
   */
  open: () => void;
  /** Each endpoint's list with `null` entries around one record, and that record's text. */
  nullEntries: Record<string, JsonBodyType>;
  /**
   * The text that must still be shown: for the lists it is the one real record, for the profile a
   * heading.
   */
  kept: string;
}

const box = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);

/**
 * The keys become test titles. Home, the area page and the profile are opened inside the loaders
 * for their data; the search results and the FAQ are opened without one.
 */
const screens: Record<string, ScreenCase> = {
  Home: {
    paths: ['clinic/all', 'homepage/home-search-trend', 'homepage/list'],
    open: () =>
      renderScreen(
        <HomeSlidesLoader>
          <CatalogueLoader>
            <HomeScreen />
          </CatalogueLoader>
        </HomeSlidesLoader>,
      ),
    nullEntries: {
      'clinic/all': { result: [null, { id: 501, shop_name: 'Null-proof Clinic' }, null] },
      'homepage/home-search-trend': { result: [[null]] },
      'homepage/list': { result: [null] },
    },
    kept: 'Null-proof Clinic',
  },
  'a Discover area page': {
    paths: ['product/discovery-trend'],
    // The reply groups its records by area, and the page is given `bodyStore`, so the record under
    // `body` is the one it has to show.
    open: () =>
      renderScreen(
        <CatalogueLoader>
          <CategoryListPage title="FOR BODY" store={bodyStore} onBack={() => undefined} />
        </CatalogueLoader>,
      ),
    nullEntries: {
      'product/discovery-trend': {
        result: { body: [null, { id: 901, type: 'product', name: 'Null-proof Serum' }] },
      },
    },
    kept: 'Null-proof Serum',
  },
  'the search results': {
    paths: ['product/search'],
    open: () => {
      renderScreen(<SearchScreen />, { route: { name: 'searching' } });
      fireEvent.changeText(box(), 'serum');
      // `fireEvent` only calls handlers, so the submit event has to carry the text itself; the
      // typing before it does not put it there.
      fireEvent(box(), 'submitEditing', { nativeEvent: { text: 'serum' } });
    },
    nullEntries: {
      'product/search': {
        result: {
          productList: [null, { id: 902, type: 'product', name: 'Null-proof Serum' }],
          clinicList: [null],
        },
      },
    },
    kept: 'Null-proof Serum',
  },
  'the FAQ': {
    paths: ['faq/list'],
    open: () => renderScreen(<FaqPage />),
    nullEntries: { 'faq/list': { result: [null, { id: 1, title: 'Null-proof question?' }] } },
    kept: 'Null-proof question?',
  },
  'the profile': {
    paths: ['profile/profile'],
    open: () => {
      // The user's other loads answer, so only the profile's fault is in play (the made-up
      // session would be refused by the demo service, which ends it).
      server.use(
        ...['mycart/all', 'product/favorites', 'product/likes', 'clinic/favorites'].map((path) =>
          http.get(`*/api/v1/${path}`, () => HttpResponse.json({ result: {} })),
        ),
        http.get('*/api/v1/clinic/reviewed-clinics/:id', () => HttpResponse.json({ result: [] })),
      );
      // Comes before the render, so that the loader starts with a signed-in user. The last test
      // looks for this first name in the form.
      signInAs({ id: 7, email: 'maya@glowra.app', firstName: 'Maya' });
      renderScreen(
        <UserDataLoader>
          <AccountStack />
        </UserDataLoader>,
      );
    },
    // The profile is a record: a list of `null` in its place is no profile at all.
    nullEntries: { 'profile/profile': { result: [null] } },
    kept: 'YOUR PERSONAL INFORMATION',
  },
};

/** Texts that say "there is nothing", which a failed load must never show. */
const EMPTY_TEXTS = ['No data available', 'No data found', "  We don't have results for", '""'];

/**
 * Handlers added with `server.use` are tried before those already there, so these paths get the
 * given reply and other requests go on to the earlier handlers. The path is handed to `reply` so
 * that one call can answer each endpoint differently.
 */
const answerWith = (paths: string[], reply: (path: string) => Response) =>
  server.use(...paths.map((path) => http.get(`*/api/v1/${path}`, () => reply(path))));

/**
 * Five screens times three faults make 15 rows; the test title below is filled in from the fields
 * `name` and `fault`.
 */
const cases = Object.entries(screens).flatMap(([name, screenCase]) =>
  Object.entries(faults).map(([fault, { reply, told }]) => ({
    name,
    screenCase,
    fault,
    reply,
    told,
  })),
);

describe('what the browsing screens, the FAQ and the profile show for a failed load', () => {
  useDemoService();

  beforeEach(() => {
    // The loads retry once after no answer or a 5xx, a second later: fake time, real answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (const store of [
      productStore,
      clinicStore,
      homeSlidesStore,
      trendingStore,
      bodyStore,
      eyeStore,
      faceStore,
      hairStore,
      searchStore,
      faqStore,
      profileLoadStore,
    ]) {
      // A clinic left by an earlier test would count as data kept through the failure, and Home
      // would then raise a toast instead of drawing the failure in its place.
      store.setState(store.getInitialState(), true);
    }
  });
  afterEach(() => {
    // Ends the session that the profile case starts, so the next test does not begin with its
    // user.
    act(() => userStore.getState().logout());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each(cases)('$name with $fault shows the failure, never an empty state', async (row) => {
    answerWith(row.screenCase.paths, row.reply);
    row.screenCase.open();
    // One fault may be told in several places, as on Home with its three endpoints, hence
    // `findAllByText`. The five seconds leave room for the retry, and the waiting itself moves the
    // fake clock on.
    expect((await screen.findAllByText(row.told, {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    for (const text of EMPTY_TEXTS) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/Bad Gateway|<html/)).toBeNull();
  });

  it.each(Object.entries(screens))(
    '%s with `null` entries shows the records among them, and nothing broken',
    async (_name, { paths, open, nullEntries, kept }) => {
      answerWith(paths, (path) => HttpResponse.json(nullEntries[path]));
      open();
      expect(await screen.findByText(kept, {}, { timeout: 5000 })).toBeOnTheScreen();
      // The pattern is case-sensitive, so the "Null-proof" in the records' own names does not trip
      // it.
      expect(screen.queryByText(/null|NaN|undefined/)).toBeNull();
    },
  );

  it('a failed refresh keeps what Home and Discover show, and says so in one toast', async () => {
    // The stores hold data before the loaders run, so a load that fails now is a failed refresh
    // and not a first load without a result.
    clinicStore.setState({ clinics: [{ id: 31, shop_name: 'Stored Clinic' }] });
    productStore.setState({ trendingProducts: [{ id: 32, shop_id: 33, shop_name: 'Stored Spa' }] });
    bodyStore.getState().setProductsAndTreatments([{ id: 34, type: 'product', name: 'Stored' }]);
    // The spy still calls the real method, so the toast is drawn and can be found by its role.
    const warning = jest.spyOn(ToastMessage, 'warning');
    const refused = () => HttpResponse.json({ message: 'Catalogue is resting' }, { status: 503 });
    answerWith(
      ['clinic/all', 'homepage/home-search-trend', 'product/all', 'product/discovery-trend'],
      refused,
    );
    renderScreen(
      <CatalogueLoader>
        <HomeScreen />
        <DiscoverScreen AreaPage={CategoryListPage} />
      </CatalogueLoader>,
    );
    expect(
      await screen.findByRole(
        'alert',
        { name: 'Warning: Catalogue is resting' },
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    // Gives loads that are still retrying the time to fail too, so that a second toast would show
    // up in the count.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Four lists failed, and two screens watch them: one toast.
    expect(warning).toHaveBeenCalledTimes(1);
    warning.mockRestore();
    expect(screen.getByText('Stored Clinic')).toBeOnTheScreen();
    expect(screen.getByText('Stored Spa')).toBeOnTheScreen();
    expect(screen.getByText('FOR BODY')).toBeOnTheScreen();
    // Only the toast says it: no section is drawn as failed while it has data.
    expect(screen.getAllByText('Catalogue is resting')).toHaveLength(1);
  });

  it('the profile with `null` in place of its record says it could not be read', async () => {
    const { paths, open, nullEntries } = screens['the profile'];
    answerWith(paths, (path) => HttpResponse.json(nullEntries[path]));
    open();
    // The answer has status 200 and is not retried, so the default wait is enough here.
    expect(await screen.findByText(faults['an empty body'].told)).toBeOnTheScreen();
    // The form stays, with what the session knew.
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Maya');
  });
});
