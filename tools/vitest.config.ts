import { defineConfig } from 'vitest/config';

// Tests of the content tools: the sign data, the documents written from it and the pictures.
export default defineConfig({
  test: {
    root: new URL('.', import.meta.url).pathname,
    include: ['**/*.test.ts'],
    environment: 'node',
    testTimeout: 120_000,
    passWithNoTests: true,
  },
});
