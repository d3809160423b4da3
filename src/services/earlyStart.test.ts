/*
 * Covers taking an early answer once, passing on an early failure and letting an old answer lapse.
 * A counter shows in each result which request produced it.
 */
import { EARLY_ANSWER_MS, earlyStartable } from './earlyStart';

describe('earlyStartable', () => {
  afterEach(() => jest.useRealTimers());

  it('hands an early answer to the next call with the same arguments, once', async () => {
    let asked = 0;
    const call = earlyStartable(async (refresh: boolean) => `answer ${++asked} ${refresh}`);
    call.startEarly(false);
    // The second start finds the first still waiting and sends nothing.
    call.startEarly(false);
    expect(asked).toBe(1);
    // true has no early answer, so this is request 2, and the answer for false stays waiting.
    await expect(call(true)).resolves.toBe('answer 2 true');
    await expect(call(false)).resolves.toBe('answer 1 false');
    await expect(call(false)).resolves.toBe('answer 3 false');
  });

  it('passes an early failure on to the call that takes it', async () => {
    const call = earlyStartable(async () => {
      throw new Error('no route to host');
    });
    call.startEarly();
    await expect(call()).rejects.toThrow('no route to host');
  });

  it('asks afresh once an early answer has waited too long', async () => {
    jest.useFakeTimers();
    let asked = 0;
    const call = earlyStartable(async () => ++asked);
    call.startEarly();
    // One millisecond past the limit, which itself still counts as fresh.
    jest.advanceTimersByTime(EARLY_ANSWER_MS + 1);
    await expect(call()).resolves.toBe(2);
    // the stale one is gone, not kept for a later call
    await expect(call()).resolves.toBe(3);
  });
});
