// The ends of a reader's session that the server decided, each one change of the whole state, so
// the record written at once (see signOutWrite) holds none of the reader's data.
import { createAction } from '@reduxjs/toolkit';

/** The server confirmed the account's deletion: tokens, profile, searches, bookmarks, read marks and the push link go. */
export const accountDeleted = createAction('reader/accountDeleted');

/** The server no longer knows the session (a refresh refused): the tokens, profile and searches go. */
export const sessionRevoked = createAction('reader/sessionRevoked');
