import { cpus, totalmem } from 'node:os';

/** One line naming the machine a run measured on. */
export function machineLine(chromiumVersion) {
  const cores = cpus();
  const memory = (totalmem() / 1024 ** 3).toFixed(1);
  return `${cores[0]?.model ?? 'unknown CPU'}, ${cores.length} cores, ${memory} GiB; Node ${process.version}; Chromium ${chromiumVersion}`;
}
