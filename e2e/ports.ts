/**
 * The ports of the browser tests' two servers, so that each checkout can run its own beside
 * another's: the production preview (`E2E_PORT`) and the development server as `npm start` serves
 * it (`E2E_DEV_PORT`, by default the next port).
 */
export const previewPort = Number(process.env.E2E_PORT ?? 4173);
export const devPort = Number(process.env.E2E_DEV_PORT ?? previewPort + 1);
