import { waitFor } from '@testing-library/react-native';

import { renderHookWithClient } from '@/test/renderWithClient';

import { useApiClient } from './ApiClient';
import { ClinicApi } from './clinicApi';
import { fetchCartProduct } from './directRequests';
import { FavoriteClinicsApi } from './favoriteClinicsApi';
import { FAQApi } from './faqApi';
import { performRequest } from './performRequest';
import type { ClinicDetailsRecord, ClinicListRecord, RecordId, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';

/*
 * The reply types are checked by the type checker (`npx tsc --noEmit`): each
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

  it('types the requests sent without a descriptor', async () => {
    answer({ result: { id: 1001, name: 'Serum' } });
    const reply = await fetchCartProduct(1001);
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
