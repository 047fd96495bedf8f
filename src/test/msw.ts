import { setupServer } from 'msw/node';

import { handlers, resetDemoState } from '../../demo-service/handlers';

/** The demo service's handlers, answering the app's requests inside Jest. */
export const server = setupServer(...handlers);

/** Starts the demo service for a test file and puts its data back after each test. */
export function useDemoService(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDemoState();
  });
  afterAll(() => server.close());
}
