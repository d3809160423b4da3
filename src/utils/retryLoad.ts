/**
 * Loads code fetched on its own (a lazy file of the web export); a failed download is asked for
 * again, `attempts` times in all, before the failure is the caller's.
 */
export function retryLoad<T>(load: () => Promise<T>, attempts = 2): Promise<T> {
  return load().catch((error: unknown) => {
    if (attempts <= 1) throw error;
    return retryLoad(load, attempts - 1);
  });
}
