import { isApiError } from '@/api/failure';

/**
 * What the developer log says about a refused press: the HTTP status, or that the service
 * was not reached. Never the failure body, which may echo the user's data.
 */
export function failureStatus(error: unknown): string {
  if (isApiError(error)) {
    return error.response ? `status ${error.response.status}` : 'no reply';
  }
  return 'unexpected failure';
}
