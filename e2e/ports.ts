// Ports of one end-to-end run. The defaults match `npm run build:web`; a
// parallel run elsewhere builds with its own API_ROOT and sets these.
export const HTTPS_PORT = Number(process.env.E2E_HTTPS_PORT ?? 8443);
export const HTTP_PORT = Number(process.env.E2E_HTTP_PORT ?? 8080);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8081);
export const DIST_DIR = process.env.E2E_DIST ?? 'dist';
/** The second web build: an edition with the calendar and the Tools tab (`npm run build:web:edition`). */
export const EDITION = 'quenta';
export const EDITION_APP_PORT = Number(process.env.E2E_EDITION_APP_PORT ?? 8082);
export const EDITION_DIST_DIR = process.env.E2E_EDITION_DIST ?? `dist-${EDITION}`;
/** The build `npm start` serves (`npm run build:web:demo`): plain HTTP to the stand-in's HTTP port. */
export const DEMO_APP_PORT = Number(process.env.E2E_DEMO_APP_PORT ?? 8083);
export const DEMO_DIST_DIR = process.env.E2E_DEMO_DIST ?? 'dist-demo';

/** The API origin of a company host (or of the bare root without one). */
export function apiOrigin(company?: string): string {
  return `https://${company ? `${company}.` : ''}localhost:${HTTPS_PORT}`;
}
