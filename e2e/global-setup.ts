import type { TestProject } from 'vitest/node';

import { startAppServer } from '../scripts/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the production build once for every browser test file. */
export default async function setup(project: TestProject) {
  const { server, url } = await startAppServer();
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
