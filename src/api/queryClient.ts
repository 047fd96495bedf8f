import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app, created at start with the library's default settings. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}
