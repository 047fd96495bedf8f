import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { performRequest } from '@/api/performRequest';
import { showLanguage } from '@/i18n';
import { reviewedClinicsStore } from '@/state/userSets/reviewedClinicsStore';
import { userStore } from '@/state/session/userStore';
import { server, useDemoService } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';

import { demoState } from '../../../demo-service/state';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from '../../../demo-service/seed/users';
import { ClinicDetailsScreen } from './ClinicDetailsScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  return {
    ...actual,
    useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }),
  };
});

const mockShowSheet = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useOptionSheet: () => mockShowSheet }));

const SUNDAY_NOON = new Date('2026-12-27T12:00:00');

function openClinic(
  id: number | string,
  name = 'From the card',
  client?: ReturnType<typeof renderScreen>['client'],
) {
  return renderScreen(<ClinicDetailsScreen />, {
    client,
    route: { name: 'clinicDetails', params: { id, name } },
  });
}

/** A seeded clinic that has everything filled in: phone, both addresses, hours. */
function fullClinic() {
  const clinic = demoState().clinics.find(
    (c) => c.contact_number && c.contact_email && c.business_email && c.businessHours.length > 0,
  );
  if (!clinic) throw new Error('the seed has no fully described clinic');
  return clinic;
}

async function signIn(): Promise<void> {
  const reply = (await performRequest(
    { path: 'index/login', method: 'POST' },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  userStore.setState({
    token: reply.token,
    user: { id: 1, email: DEMO_USER_EMAIL, firstName: 'Maya', lastName: 'Thompson' },
  });
}

const noBrokenText = () => {
  expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
};

describe('ClinicDetailsScreen', () => {
  useDemoService();
  beforeEach(() => {
    jest.useFakeTimers({ now: SUNDAY_NOON, advanceTimers: true });
    // The platform's Linking is a mock of its own, whose calls outlive each test.
    jest.clearAllMocks();
    // Signed out before each test rather than after it, while the page is still drawn.
    userStore.setState({ user: undefined, token: undefined });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    reviewedClinicsStore.getState().setReviewed([]);
  });

  it('shows the name it was opened with at once, then the clinic', async () => {
    const clinic = fullClinic();
    openClinic(clinic.id, 'From the card');

    expect(screen.getByRole('header', { name: 'From the card' })).toBeOnTheScreen();
    expect(screen.getByText('WAIT A MOMENT')).toBeOnTheScreen();

    expect(await screen.findByRole('header', { name: clinic.shop_name })).toBeOnTheScreen();
    expect(screen.getByText(clinic.contact_number ?? '')).toBeOnTheScreen();
    expect(screen.getByText(clinic.business_email ?? '')).toBeOnTheScreen();
    expect(screen.getByText(`About ${clinic.shop_name}`)).toBeOnTheScreen();
    // The hours line starts on today, a Sunday.
    expect(
      await screen.findByRole('button', { name: /^Business hours, Sunday - / }),
    ).toBeOnTheScreen();
    noBrokenText();
  });

  it('serves a page seen before from the cache, without the loading overlay', async () => {
    const clinic = fullClinic();
    const first = openClinic(clinic.id);
    await screen.findByRole('header', { name: clinic.shop_name });
    first.unmount();

    openClinic(clinic.id, 'From the card', first.client);

    expect(screen.getByRole('header', { name: clinic.shop_name })).toBeOnTheScreen();
    expect(screen.queryByText('WAIT A MOMENT')).toBeNull();
  });

  it('keeps a page it shows when a refresh of the clinic fails', async () => {
    const clinic = fullClinic();
    const { client } = openClinic(clinic.id);
    await screen.findByText(`About ${clinic.shop_name}`);
    server.use(
      http.get(`*/api/v1/clinic/${clinic.id}`, () =>
        HttpResponse.json({ message: 'Down for a moment' }, { status: 500 }),
      ),
    );

    await act(() => client.refetchQueries({ queryKey: [`clinic/${clinic.id}`] }));

    expect(screen.getByText(`About ${clinic.shop_name}`)).toBeOnTheScreen();
    expect(screen.queryByText('Down for a moment')).toBeNull();
  });

  it('shows the failure of an unknown clinic, under a header that leads back', async () => {
    openClinic(999999, 'Gone');

    expect(await screen.findByText(/not found/i)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    noBrokenText();
  });

  it('draws a reply without a result as an empty record, without broken texts', async () => {
    server.use(http.get('*/api/v1/clinic/:id', () => HttpResponse.json({})));
    openClinic(101, 'Named on the card');

    expect(await screen.findByText('Address not available')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Named on the card' })).toBeOnTheScreen();
    expect(screen.getByText('No introduction')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: /^Call/ })).toBeNull();
    noBrokenText();
  });

  it('reads a rating and fields of the wrong kind without showing them', async () => {
    server.use(
      http.get('*/api/v1/clinic/:id', () =>
        HttpResponse.json({
          result: { id: 101, shop_name: 7, review_star: 'many', contact_number: 12, address: 'x' },
        }),
      ),
    );
    openClinic(101, 'Card name');

    expect(await screen.findByText('Address not available')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Card name' })).toBeOnTheScreen();
    expect(screen.getByText('About ')).toBeOnTheScreen();
    noBrokenText();
  });

  it.each([
    ['4.333', '4.3'],
    [4, '4.0'],
    [0, '0'],
  ])('shows a rating of %p as "%s"', async (reviewStar, text) => {
    server.use(
      http.get('*/api/v1/clinic/:id', () =>
        HttpResponse.json({ result: { id: 101, shop_name: 'Rated', review_star: reviewStar } }),
      ),
    );
    openClinic(101);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('says so when the service lists no business hours', async () => {
    server.use(
      http.get('*/api/v1/clinic/business-hours', () =>
        HttpResponse.json({ result: { business_hours: [] } }),
      ),
    );
    openClinic(101);
    expect(await screen.findByText('Business hours not available')).toBeOnTheScreen();
  });

  it('switches the shown day from the drop-down', async () => {
    server.use(
      http.get('*/api/v1/clinic/business-hours', () =>
        HttpResponse.json({
          result: {
            business_hours: [
              { week_day: 2, business_hours: ['09:00', '12:00', '13:00', '17:00'] },
              { week_day: 7, closed: true },
            ],
          },
        }),
      ),
    );
    openClinic(101);
    const line = await screen.findByRole('button', { name: /^Business hours, Sunday - / });
    await waitFor(() => expect(line).toHaveTextContent(/^Sunday - Closed/));
    expect(line).toHaveAccessibleName('Business hours, Sunday - Closed');

    fireEvent.press(line);
    fireEvent.press(screen.getByRole('radio', { name: 'Tuesday' }));

    expect(
      screen.getByRole('button', { name: 'Business hours, Tuesday - 09:00-12:00 13:00-17:00' }),
    ).toHaveTextContent(/^Tuesday - 09:00-12:00 13:00-17:00/);
  });

  it('in French, names the tabs, the days and the hours in French and mails with a French subject', async () => {
    server.use(
      http.get('*/api/v1/clinic/business-hours', () =>
        HttpResponse.json({
          result: {
            business_hours: [
              { week_day: 2, business_hours: ['09:00', '12:00', '13:00', '17:30'] },
              { week_day: 7, closed: true },
            ],
          },
        }),
      ),
    );
    const clinic = fullClinic();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openClinic(clinic.id);
    const line = await screen.findByRole('button', { name: /^Business hours, Sunday - / });
    await waitFor(() => expect(line).toHaveTextContent(/^Sunday - Closed/));
    await act(() => showLanguage('fr'));

    expect(line).toHaveAccessibleName('Heures d’ouverture, Dimanche\u00a0: Fermé');
    expect(screen.getByText(`À propos de ${clinic.shop_name}`)).toBeOnTheScreen();
    for (const tab of ['Avis', 'Soins', 'Produits']) {
      expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
    }
    fireEvent.press(line);
    fireEvent.press(screen.getByRole('radio', { name: 'Mardi' }));
    expect(screen.getByRole('button', { name: /^Heures d’ouverture, Mardi/ })).toHaveTextContent(
      /^Mardi\s: 9 h à 12 h, 13 h à 17 h 30/,
    );

    fireEvent.press(screen.getByRole('link', { name: `Écrire à ${clinic.business_email}` }));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`mailto:${clinic.contact_email}?subject=Rendez-vous`),
    );
  });

  it('mails the contact address while showing the business address', async () => {
    const clinic = fullClinic();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openClinic(clinic.id);

    fireEvent.press(await screen.findByRole('link', { name: `Mail ${clinic.business_email}` }));

    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`mailto:${clinic.contact_email}?subject=Appointment`),
    );
  });

  it('never opens an empty mailto for a clinic without an e-mail address', async () => {
    server.use(
      http.get('*/api/v1/clinic/:id', () =>
        HttpResponse.json({ result: { id: 101, shop_name: 'Quiet clinic' } }),
      ),
    );
    const open = jest.spyOn(Linking, 'openURL');
    openClinic(101);

    fireEvent.press(await screen.findByRole('link', { name: 'Mail the clinic' }));

    expect(
      await screen.findByText('Clinic email is not available, please call the clinic directly'),
    ).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });

  it('dials at once on iOS', async () => {
    const clinic = fullClinic();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openClinic(clinic.id);

    fireEvent.press(await screen.findByRole('link', { name: `Call ${clinic.contact_number}` }));

    await waitFor(() => expect(open).toHaveBeenCalledWith(`tel:${clinic.contact_number}`));
    expect(mockShowSheet).not.toHaveBeenCalled();
  });

  it.each([
    ['the call', 0, true],
    ['"Cancel"', 1, false],
    ['nothing', undefined, false],
  ])(
    'elsewhere offers the call in an action sheet; choosing %s (option %p)',
    async (_, choice, dials) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      mockShowSheet.mockResolvedValue(choice);
      const clinic = fullClinic();
      const number = clinic.contact_number ?? '';
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openClinic(clinic.id);

      fireEvent.press(await screen.findByRole('link', { name: `Call ${number}` }));

      await waitFor(() =>
        expect(mockShowSheet).toHaveBeenCalledWith({
          options: [`Call ${number}`, 'Cancel'],
          cancelButtonIndex: 1,
        }),
      );
      await waitFor(() => expect(open.mock.calls.length > 0).toBe(dials));
      if (dials) expect(open).toHaveBeenCalledWith(`tel:${number}`);
    },
  );

  it('warns with the failure when the dialler cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockShowSheet.mockResolvedValue(0);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No dialler'));
    const clinic = fullClinic();
    openClinic(clinic.id);

    fireEvent.press(await screen.findByRole('link', { name: `Call ${clinic.contact_number}` }));

    expect(await screen.findByText('No dialler')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });

  it('sends a guest who wants to write a review to the Account tab', async () => {
    openClinic(101);

    fireEvent.press(await screen.findByRole('button', { name: /^Write a review/ }));

    expect(mockNavigate).toHaveBeenCalledWith('main', { screen: 'Account' });
    expect(screen.queryByText('RATE AND REVIEW')).toBeNull();
  });

  it('puts a new clinic review first and thanks the writer', async () => {
    await signIn();
    const clinic = demoState().clinics[0];
    openClinic(clinic.id);

    fireEvent.press(await screen.findByRole('button', { name: /^Write a review/ }));
    expect(await screen.findByText('RATE AND REVIEW')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('radio', { name: '5 stars' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'A new favourite');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    expect(await screen.findByText('Review submitted\nThank you!')).toBeOnTheScreen();
    expect(screen.queryByText('RATE AND REVIEW')).toBeNull();
    const titles = screen
      .getAllByText(/./)
      .filter((node) => node.props.children === 'A new favourite');
    expect(titles).toHaveLength(1);
    expect(reviewedClinicsStore.getState().clinics.has(clinic.id)).toBe(true);
  });

  it('opens the form with the star tapped under "write a review" chosen', async () => {
    await signIn();
    const clinic = demoState().clinics[0];
    openClinic(clinic.id);

    fireEvent.press(await screen.findByRole('radio', { name: '4 stars' }));
    expect(await screen.findByText('RATE AND REVIEW')).toBeOnTheScreen();
    // Only the recommendation is answered in the form: the stars came with the tap.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Four from the row');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    expect(await screen.findByText('Review submitted\nThank you!')).toBeOnTheScreen();
    const sent = demoState().reviews.find((review) => review.title === 'Four from the row');
    expect(sent?.rating).toBe(4);
  });

  it('edits the earlier clinic review in place instead of adding one', async () => {
    await signIn();
    const earlier = demoState().reviews.find((r) => r.user_id === 1 && r.review_type === 'shop');
    if (!earlier) throw new Error('the seed has no clinic review of the demo user');
    // The demo service edits its record in place, so the old title is kept aside.
    const oldTitle = String(earlier.title);
    openClinic(earlier.shop_id ?? 0);
    expect(await screen.findByText(oldTitle)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Write a review/ }));
    fireEvent.changeText(await screen.findByDisplayValue(oldTitle), 'Edited title');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    expect(await screen.findByText('Edited title')).toBeOnTheScreen();
    expect(screen.queryByText(oldTitle)).toBeNull();
    expect(screen.getAllByText(String(earlier.comment))).toHaveLength(1);
  });

  it('keeps the form and warns when the review cannot be sent', async () => {
    await signIn();
    server.use(
      http.post('*/api/v1/review/shop/', () =>
        HttpResponse.json({ message: 'No' }, { status: 500 }),
      ),
    );
    openClinic(demoState().clinics[0].id);

    fireEvent.press(await screen.findByRole('button', { name: /^Write a review/ }));
    fireEvent.press(await screen.findByRole('radio', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Kept after a failure');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    expect(await screen.findByText('Error happens')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Kept after a failure')).toBeOnTheScreen();
  });

  it('draws only some of 500 reviews, even when all are shown', async () => {
    const many = Array.from({ length: 500 }, (_, i) => ({
      id: i + 1,
      rating: 4,
      user_name: `Writer ${i + 1}`,
    }));
    server.use(
      http.get('*/api/v1/clinic/:id/review', () => HttpResponse.json({ result: [null, ...many] })),
    );
    const first = openClinic(101);
    // Drawn before the reviews came, the list is open, yet draws only its first cards.
    await screen.findByText('Writer 1');
    expect(screen.getAllByText(/^Writer \d+$/).length).toBeLessThan(100);
    first.unmount();

    // Reopened with the reviews in the cache, the list starts collapsed.
    openClinic(101, 'Again', first.client);
    fireEvent.press(await screen.findByRole('button', { name: 'Show all reviews' }));

    const drawn = screen.getAllByText(/^Writer \d+$/).length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(100);
  });

  it('splits the clinic items into treatments and products, in reply order', async () => {
    server.use(
      http.get('*/api/v1/product', () =>
        HttpResponse.json({
          result: [
            { id: 1, name: 'Peel', type: 'service' },
            { id: 2, name: 'Serum', type: 'product' },
            null,
            { id: 3, name: 'Laser', type: 'service' },
            { id: 4, name: 'Gift card', type: 'voucher' },
          ],
        }),
      ),
    );
    openClinic(101);

    fireEvent.press(await screen.findByRole('tab', { name: 'Treatments' }));
    const treatments = await screen.findAllByText(/^(Peel|Laser|Serum|Gift card)$/);
    expect(treatments.map((node) => node.props.children)).toEqual(['Peel', 'Laser']);

    fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
    await waitFor(() => expect(screen.getAllByText('Serum')).toHaveLength(1));
    expect(screen.queryByText('Gift card')).toBeNull();
  });
});
