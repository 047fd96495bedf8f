/*
 * Starts the demo HTTP service on Hono. Requests pass the CORS middleware first, then either the
 * picture route, which reads PNG files from disk, or the catch-all, which hands them to the MSW
 * handlers.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { getResponse } from 'msw';

import { FAULT_HEADER } from './faults';
import { handlers } from './handlers';
import { allPictureNames, publicBaseUrl, STATIC_PATH } from './pictures';
import { DEMO_USER_EMAIL, DEMO_USER_PASSWORD } from './seed/users';

/**
 * An unset or blank PORT falls back to 4000.
 */
const port = Number(process.env.PORT?.trim() || 4000);
const staticDir = path.join(__dirname, 'static');
const pictureNames = new Set(allPictureNames());

const app = new Hono();

app.use(
  '*',
  cors({
    origin: (origin) => origin || '*',
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'Accept', FAULT_HEADER],
    maxAge: 600,
  }),
);

// Only the known picture files are served; nothing else of the disk is reachable.
app.get(`${STATIC_PATH}/:file`, async (c) => {
  // The extension is optional, so a name with or without `.png` finds the same picture.
  const name = c.req.param('file').replace(/\.png$/, '');
  if (!pictureNames.has(name)) return c.json({ message: 'Picture not found' }, 404);
  const bytes = await readFile(path.join(staticDir, `${name}.png`));
  return c.body(new Uint8Array(bytes), 200, {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=3600',
  });
});

// Keep this after the picture route: Hono tries routes in the order they were registered, and this
// one matches everything.
app.all('*', async (c) => {
  // `getResponse` gives undefined when no handler matches, which becomes the 404 below.
  const response = await getResponse(handlers, c.req.raw);
  return response ?? c.json({ message: 'Unknown endpoint' }, 404);
});

serve({ fetch: app.fetch, port }, (info) => {
  console.info(`[demo-service] listening on http://localhost:${info.port}`);
  console.info(`[demo-service] main API ${publicBaseUrl()}/api/v1, CRM ${publicBaseUrl()}/crm`);
  console.info(`[demo-service] demo user: ${DEMO_USER_EMAIL} / ${DEMO_USER_PASSWORD}`);
  console.info('[demo-service] faults: see demo-service/README.md (POST /__demo/faults)');
});
