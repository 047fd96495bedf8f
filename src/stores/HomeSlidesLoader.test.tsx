/*
 * Mounts the slides loader inside a query client, against the demo service, and watches the slides
 * store. One case follows a successful reply into the store, the other a failed request that must
 * leave the store alone.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { performRequest } from '@/api/performRequest';
import { addFault } from '../../demo-service/faults';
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

describe('HomeSlidesLoader', () => {
  useDemoService();
  // The store is shared by the tests, so each starts without slides.
  beforeEach(() => homeSlidesStore.getState().setHomeSlides([]));
  afterEach(() => server.events.removeAllListeners());

  it('puts the slides of the reply into the store', async () => {
    const reply = (await performRequest({ path: 'homepage/list' })) as { result: unknown[] };
    mount();
    await waitFor(() => expect(homeSlidesStore.getState().homeSlides).toEqual(reply.result));
    // The store starts empty, so an empty reply would satisfy the wait above without the loader
    // doing anything.
    expect(reply.result.length).toBeGreaterThan(0);
  });

  it('keeps the slides when the request fails', async () => {
    const slide = { url: 'https://example.test/1.jpg' };
    homeSlidesStore.getState().setHomeSlides([slide]);
    addFault({ endpoint: 'homepage/list', fault: { kind: 'status', status: 500 } });
    const statuses: string[] = [];
    server.events.on('response:mocked', ({ response }) => statuses.push(String(response.status)));
    mount();
    // Waiting for the 500 proves that the request was made and failed, not that it is still under
    // way.
    await waitFor(() => expect(statuses).toEqual(['500']));
    // The response event can come before the loader has handled the failure; the short pause gives
    // a wrong write time to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(homeSlidesStore.getState().homeSlides).toEqual([slide]);
  });
});
