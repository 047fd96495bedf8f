/*
 * Checks how a descriptor, call data and a token become an address, verb, body and headers,
 * without sending anything. Tables cover the plain cases and the authentication modes, and single
 * tests cover the order in which parts join the address, multipart forms and untouched input. That
 * order is placeholders first, then the token, then the request data as a query string. The cache
 * key and the merge of fixed over call data are checked on their own at the end.
 */
import { buildRequest, cacheKeyOf, deepMerge } from './buildRequest';
import type { AuthMode, RequestDescriptor } from './requestDescriptor';

/**
 * The base used when a descriptor names none; the expected addresses are written out in full, so a
 * change of the configured base shows up here.
 */
const BASE = 'http://localhost:4000/api/v1';
const CRM = 'http://localhost:4000/crm';

describe('buildRequest', () => {
  // A case without `body` expects none, as for every GET here. A POST without data still expects
  // `{}`, since the merged request data is then an empty record.
  const cases: {
    name: string;
    descriptor: RequestDescriptor;
    callData?: unknown;
    url: string;
    method: string;
    body?: unknown;
  }[] = [
    {
      name: 'a plain query is a GET without body',
      descriptor: { path: 'clinic/all' },
      url: `${BASE}/clinic/all`,
      method: 'GET',
    },
    {
      name: 'a leading slash gives the same address',
      descriptor: { path: '/appointment/book-appointment?secret_token=t', method: 'POST' },
      url: `${BASE}/appointment/book-appointment?secret_token=t`,
      method: 'POST',
      body: {},
    },
    {
      name: 'fixed data wins over call data, deeply',
      descriptor: {
        path: 'index/login',
        method: 'POST',
        mutation: true,
        formData: { email: 'fixed@x.ca', extra: { a: 1 } },
      },
      callData: { email: 'typed@x.ca', password: 'pw', extra: { b: 2 } },
      url: `${BASE}/index/login`,
      method: 'POST',
      body: { email: 'fixed@x.ca', password: 'pw', extra: { b: 2, a: 1 } },
    },
    {
      name: 'formDataAsParam without a method: GET with the query string and no body',
      descriptor: { path: 'index/signup-vericode', mutation: true, formDataAsParam: true },
      callData: { email: 'a+b@x.ca' },
      url: `${BASE}/index/signup-vericode?email=a%2Bb%40x.ca`,
      method: 'GET',
    },
    {
      name: 'a query string from fixed data, members in their order',
      descriptor: {
        path: 'profile/profile',
        formDataAsParam: true,
        formData: { email: 'me@x.ca', secret_token: 'tok' },
      },
      url: `${BASE}/profile/profile?email=me%40x.ca&secret_token=tok`,
      method: 'GET',
    },
    {
      name: 'formDataAsParam with a verb sends the data in both places',
      descriptor: { path: 'x', method: 'post', formDataAsParam: true },
      callData: { a: '1' },
      url: `${BASE}/x?a=1`,
      method: 'POST',
      body: { a: '1' },
    },
    {
      name: 'empty request data appends nothing',
      descriptor: { path: 'index/signup-vericode', formDataAsParam: true },
      url: `${BASE}/index/signup-vericode`,
      method: 'GET',
    },
    {
      name: 'placeholders accumulate and leave the body',
      descriptor: { path: 'product/:product_id:/reviews/:n:', method: 'POST' },
      callData: { _mergeFields: { product_id: 7, n: 'x' }, star: 5 },
      url: `${BASE}/product/7/reviews/x`,
      method: 'POST',
      body: { star: 5 },
    },
    {
      name: 'a placeholder value cannot change the endpoint',
      descriptor: { path: 'product/:product_id:/reviews', method: 'POST' },
      callData: { _mergeFields: { product_id: '../index/login?x#' } },
      url: `${BASE}/product/..%2Findex%2Flogin%3Fx%23/reviews`,
      method: 'POST',
      body: {},
    },
    {
      name: 'DELETE carries its JSON body',
      descriptor: { path: 'product/likes?secret_token=t', method: 'DELETE' },
      callData: { product_id: 3 },
      url: `${BASE}/product/likes?secret_token=t`,
      method: 'DELETE',
      body: { product_id: 3 },
    },
    {
      name: 'an unknown verb means GET',
      descriptor: { path: 'faq/list', method: 'PATCH' },
      callData: { ignored: true },
      url: `${BASE}/faq/list`,
      method: 'GET',
    },
    {
      name: 'the CRM base with a trailing slash still joins with one "/"',
      descriptor: { path: '/index/signup', baseURL: `${CRM}/` },
      url: `${CRM}/index/signup`,
      method: 'GET',
    },
  ];

  // In the login case the typed email gives way to the fixed one, the password passes through, and
  // the two `extra` records join into `{ b: 2, a: 1 }`. In the endpoint case the slashes, "?" and
  // "#" of the value are encoded, so it stays a single path segment.
  test.each(cases)('$name', ({ descriptor, callData, url, method, body }) => {
    const built = buildRequest(descriptor, callData);
    expect(built.url).toBe(url);
    expect(built.method).toBe(method);
    expect(built.body).toEqual(body);
  });

  // `buildRequest` deletes `_mergeFields` and merges `nested` with the fixed data, both on copies.
  // Working on the caller's object would strip the placeholder values from a second call with the
  // same data.
  test('the call data passed in is never changed', () => {
    const callData = { _mergeFields: { id: 1 }, nested: { a: 1 } };
    buildRequest({ path: 'p/:id:', method: 'POST', formData: { nested: { b: 2 } } }, callData);
    expect(callData).toEqual({ _mergeFields: { id: 1 }, nested: { a: 1 } });
  });
});

describe('authentication modes', () => {
  // Made of characters that percent-encoding leaves alone, so the same text can be expected in the
  // header and in the address.
  const TOKEN = 'a.b-c_d';
  type Case = [AuthMode | undefined, string, string, string | undefined, boolean];
  // mode, token, address sent, bearer header, whether the call carried the session
  // prettier-ignore
  const cases: Case[] = [
    [undefined, TOKEN, `${BASE}/faq/list`,                           `Bearer ${TOKEN}`, true],
    ['bearer',  TOKEN, `${BASE}/faq/list`,                           `Bearer ${TOKEN}`, true],
    ['bearer',  '',    `${BASE}/faq/list`,                           'Bearer ',         false],
    ['path',    TOKEN, `${BASE}/faq/list?secret_token=${TOKEN}`,     `Bearer ${TOKEN}`, true],
    ['path',    '',    `${BASE}/faq/list?secret_token=`,             'Bearer ',         false],
    ['query',   TOKEN, `${BASE}/faq/list?secret_token=${TOKEN}`,     undefined,         true],
    ['query',   '',    `${BASE}/faq/list?secret_token=`,             undefined,         false],
    ['none',    TOKEN, `${BASE}/faq/list`,                           undefined,         false],
  ];

  test.each(cases)('%s with the token %j', (auth, token, url, header, carries) => {
    // The undefined mode is left out of the descriptor altogether, which tests the default: the
    // same result as `bearer`.
    const built = buildRequest({ path: 'faq/list', ...(auth ? { auth } : {}) }, undefined, token);
    expect(built.url).toBe(url);
    // The headers are a plain record at this stage, so the space after "Bearer" is still there
    // when the token is empty.
    expect(built.headers.Authorization).toBe(header);
    // Needs both a token and a mode that sends it: `bearer` with '' has a header but no session,
    // and `none` has no session even with a token.
    expect(built.carriesSession).toBe(carries);
  });

  // The path already has a "?", so the token joins with "&", and `page=2` from the call data comes
  // last.
  test('the token follows a query string already in the path and precedes the data', () => {
    const built = buildRequest(
      { path: 'profile/profile?email=a%40b.ca', auth: 'path', formDataAsParam: true },
      { page: 2 },
      'tok',
    );
    expect(built.url).toBe(`${BASE}/profile/profile?email=a%40b.ca&secret_token=tok&page=2`);
  });

  // The token contains the text of a placeholder. The path is filled first, giving `p/1`, and the
  // token is added afterwards with "&", "=" and ":" encoded, so its `:id:` isn't replaced by 1 and
  // its "&" doesn't start a new parameter.
  test('the token is percent-encoded, and never fills a placeholder', () => {
    const built = buildRequest(
      { path: 'p/:id:', method: 'POST', auth: 'query' },
      { _mergeFields: { id: 1 } },
      'x&y=:id:',
    );
    expect(built.url).toBe(`${BASE}/p/1?secret_token=x%26y%3D%3Aid%3A`);
  });

  // A form bypasses the merge, so the fixed `ignored` member reaches neither the body nor the
  // address. The token is still added, because it depends on the mode and not on the body.
  test('a multipart form is sent as it is', () => {
    const form = new FormData();
    form.append('image', 'photo');
    const built = buildRequest(
      { path: 'upload', method: 'POST', auth: 'query', formData: { ignored: 1 } },
      form,
      'tok',
    );
    // Compares identity: the very form passed in is handed on, not a copy.
    expect(built.body).toBe(form);
    expect(built.url).toBe(`${BASE}/upload?secret_token=tok`);
  });
});

// The fixed data `e` isn't part of the key, so descriptors that share a path but differ in their
// data share one cache entry unless they set `key`.
test('the cache key is the key, else the path before any query string is added', () => {
  expect(cacheKeyOf({ path: 'profile/profile', formDataAsParam: true, formData: { e: 1 } })).toBe(
    'profile/profile',
  );
  expect(cacheKeyOf({ path: 'a', key: 'k' })).toBe('k');
});

// The list `[3]` replaces `[1, 2]` rather than being appended or merged by index, while the
// records under `r` keep the members of both sides.
test('deepMerge takes lists whole', () => {
  expect(deepMerge({ l: [1, 2], r: { x: 1 } }, { l: [3], r: { y: 2 } })).toEqual({
    l: [3],
    r: { x: 1, y: 2 },
  });
});
