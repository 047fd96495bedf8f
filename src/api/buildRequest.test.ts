import { buildRequest } from './buildRequest';

test('smoke', () => {
  expect(buildRequest({ path: 'clinic/all' }).url).toBe('http://localhost:4000/api/v1/clinic/all');
});
