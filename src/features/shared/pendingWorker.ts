/** Worker of a request whose service is not wired in yet: ends at once and stores nothing. */
export function* pendingWorker(): Generator {}
