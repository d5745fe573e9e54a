/*
 * Adds up the byte lengths of the pictures, prints them and the run's time beside the limits, and
 * reduces the outcome to one boolean for the caller.
 */
import type { PictureFile } from './pictures';

const STILL_LIMIT = 20 * 1024;
const TOTAL_LIMIT = 1.5 * 1024 * 1024;
const SECONDS_LIMIT = 60;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Prints the size and time figures and says whether all of them are within their budgets. */
export function checkBudgets(files: PictureFile[], seconds: number): boolean {
  const total = files.reduce((s, f) => s + f.bytes.length, 0);
  const stills = files.filter((f) => !f.file.endsWith('.gif'));
  // With no initial value this reduce throws on an empty list, so at least one file must not be a
  // GIF.
  const largest = stills.reduce((a, b) => (b.bytes.length > a.bytes.length ? b : a));
  // GIFs have no limit of their own and count only in the total.
  const over = stills.filter((f) => f.bytes.length > STILL_LIMIT);
  const animations = files.filter((f) => f.file.endsWith('.gif'));
  console.log(`pictures: ${files.length}, total ${kb(total)} (budget ${kb(TOTAL_LIMIT)})`);
  console.log(`largest still: ${largest.folder}/${largest.file} ${kb(largest.bytes.length)} (budget ${kb(STILL_LIMIT)} each)`);
  for (const a of animations) console.log(`animation: ${a.folder}/${a.file} ${kb(a.bytes.length)}`);
  console.log(`regenerated in ${seconds.toFixed(1)} s (budget ${SECONDS_LIMIT} s)`);
  for (const f of over) console.log(`over budget: ${f.folder}/${f.file} ${kb(f.bytes.length)}`);
  // Sizes may equal their limits but the time may not: a still of 20480 bytes passes, a run of 60
  // seconds fails.
  const ok = over.length === 0 && total <= TOTAL_LIMIT && seconds < SECONDS_LIMIT;
  console.log(ok ? 'budgets: within' : 'budgets: exceeded');
  return ok;
}
