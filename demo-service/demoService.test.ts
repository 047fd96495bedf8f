import { performRequest } from '@/api/performRequest';
import { userStore } from '@/stores/userStore';
import { useDemoService } from '@/test/msw';

import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

// Registers Jest lifecycle hooks, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
useDemoService();

const BASE = 'http://localhost:4000/api/v1';

async function signIn(): Promise<string> {
  const reply = (await performRequest(
    { path: 'index/login', method: 'POST', mutation: true },
    { email: DEMO_USER_EMAIL, password: DEMO_USER_PASSWORD },
  )) as { token: string };
  userStore.getState().setToken(reply.token);
  return reply.token;
}

afterEach(() => userStore.getState().logout());

describe('catalogue', () => {
  it('answers the start-up loads with their reply shapes', async () => {
    const clinics = (await performRequest({ path: 'clinic/all' })) as { result: unknown[] };
    expect(clinics.result.length).toBeGreaterThanOrEqual(60);
    const trending = (await performRequest({ path: 'homepage/home-search-trend' })) as {
      result: unknown[][];
    };
    expect(Array.isArray(trending.result[0])).toBe(true);
    const products = (await performRequest({ path: 'product/all' })) as { result: unknown[] };
    expect(products.result.length).toBeGreaterThanOrEqual(300);
  });
});

describe('sessions', () => {
  it('signs the demo user in with a token carrying the user claim', async () => {
    await signIn();
    expect(userStore.getState().user).toMatchObject({ id: 1, email: DEMO_USER_EMAIL });
  });

  it('refuses a wrong password with a message', async () => {
    await expect(
      performRequest(
        { path: 'index/login', method: 'POST' },
        { email: DEMO_USER_EMAIL, password: 'Wrong1234' },
      ),
    ).rejects.toMatchObject({ response: { status: 401, data: { message: expect.any(String) } } });
  });

  it('answers a malformed body with 400 and a message', async () => {
    const response = await fetch(`${BASE}/index/login`, { method: 'POST', body: '{oops' });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
