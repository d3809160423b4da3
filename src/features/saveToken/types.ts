import type { ContentRecord } from '../shared/types';

/** The push-token record the server saved; its id links it to a user. */
export type SaveTokenInfo = { id?: string | number } & ContentRecord;

export interface SaveTokenPayload {
  fcm_token: string;
  platform: string;
  device_name: string;
}

export interface LinkTokenPayload {
  id: string;
  /** The user's id; -1 unlinks the token at sign-out. */
  uid: string | number;
}

export interface ToggleTokenPayload {
  fcmtoken: string;
  active: '1' | '0';
}
