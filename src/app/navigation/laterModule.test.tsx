/*
 * Checks that a lazily fetched module is shared by its callers and that a component built on it
 * draws without a fallback once the module is in. Held promises let a test look at the state
 * before the fetch settles, then resolve or reject it at a chosen moment. Each test makes its own
 * laterModule, so no loaded state carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { laterComponent, laterModule } from './laterModule';

type Module = { Page: ComponentType };
const page: Module = { Page: () => <Text>The page</Text> };

/** A fetch the test answers itself, counting how often it was asked. */
function heldFetch() {
  // One entry per fetch, in call order: asked[0] settles the first request and asked[1] a retry.
  const asked: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const fetchModule = jest.fn(
    () => new Promise<Module>((resolve, reject) => asked.push({ resolve, reject })),
  );
  return { asked, fetchModule };
}

function drawn(Page: ComponentType) {
  // Inside a view: the test renderer loses track of a root that suspended as it mounted.
  return render(
    <View>
      <Suspense fallback={<Text>Loading</Text>}>
        <Page />
      </Suspense>
    </View>,
  );
}

test('a component whose module is already in draws in the same render, never showing the fallback', async () => {
  const later = laterModule(() => Promise.resolve(page));
  // Loading must finish before the render; a plain React.lazy component would still suspend on its
  // first draw.
  await later.load();
  const Page = laterComponent(later, (module) => module.Page);
  drawn(Page);
  // No waiting: the first render holds the page.
  expect(screen.getByText('The page')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
});

test('a component whose module is not in yet fetches it and shows the fallback meanwhile', async () => {
  const { asked, fetchModule } = heldFetch();
  const Page = laterComponent(laterModule(fetchModule), (module) => module.Page);
  drawn(Page);
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(fetchModule).toHaveBeenCalledTimes(1);
  // The async act lets the promise callbacks and the suspended component's retry finish before the
  // page is looked for.
  await act(async () => asked[0].resolve(page));
  expect(screen.getByText('The page')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
});

test('the module is fetched once for every load and component that asks for it', async () => {
  const { asked, fetchModule } = heldFetch();
  const later = laterModule(fetchModule);
  const first = later.load();
  const second = later.load();
  // Two loads are pending here, yet loaded() gives nothing until the fetch resolves.
  expect(later.loaded()).toBeUndefined();
  asked[0].resolve(page);
  await expect(first).resolves.toBe(page);
  await expect(second).resolves.toBe(page);
  expect(later.loaded()).toBe(page);
  // A load after the module has arrived must not fetch again either, hence the count of one below.
  await later.load();
  expect(fetchModule).toHaveBeenCalledTimes(1);
});

test('a failed fetch is tried again by the next load, and keeps nothing', async () => {
  const { asked, fetchModule } = heldFetch();
  const later = laterModule(fetchModule);
  const failed = later.load();
  asked[0].reject(new Error('the script did not arrive'));
  await expect(failed).rejects.toThrow('the script did not arrive');
  expect(later.loaded()).toBeUndefined();
  // The rejected promise must not be reused: this load makes a second request, which can succeed
  // on its own.
  const again = later.load();
  expect(fetchModule).toHaveBeenCalledTimes(2);
  asked[1].resolve(page);
  await expect(again).resolves.toBe(page);
});
