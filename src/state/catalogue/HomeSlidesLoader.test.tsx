import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useApiClient } from '@/api/ApiClient';
import { HomeSliderApi } from '@/api/homeSliderApi';
import { performRequest } from '@/api/performRequest';
import { Text } from '@/components/Text';
import { addFault } from '../../../demo-service/faults';
import { server, useDemoService } from '@/test/msw';
import { testQueryClient } from '@/test/renderWithClient';

import { HomeSlidesLoader } from './HomeSlidesLoader';
import { homeSlidesStore } from './homeSlidesStore';

/** Shows "answered" once the slides reply is in: by then the loader has drawn with it too. */
function Answered() {
  const { data } = useApiClient(HomeSliderApi.homeItems());
  return data ? <Text>answered</Text> : null;
}

function mount() {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <HomeSlidesLoader>
        <Answered />
      </HomeSlidesLoader>
    </QueryClientProvider>,
  );
}

describe('HomeSlidesLoader', () => {
  useDemoService();
  beforeEach(() => homeSlidesStore.getState().setHomeSlides([]));
  afterEach(() => server.events.removeAllListeners());

  it('puts the slides of the reply into the store', async () => {
    const reply = (await performRequest({ path: 'homepage/list' })) as { result: unknown[] };
    mount();
    await waitFor(() => expect(homeSlidesStore.getState().homeSlides).toEqual(reply.result));
    expect(reply.result.length).toBeGreaterThan(0);
  });

  it('keeps the slides when the request fails', async () => {
    const slide = { url: 'https://example.test/1.jpg' };
    homeSlidesStore.getState().setHomeSlides([slide]);
    addFault({ endpoint: 'homepage/list', fault: { kind: 'status', status: 500 } });
    const statuses: string[] = [];
    server.events.on('response:mocked', ({ response }) => statuses.push(String(response.status)));
    mount();
    await waitFor(() => expect(statuses).toEqual(['500']));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(homeSlidesStore.getState().homeSlides).toEqual([slide]);
  });

  it('keeps only the records of the list', async () => {
    const slide = { url: 'https://example.test/2.jpg' };
    server.use(
      http.get('*/api/v1/homepage/list', () =>
        HttpResponse.json({ result: [null, 'text', 3, true, [slide], slide] }),
      ),
    );
    mount();
    await waitFor(() => expect(homeSlidesStore.getState().homeSlides).toEqual([slide]));
  });

  it.each([
    ['null', null],
    ['a text', 'slides'],
    ['a number', 4],
    ['a record where the list belongs', { url: 'https://example.test/3.jpg' }],
  ])('keeps the slides when the result is %s', async (_name, result) => {
    const slide = { url: 'https://example.test/1.jpg' };
    homeSlidesStore.getState().setHomeSlides([slide]);
    server.use(http.get('*/api/v1/homepage/list', () => HttpResponse.json({ result })));
    mount();
    expect(await screen.findByText('answered')).toBeOnTheScreen();
    expect(homeSlidesStore.getState().homeSlides).toEqual([slide]);
  });
});
