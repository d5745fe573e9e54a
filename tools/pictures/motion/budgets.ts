/*
 * Adds up the encoded sizes of the animations, logs the figures with whatever was reduced to fit,
 * and returns whether both the single and the total limit hold.
 */
import type { MotionFile } from './motion-files';

/**
 * In bytes and inclusive; signMotion also stops at the first frame rate whose strip fits this.
 */
export const MOTION_LIMIT = 60 * 1024;
export const MOTION_TOTAL_LIMIT = 8 * 1024 * 1024;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Prints the animations' size figures and says whether they are within their budgets. */
export function checkMotionBudgets(files: MotionFile[]): boolean {
  const total = files.reduce((s, f) => s + f.strip.bytes.length, 0);
  // Needs at least one file, since reduce without a start value throws on an empty array. A tie
  // keeps the earlier file.
  const largest = files.reduce((a, b) => (b.strip.bytes.length > a.strip.bytes.length ? b : a));
  const over = files.filter((f) => f.strip.bytes.length > MOTION_LIMIT);
  const slower = files.filter((f) => f.rate > 1);
  console.log(`animations: ${files.length}, total ${kb(total)} (budget ${kb(MOTION_TOTAL_LIMIT)})`);
  console.log(`largest animation: ${largest.folder}/${largest.file} ${kb(largest.strip.bytes.length)} (budget ${kb(MOTION_LIMIT)} each)`);
  for (const f of slower) console.log(`fewer frames to fit: ${f.folder}/${f.file}, each shown ${f.rate}× as long`);
  for (const f of files.filter((m) => m.fewColours)) console.log(`fewer colours to fit: ${f.folder}/${f.file}`);
  for (const f of over) console.log(`over budget: ${f.folder}/${f.file} ${kb(f.strip.bytes.length)}`);
  // Slower rates and fewer colours are only reported; size alone decides the result.
  return over.length === 0 && total <= MOTION_TOTAL_LIMIT;
}
