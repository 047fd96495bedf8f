import { waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';

import { useApiClient } from './ApiClient';
import { ClinicApi } from './clinicApi';
import { FavoriteClinicsApi } from './favoriteClinicsApi';
import { FAQApi } from './faqApi';
import { OrderApi } from './orderApi';
import { performRequest } from './performRequest';
import { ProductApi } from './productApi';
import type { ClinicDetailsRecord, ClinicListRecord, RecordId, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';
import { UserApi } from './userApi';

/*
 * The reply and body types are checked by the type checker (`npx tsc --noEmit`): each
 * `@ts-expect-error` line below must fail to compile, or the check itself fails. At run time
 * the same lines only read fields the fixture does not have.
 */

let fetchSpy: jest.SpyInstance;
const answer = (body: unknown) => {
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
};
afterEach(() => fetchSpy.mockRestore());

describe('replies are typed by the endpoint that asks for them', () => {
  it('gives performRequest the declared reply', async () => {
    answer({ result: { id: 101, shop_name: 'Glow' } });
    const reply = await performRequest(ClinicApi.details(101));
    const name: string | undefined = reply.result?.shop_name;
    expect(name).toBe('Glow');
    // @ts-expect-error: a clinic record has no price
    expect(reply.result?.price).toBeUndefined();
    // @ts-expect-error: the details reply holds one record, not a list
    expect(reply.result?.length).toBeUndefined();
  });

  it('gives useApiClient the declared reply', async () => {
    answer({ result: [{ id: 1, title: 'Q', content: 'A' }] });
    const { result } = renderHookWithClient(() => useApiClient(FAQApi.all()));
    await waitFor(() => expect(result.current.data).toBeDefined());
    const title: string | undefined = result.current.data?.result?.[0]?.title;
    expect(title).toBe('Q');
    // @ts-expect-error: an FAQ entry is no clinic
    expect(result.current.data?.result?.[0]?.shop_name).toBeUndefined();
  });

  it('keeps the factory-built groups apart', async () => {
    answer({ result: { clinic_ids: [7] } });
    const reply = await performRequest(FavoriteClinicsApi.getFavorites());
    const ids: RecordId[] | undefined = reply.result?.clinic_ids;
    expect(ids).toEqual([7]);
    // @ts-expect-error: the clinic favourites carry clinic ids, not product ids
    expect(reply.result?.product_ids).toBeUndefined();
  });

  it('types the requests that go without the bearer header alike', async () => {
    answer({ result: { id: 1001, name: 'Serum' } });
    const reply = await performRequest(ProductApi.cartProduct(1001));
    expect(reply.result?.name).toBe('Serum');
    // @ts-expect-error: a product record has no shop rating
    expect(reply.result?.review_star).toBeUndefined();
  });

  it('refuses a reply type that disagrees with the endpoint', () => {
    // @ts-expect-error: the clinic list is not one clinic
    const asOne: RequestDescriptor<ResultReply<ClinicDetailsRecord>> = ClinicApi.all();
    // @ts-expect-error: one clinic is not the clinic list
    const asList: RequestDescriptor<ResultReply<ClinicListRecord[]>> = ClinicApi.details(1);
    expect([asOne.path, asList.path]).toEqual(['clinic/all', 'clinic/1']);
  });
});

describe('bodies are typed by the endpoint that sends them', () => {
  it('takes the declared body, and refuses one of the wrong shape', async () => {
    answer({ token: 't' });
    await performRequest(UserApi.login(), { email: 'a@b.ca', password: 'pw' });
    // @ts-expect-error: the sign-in needs the password
    await performRequest(UserApi.login(), { email: 'a@b.ca' });
    // @ts-expect-error: a password is text
    await performRequest(UserApi.login(), { email: 'a@b.ca', password: 1234 });
    // @ts-expect-error: the sign-in reads no field of that name
    await performRequest(UserApi.login(), { email: 'a@b.ca', password: 'pw', remember: true });
    // @ts-expect-error: a JSON endpoint takes no multipart form
    await performRequest(UserApi.login(), new FormData());
    // @ts-expect-error: the upload is a multipart form, not a record
    await performRequest(UserApi.editProfileImage(), { image: 'photo.jpg' });
    expect(fetchSpy).toHaveBeenCalled();
  });

  it('refuses a body for an endpoint that takes none, and a missing one where it is needed', async () => {
    answer({ result: [] });
    await performRequest(OrderApi.userOrders());
    // @ts-expect-error: the order list takes no body
    await performRequest(OrderApi.userOrders(), { user: 7 });
    // @ts-expect-error: a cancellation says who asks and why
    await performRequest(OrderApi.cancelSuborder(3));
    expect(fetchSpy).toHaveBeenCalled();
  });

  it('checks the body given to useApiClient the same way', async () => {
    answer({});
    const { result } = renderHookWithClient(() => useApiClient(UserApi.changePassword()));
    await result.current.mutateAsync({ password: 'old', new_password: 'new' });
    // @ts-expect-error: the new password is named `new_password`
    await result.current.mutateAsync({ password: 'old', newPassword: 'new' });
    const faq = renderHookWithClient(() => useApiClient(FAQApi.all()));
    // @ts-expect-error: the FAQ takes no body
    faq.result.current.mutate({ page: 2 });
    expect(fetchSpy).toHaveBeenCalled();
  });
});
