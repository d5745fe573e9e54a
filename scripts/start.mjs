// `npm start`: installs what is missing, builds the production app and serves it on
// localhost with the content host embedded.
import { buildApp, ensureDependencies } from './setup.mjs';

ensureDependencies();
buildApp();
const { startAppServer } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 8100);
const { port: listening } = await startAppServer({ port });
console.log(`\nSigns is served at http://localhost:${listening}/ (press Ctrl+C to stop)`);
