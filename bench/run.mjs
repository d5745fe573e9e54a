// npm run bench [-- --runs N --warm-trips N --trips N --lighthouse-runs N --no-build]
// Installs what is missing first: the benchmark's own modules import the packages.
import { ensureDependencies } from '../scripts/setup.mjs';

ensureDependencies();
await import('./benchmark.mjs');
