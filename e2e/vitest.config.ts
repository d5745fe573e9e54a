import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: new URL('.', import.meta.url).pathname,
    include: ['**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A loaded machine can take seconds to draw a screen; a poll gives up only well after that.
    expect: { poll: { timeout: 10_000 } },
    // Each test file drives its own Chromium; a few at once keeps them from starving each other.
    maxWorkers: Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
    fileParallelism: true,
  },
});
