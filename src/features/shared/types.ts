/** A server record whose fields the owning feature reads itself. */
export type ContentRecord = Record<string, unknown>;

/** Failure actions carry the server's message. */
export interface ErrorPayload {
  error: string;
}
