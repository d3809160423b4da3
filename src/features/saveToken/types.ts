import type { ContentRecord } from '@/features/shared/types';

/** The registration answer as the server sent it; its `id` identifies the registration. */
export type SaveTokenInfo = { id?: unknown } & ContentRecord;

// The request bodies as the push-token services take them; a link with uid -1 unlinks the
// registration at sign-out.
export type { LinkTokenPayload, SaveTokenPayload, ToggleTokenPayload } from '@/services/umsServices';

/** The unsubscribe body is passed on as the caller gives it. */
export type UnsubscribeTokenPayload = Record<string, unknown>;
