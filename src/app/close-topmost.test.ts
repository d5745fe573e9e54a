/*
 * Runs closeTopmost over scripted steps and checks its result, how many steps it asked and how
 * many errors it logged.
 */
import { closeTopmost } from './close-topmost';

type Outcome = 'open' | 'closed' | 'fails';

describe('closeTopmost', () => {
  it.each<{ name: string; steps: Outcome[]; closed: boolean; asked: number; logged: number }>([
    { name: 'the first step that finds something open ends the cascade', steps: ['closed', 'open', 'open'], closed: true, asked: 2, logged: 0 },
    { name: 'with nothing open every step is asked once', steps: ['closed', 'closed', 'closed'], closed: false, asked: 3, logged: 0 },
    { name: 'a failing step is logged and the next one asked', steps: ['fails', 'open', 'open'], closed: true, asked: 2, logged: 1 },
    { name: 'failing steps never count as closing', steps: ['fails', 'closed', 'fails'], closed: false, asked: 3, logged: 2 },
    { name: 'no steps, nothing closed', steps: [], closed: false, asked: 0, logged: 0 },
  ])('$name', async ({ steps, closed, asked, logged }) => {
    let calls = 0;
    const errors: unknown[] = [];
    const built = steps.map((outcome) => async () => {
      // Counted before the throw, so a failing step is also one that was asked: 'fails', 'open',
      // 'open' gives two calls, one logged error and true.
      calls++;
      if (outcome === 'fails') throw new Error('lookup failed');
      return outcome === 'open';
    });
    // The cascade has to be awaited before the two counts are read, because the steps and the log
    // callback fill them while it runs.
    expect(await closeTopmost(built, (err) => errors.push(err))).toBe(closed);
    expect(calls).toBe(asked);
    expect(errors).toHaveLength(logged);
  });
});
