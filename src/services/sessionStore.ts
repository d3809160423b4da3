// The HTTP layer reads the tokens and reports session changes through a port the store set-up
// fills when the store is made; binding it here (instead of importing the store or a slice)
// keeps this layer free of the ones above and lets each test store take its place.
import type { TokenTriple } from './umsTypes';

export interface SessionTokens {
  token: string;
  refresh_token: string;
}

export interface SessionPort {
  /** The tokens of the session in force. */
  tokens(): SessionTokens | undefined;
  /** A refresh brought new tokens. */
  refreshed(fields: Partial<TokenTriple>): void;
  /**
   * The session is over: forget it here without asking the server. `revoked` when the server
   * refused it (not when there was simply no refresh token to try).
   */
  endedLocally(revoked: boolean): void;
  /** The server no longer knows the session: sign out the usual way. */
  unauthenticated(): void;
}

let bound: SessionPort | undefined;

export function bindSession(port: SessionPort): void {
  bound = port;
}

export function readSession(): SessionTokens | undefined {
  return bound?.tokens();
}

export function reportRefreshed(fields: Partial<TokenTriple>): void {
  bound?.refreshed(fields);
}

export function reportEndedLocally(revoked = false): void {
  bound?.endedLocally(revoked);
}

export function reportUnauthenticated(): void {
  bound?.unauthenticated();
}
