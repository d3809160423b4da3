// The request time-outs, apart from the client so that services read them without loading it.

export const REQUEST_TIMEOUT = 30000;
/**
 * The time-out of the requests a screen waits on with a spinner (bookmarks, followed columnists,
 * trending): past it the screen shows its error state with Retry, as Home does once its
 * start-up wait is over, instead of spinning for the shared half minute.
 */
export const SCREEN_REQUEST_TIMEOUT = 10000;
