import { http, type RequestHandler } from 'msw';

import { controlRoutes } from './control';
import { clearFaults } from './faults';
import { refuse } from './respond';
import { accountRoutes } from './routes/account';
import { appointmentRoutes } from './routes/appointments';
import { authRoutes } from './routes/auth';
import { cardRoutes } from './routes/cards';
import { cartRoutes } from './routes/cart';
import { catalogueDetailRoutes, catalogueRoutes } from './routes/catalogue';
import { crmRoutes } from './routes/crm';
import { orderCodeRoutes } from './routes/orderCodes';
import { orderRoutes } from './routes/orders';
import { reviewRoutes } from './routes/reviews';
import { resetState } from './state';

/** Back to the deterministic seed, with no faults armed. */
export function resetDemoState(): void {
  resetState();
  clearFaults();
}

const unknownEndpoint = () => refuse(404, 'Unknown endpoint');

/**
 * Every endpoint of the service, main API under `/api/v1` and CRM under `/crm`, written
 * `*\/...` so they match any origin. More specific paths come before `product/:id` and
 * `clinic/:id`; unknown paths under either base are answered 404 with a `message`.
 */
export const handlers: RequestHandler[] = [
  ...controlRoutes(resetDemoState),
  ...authRoutes,
  ...catalogueRoutes,
  ...accountRoutes,
  ...reviewRoutes,
  ...cartRoutes,
  ...cardRoutes,
  ...orderCodeRoutes,
  ...orderRoutes,
  ...appointmentRoutes,
  ...crmRoutes,
  ...catalogueDetailRoutes,
  http.all('*/api/v1/*', unknownEndpoint),
  http.all('*/crm/*', unknownEndpoint),
];
