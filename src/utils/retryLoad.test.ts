/*
 * Checks how often retryLoad calls its loader, and whether the caller gets the code or the error,
 * for given numbers of failures and attempts.
 */
import { retryLoad } from './retryLoad';

describe('retryLoad', () => {
  it.each([
    ['loads at once', 0, 2, 1, true],
    ['asks once more after a failed download', 1, 2, 2, true],
    ['gives the failure to the caller once every attempt failed', 2, 2, 2, false],
    ['asks as many times as it is told', 2, 3, 3, true],
  ])('%s', async (_label, failures, attempts, calls, loads) => {
    // Counts the rejections still to come: with 1, the first call fails and the second resolves.
    let left = failures;
    const load = jest.fn(() =>
      left-- > 0 ? Promise.reject(new Error('chunk failed')) : Promise.resolve('code'),
    );
    const result = retryLoad(load, attempts);
    if (loads) await expect(result).resolves.toBe('code');
    else await expect(result).rejects.toThrow('chunk failed');
    expect(load).toHaveBeenCalledTimes(calls);
  });
});
