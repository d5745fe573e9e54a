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
    // Each test file drives its own Chromium: two for every three cores keeps them from starving
    // each other (on 15 cores: 10 files at once, 79 s for the suite against 103 s at 6).
    maxWorkers: Math.max(1, Math.min(10, Math.floor((availableParallelism() * 2) / 3))),
    fileParallelism: true,
  },
});
