/*
 * Draws the whole product page against the demo service and checks what a user sees and where
 * presses lead. Expected values are mostly read from the demo data instead of being written out,
 * while tests of odd or failing replies replace one service answer first and draw afterwards. Many
 * tests turn on the difference between a product's own id and the id of one of its variants, since
 * a link may carry either. The second group looks at the clinic block in its place on the page.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { formatPrice } from '@/components/money';
import { showLanguage } from '@/i18n';
import { favoriteProductsStore } from '@/state/userSets/favoriteProductsStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { signInDemoUser } from '@/test/demoSession';
import { testQueryClient } from '@/test/renderWithClient';

import { demoState } from '../../../demo-service/state';
import { productView } from '../../../demo-service/views';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { recentViewedStore } from '@/state/catalogue/recentViewedStore';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so keep that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only `navigate` is shared with the tests; `goBack` is a new mock on every call, so a test
  // cannot check it through this object.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: mockNavigate }),
}));

// A whole page with its service calls: on a busy machine its first draw may take more than
// the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Taken from the navigator's own types, so a changed route parameter breaks these tests at type
 * checking.
 */
type Params = RootStackParamList['productDetails'];

/**
 * The product's own id. Each of its variants has another id, and the page must accept both.
 */
const SHOWCASE = 1001;
/**
 * Reads the demo state anew on each call and throws if the product is gone, which gives a clearer
 * failure than a later read of undefined.
 */
const showcase = () => {
  const product = demoState().products.find((p) => p.id === SHOWCASE);
  if (!product) throw new Error('the demo data lost its showcase product');
  return product;
};
/**
 * Finds a variant by its size so that tests need not know variant ids.
 */
const variantOfSize = (size: number) => {
  const variant = showcase().product_sub_details.find((v) => v.size === size);
  if (!variant) throw new Error(`no ${size} ml variant`);
  return variant;
};

/**
 * The default is evaluated on each call, so a draw asks for its own client unless a test passes
 * one in, as the cache test does.
 */
const draw = (params: Params, client = testQueryClient()) =>
  renderScreen(<ProductDetailsScreen />, { client, route: { name: 'productDetails', params } });

/**
 * Throws when the chip is missing, so a check for "disabled" also proves that the chip is drawn.
 */
const chip = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Finds the line by its English label; the French test has to look for "Prix" instead.
 */
const price = () => screen.getByLabelText('Price');
const pictures = () => screen.getAllByRole('image', { name: /^Picture \d+ of/ });
/** The cards of the bought-together row, the last part of the page to arrive. */
const boughtTogether = () => screen.findAllByRole('button', { name: /^Open (?!search$)/ });

/** Every product request answers this record. */
const serveProduct = (result: unknown) =>
  server.use(http.get('*/api/v1/product/:id', () => HttpResponse.json({ result })));

describe('ProductDetailsScreen', () => {
  useDemoService();

  beforeEach(() => {
    mockNavigate.mockClear();
    // These stores live outside the drawn tree, so a viewed product, a session or a saved heart
    // from one test would otherwise reach the next.
    recentViewedStore.setState({ products: [] });
    userStore.setState({ token: undefined, user: undefined });
    favoriteProductsStore.getState().setFavorite([]);
  });

  it('shows the title from the route at once, then opens on the variant the link names', async () => {
    const chosen = variantOfSize(750);
    // The id goes in as a string and names the 750 ml variant, not the product.
    draw({ id: String(chosen.id), name: 'Body lotion' });
    expect(screen.getByRole('header', { name: 'Body lotion' })).toBeTruthy();
    // The route's name already stands as the title while the record is still loading.
    expect(screen.getByText('WAIT A MOMENT')).toBeTruthy();

    expect(await screen.findByRole('header', { name: showcase().name })).toBeTruthy();
    expect(chip('750 ml')).toBeChecked();
    expect(price()).toHaveTextContent(String(formatPrice(chosen.price)));
    // The 750 ml variant adds two pictures to the product's own.
    expect(pictures()).toHaveLength((showcase().pictures ?? []).length + 2);
  });

  // Sizes that cannot be chosen stay on the page as disabled chips and are not hidden.
  it.each([
    ['200 ml', false],
    ['400 ml', true],
    ['750 ml', false],
    ['1000 ml', true],
  ])('the %s chip is disabled: %s', async (label, disabled) => {
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    if (disabled) expect(chip(label)).toBeDisabled();
    else expect(chip(label)).not.toBeDisabled();
  });

  it('choosing a size changes the price line and the pictures; a grey chip cannot be chosen', async () => {
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    // Opened under the product's own id, the page starts on 200 ml and shows just the product's
    // own pictures.
    expect(chip('200 ml')).toBeChecked();
    const ownPictures = (showcase().pictures ?? []).length;
    expect(pictures()).toHaveLength(ownPictures);

    fireEvent.press(chip('750 ml'));
    expect(chip('750 ml')).toBeChecked();
    expect(price()).toHaveTextContent(String(formatPrice(variantOfSize(750).price)));
    // The price is checked straight after the press, while the pictures are given time to follow.
    await waitFor(() => expect(pictures()).toHaveLength(ownPictures + 2));

    // The press on a disabled chip must leave the earlier choice as it was.
    fireEvent.press(chip('400 ml'));
    expect(chip('750 ml')).toBeChecked();
  });

  it('labels treatment packs by sessions and lets a pack without stock be chosen', async () => {
    // The first pack has no `treatment_amount` and counts as one session; the second has three
    // sessions and a stock of 0.
    serveProduct({
      id: 7,
      name: 'Peel',
      type: 'service',
      shop_name: 'Velvet',
      product_sub_details: [
        { id: 71, price: 100 },
        { id: 72, price: 270, treatment_amount: 3, quantity: 0 },
      ],
    });
    draw({ id: 7 });
    await screen.findByRole('header', { name: 'Peel' });
    expect(screen.getByText('Velvet')).toBeTruthy();
    // A stock of 0 does not block a treatment pack.
    fireEvent.press(chip('3 sessions'));
    expect(chip('3 sessions')).toBeChecked();
    expect(price()).toHaveTextContent('$270.00');
    expect(chip('1 session')).not.toBeChecked();
  });

  it('in French, names the packs in sessions and writes the price and buttons in French', async () => {
    serveProduct({
      id: 7,
      name: 'Peel',
      type: 'service',
      shop_name: 'Velvet',
      product_sub_details: [
        { id: 71, price: 100 },
        { id: 72, price: 270.5, treatment_amount: 3 },
      ],
    });
    draw({ id: 7 });
    await screen.findByRole('header', { name: 'Peel' });
    // The language changes after the page is drawn, so this also proves that text already on
    // screen is written again. The change updates mounted components and so belongs inside `act`.
    await act(() => showLanguage('fr'));
    expect(screen.getByLabelText('Forfaits de séances')).toBeTruthy();
    fireEvent.press(chip('3 séances'));
    expect(chip('1 séance')).not.toBeChecked();
    // 270.5 becomes "270,50" with two decimals and a comma, then a no-break space and the dollar
    // sign.
    expect(screen.getByLabelText('Prix')).toHaveTextContent('270,50\u00a0$');
    expect(screen.getByRole('button', { name: 'Contacter la clinique' })).toBeTruthy();
    expect(screen.getByText('AVIS')).toBeTruthy();
  });

  it('puts the product at the head of the recently viewed list, once however often it opens', async () => {
    // An older entry shows that the new product goes in front and does not replace the list.
    recentViewedStore.getState().AddProduct({ id: 5, name: 'Earlier' });
    const first = draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    first.unmount();
    // The second visit comes through a variant's id. The list must still hold 1001 once, giving
    // [1001, 5], so the page has to record the product and not the id in the link.
    draw({ id: String(variantOfSize(750).id) });
    await screen.findByRole('header', { name: showcase().name });
    await waitFor(() =>
      expect(recentViewedStore.getState().products.map((p) => p.id)).toEqual([SHOWCASE, 5]),
    );
  });

  it('reopened from the query cache, shows the record without a spinner', async () => {
    const client = testQueryClient();
    // The key has to equal the one the page uses for id 1001, and the value has the shape of the
    // service's reply; otherwise the page would start with its spinner.
    client.setQueryData(['product/1001'], { result: productView(showcase()) });
    draw({ id: SHOWCASE }, client);
    // `getByRole` does not wait, so the record must be there on the very first draw.
    expect(screen.getByRole('header', { name: showcase().name })).toBeTruthy();
    expect(screen.queryByText('WAIT A MOMENT')).toBeNull();
    // Lets updates still pending from the page's other requests settle inside `act` before the
    // test ends.
    await act(async () => undefined);
  });

  it('an id the service does not know shows its message and records nothing', async () => {
    draw({ id: '999999', name: 'Gone' });
    // The text comes from the service's reply, so only its "not found" part is matched.
    expect(await screen.findByText(/not found/i)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Gone' })).toBeTruthy();
    // A failed load must not leave an entry for a product that does not exist.
    expect(recentViewedStore.getState().products).toEqual([]);
  });

  it.each([
    ['a reply without result', {}],
    ['a reply whose result is a list', { result: [1, 2] }],
  ])('%s shows the title and nothing else', async (_case, body) => {
    server.use(http.get('*/api/v1/product/:id', () => HttpResponse.json(body)));
    draw({ id: 3, name: 'Serum' });
    // The title cannot serve as the signal here, since the route's name shows it from the start;
    // the spinner's end does.
    await waitFor(() => expect(screen.queryByText('WAIT A MOMENT')).toBeNull());
    expect(screen.getByRole('header', { name: 'Serum' })).toBeTruthy();
    // A reply without a usable record counts as empty and not as an error.
    expect(screen.queryByText(/not found|error/i)).toBeNull();
    expect(recentViewedStore.getState().products).toEqual([]);
  });

  it('a record with missing and wrongly kinded fields draws without "undefined" or "NaN"', async () => {
    // Each field breaks in its own way: a price that is no number, null in place of a list, a hole
    // among the variants, and a number as the description.
    serveProduct({
      id: 3,
      name: 'Odd',
      price: 'abc',
      pictures: null,
      product_sub_details: [null, { id: 31, size: 5, quantity: 'x', price: null }],
      description: 42,
    });
    // The reviews are broken too: neither null nor a bare string is a record.
    server.use(
      http.get('*/api/v1/product/:id/review', () => HttpResponse.json({ result: [null, 'x'] })),
    );
    draw({ id: 3 });
    await screen.findByRole('header', { name: 'Odd' });
    // The hole is skipped and the other variant still gets its chip, disabled because "x" is no
    // usable quantity.
    expect(chip('5')).toBeDisabled();
    expect(price()).toHaveTextContent('');
    // Once the unusable entries are dropped, the list counts as empty.
    expect(screen.getByText('No reviews')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  });

  it('a link naming a variant shows the product’s reviews', async () => {
    // Reviews exist only under the product's own id and a variant's id gets a 404, so the text
    // appears only if the page asks with the id from the loaded record. The null entry must not
    // stop the real review from being drawn.
    server.use(
      http.get('*/api/v1/product/:id/review', ({ params }) =>
        params.id === String(SHOWCASE)
          ? HttpResponse.json({
              result: [null, { id: 9, overall_rating: 4, comment: 'Soft skin', user_name: 'Ann' }],
            })
          : HttpResponse.json({ message: 'Product not found' }, { status: 404 }),
      ),
    );
    draw({ id: String(variantOfSize(750).id) });
    expect(await screen.findByText('Soft skin')).toBeTruthy();
    expect(screen.queryByText('No reviews')).toBeNull();
  });

  it('a link naming a variant shows the saved state of the product itself', async () => {
    // Only the product's id is saved, while the link below carries the variant's. A lookup by the
    // route's id would leave the heart empty.
    favoriteProductsStore.getState().setFavorite([SHOWCASE]);
    draw({ id: String(variantOfSize(750).id) });
    await screen.findByRole('header', { name: showcase().name });
    await boughtTogether();
    // The page's own heart comes before those of the bought-together cards.
    expect(screen.getAllByRole('button', { name: 'Favourite' })[0]).toBeSelected();
  });

  it('"Contact clinic" opens booking with the clinic and the product', async () => {
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    fireEvent.press(screen.getByRole('button', { name: 'Contact clinic' }));
    // Booking receives the whole record as the service sent it, while `items` names just the
    // clinic.
    expect(mockNavigate).toHaveBeenCalledWith('bookAppointment', {
      items: [{ shop_name: showcase().shop_name, shop_id: showcase().shop_id }],
      pIndex: 0,
      product: productView(showcase()),
    });
  });

  it('"Buy Now" stays disabled, captioned "coming soon"', async () => {
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    // Both checks hold only while the shop setting is closed; with `shop.open` true the button is
    // enabled and the caption is gone.
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
    expect(screen.getByText('coming soon')).toBeTruthy();
  });

  it('"Write a review" while signed out opens the Account tab and no form', async () => {
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    fireEvent.press(screen.getByRole('button', { name: /^Write a review/ }));
    // The reset before each test removed the token, so the press leads to the tab inside "main"
    // and not to the form.
    expect(mockNavigate).toHaveBeenCalledWith('main', { screen: 'Account' });
    expect(screen.queryByText('RATE AND REVIEW')).toBeNull();
  });

  it('"Write a review" while signed in opens the review form over the page, and ✕ closes it', async () => {
    // A token set directly in the store is enough here, because the form is opened but not sent.
    userStore.setState({ token: 'session-token', user: { id: 1, email: 'maya@example.com' } });
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    fireEvent.press(screen.getByRole('button', { name: /^Write a review/ }));
    expect(await screen.findByText('RATE AND REVIEW')).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    // Waits for the last part of the page, so that its late arrival does not redraw the page in
    // the middle of the press below.
    await boughtTogether();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('RATE AND REVIEW')).toBeNull();
  });

  it('puts the item review in its list and leaves the clinic review written after it out', async () => {
    // Goes through the sign-in helper and not just a token in the store, because both reviews are
    // really sent to the demo service.
    await signInDemoUser();
    // An item of a clinic the demo user has reviewed neither of.
    draw({ id: 1002 });
    await screen.findByRole('header', { name: 'Strengthening Scalp Serum' });
    // Fills in and sends whichever stage of the sheet is showing; the item and the clinic stage
    // share the same fields.
    const review = async (title: string) => {
      fireEvent.press(await screen.findByRole('radio', { name: '5 stars' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
      fireEvent.changeText(screen.getByLabelText('Title'), title);
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    };
    fireEvent.press(screen.getByRole('button', { name: /^Write a review/ }));
    await review('About the item');
    // The clinic's stage follows the item's on the same sheet.
    expect(await screen.findByText('Would you recommend this clinic?')).toBeOnTheScreen();
    // Must come after the clinic's question has appeared, or the helper could fill in the item's
    // stage a second time.
    await review('About the clinic');

    await waitFor(() => expect(screen.queryByText('RATE AND REVIEW')).toBeNull());
    expect(screen.getByText('About the item')).toBeOnTheScreen();
    expect(screen.queryByText('About the clinic')).toBeNull();
    // The service did store the clinic review, so its absence from the page is a choice of the
    // list and not a lost submission.
    expect(demoState().reviews.some((r) => r.title === 'About the clinic')).toBe(true);
  });

  it('shows the first five items bought together, or "No data available" when that fails', async () => {
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    const section = () => screen.getByRole('header', { name: 'FREQUENTLY BOUGHT TOGETHER' });
    expect(section()).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Open (?!search$)/ })).toHaveLength(5),
    );

    // Replaces the answer only after the first draw has its five cards; the second draw below
    // meets the failure.
    server.use(
      http.get('*/api/v1/product/search-trend', () => HttpResponse.json({}, { status: 500 })),
    );
    // Catches the expected warning for the check below and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The page is taken down and drawn with a new client, so the row is requested again and not
    // read from the first draw's cache.
    screen.unmount();
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('get bought together error'));
    expect(screen.getByText('No data available')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('ClinicInfoBlock on the product page', () => {
  useDemoService();

  // Answers for every clinic id, so the record's own id of 9 need not match the clinic the page
  // asks for.
  const serveClinic = (clinic: Record<string, unknown>) =>
    server.use(http.get('*/api/v1/clinic/:id', () => HttpResponse.json({ result: clinic })));

  beforeEach(() => mockNavigate.mockClear());

  // The first clinic has both addresses and must use the contact one; the second has an empty
  // phone number and only a business address.
  it.each([
    [
      'with a phone and a contact address',
      {
        id: 9,
        shop_name: 'Velvet',
        contact_number: '4165550100',
        contact_email: 'hi@v.example',
        business_email: 'b@v.example',
      },
      true,
      'hi@v.example',
    ],
    [
      'without a phone, mailing the business address',
      { id: 9, shop_name: 'Velvet', contact_number: '', business_email: 'b@v.example' },
      false,
      'b@v.example',
    ],
  ])('a clinic %s', async (_case, clinic, phoneRow, mail) => {
    serveClinic(clinic);
    draw({ id: SHOWCASE });
    expect(await screen.findByText('Velvet')).toBeTruthy();
    // Compares the presence of the phone link with the expected flag, so one line covers both
    // rows.
    expect(screen.queryByRole('link', { name: /^Call / }) !== null).toBe(phoneRow);
    expect(screen.getByRole('link', { name: `E-mail ${mail}` })).toBeTruthy();
    // Neither clinic has an address, so both show the fallback text.
    expect(screen.getByText('Address not available')).toBeTruthy();

    await boughtTogether();
    fireEvent.press(screen.getByRole('button', { name: 'Clinic info' }));
    // The id must be the product's `shop_id`, not the 9 in the reply, while the name comes from
    // the reply.
    expect(mockNavigate).toHaveBeenCalledWith('clinicDetails', {
      id: showcase().shop_id,
      name: 'Velvet',
    });
  });

  it('a clinic without any mail address opens no "mailto:" and says so', async () => {
    // The spy is set before the press, so that any attempt to open a link is seen.
    const openURL = jest.spyOn(Linking, 'openURL');
    serveClinic({ id: 9, shop_name: 'Velvet' });
    draw({ id: SHOWCASE });
    await screen.findByText('Velvet');
    await boughtTogether();
    // Without an address the link has this general label, and it stays pressable so that it can
    // explain itself.
    fireEvent.press(screen.getByRole('link', { name: 'E-mail the clinic' }));
    expect(
      await screen.findByRole('alert', {
        name: 'Warning: Clinic email is not available, please call the clinic directly',
      }),
    ).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('a failed clinic request leaves the block empty but drawn', async () => {
    // Only the clinic request fails; the product itself still loads, so the page is drawn as usual
    // around the block.
    server.use(http.get('*/api/v1/clinic/:id', () => HttpResponse.json({}, { status: 500 })));
    draw({ id: SHOWCASE });
    await screen.findByRole('header', { name: showcase().name });
    await waitFor(() => expect(screen.getByText('Address not available')).toBeTruthy());
    const block = screen.getByRole('button', { name: 'Clinic info' });
    expect(within(block).getByText(/CLINIC INFO/)).toBeTruthy();
    // The missing clinic fields must come out as blanks, not as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
    await boughtTogether();
  });
});
