/*
 * Mounts the loader against the mocked service and checks what ends up in `homeSlidesStore`, both
 * the slides and the load status. A list replaces the slides after its non-record entries are
 * dropped, while a refused request or a result that is not a list leaves them alone and marks the
 * load failed. The store is shared by the whole module, so it is put back to its initial state
 * before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HomeSliderApi } from '@/api/homeSliderApi';
import { performRequest } from '@/api/performRequest';
import { addFault } from '../../../demo-service/faults';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { HomeSlidesLoader } from './HomeSlidesLoader';
import { homeSlidesStore } from './homeSlidesStore';

function mount() {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <HomeSlidesLoader>{null}</HomeSlidesLoader>
    </QueryClientProvider>,
  );
}

/**
 * Waits for either outcome, so a test that expects a failure stops on its own assertion instead of
 * timing out when the load succeeds.
 */
const settled = () =>
  waitFor(() => expect(['loaded', 'failed']).toContain(homeSlidesStore.getState().load.status));

describe('HomeSlidesLoader', () => {
  useDemoService();
  // The `true` replaces the whole state instead of merging into it, so no slide or load status
  // carries over; the initial state brings the setters back with it.
  beforeEach(() => homeSlidesStore.setState(homeSlidesStore.getInitialState(), true));

  it('puts the slides of the reply into the store, and says the load is done', async () => {
    const reply = await performRequest(HomeSliderApi.homeItems());
    mount();
    await waitFor(() => expect(homeSlidesStore.getState().homeSlides).toEqual(reply.result));
    // An empty list on both sides would satisfy the comparison above without showing that anything
    // was loaded.
    expect(reply.result?.length).toBeGreaterThan(0);
    expect(homeSlidesStore.getState().load.status).toBe('loaded');
  });

  it('keeps the slides when the request is refused, and says it failed', async () => {
    const slide = { url: 'https://example.test/1.jpg' };
    // Seeded before mounting, so that slides kept after the failure can be told apart from a store
    // that was never filled.
    homeSlidesStore.getState().setHomeSlides([slide]);
    addFault({ endpoint: 'homepage/list', fault: { kind: 'status', status: 404 } });
    mount();
    await settled();
    expect(homeSlidesStore.getState().homeSlides).toEqual([slide]);
    expect(homeSlidesStore.getState().load).toMatchObject({
      status: 'failed',
      error: { response: { status: 404 } },
    });
  });

  it('keeps only the records of the list', async () => {
    const slide = { url: 'https://example.test/2.jpg' };
    // Six entries go in and one comes out: null, the text, the number, the boolean and the nested
    // array are not records, even though that array holds one.
    server.use(
      http.get('*/api/v1/homepage/list', () =>
        HttpResponse.json({ result: [null, 'text', 3, true, [slide], slide] }),
      ),
    );
    mount();
    await waitFor(() => expect(homeSlidesStore.getState().homeSlides).toEqual([slide]));
  });

  // Each reply arrives as a successful response, so the failure comes from the target's
  // `Array.isArray` check and not from the request.
  it.each([
    ['null', null],
    ['a text', 'slides'],
    ['a number', 4],
    ['a record where the list belongs', { url: 'https://example.test/3.jpg' }],
  ])('keeps the slides when the result is %s, a failed load', async (_name, result) => {
    const slide = { url: 'https://example.test/1.jpg' };
    homeSlidesStore.getState().setHomeSlides([slide]);
    server.use(http.get('*/api/v1/homepage/list', () => HttpResponse.json({ result })));
    mount();
    await settled();
    expect(homeSlidesStore.getState().load.status).toBe('failed');
    expect(homeSlidesStore.getState().homeSlides).toEqual([slide]);
  });
});
