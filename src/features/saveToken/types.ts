import type { ContentRecord } from '../shared/types';

/** The push-token record the server saved; its id links it to a user. */
export type SaveTokenInfo = { id?: string | number } & ContentRecord;

// The request bodies as the push-token services take them; a link with uid -1 unlinks the
// token at sign-out.
export type { LinkTokenPayload, SaveTokenPayload } from '../../services/umsServices';

export interface ToggleTokenPayload {
  fcmtoken: string;
  active: '1' | '0';
}
