/*
 * Builds the empty registration answer that the slice starts from and returns to, with every token
 * level present for nested reads.
 */
import { emptyUserRecord } from '@/features/userProfile/types';
import type { LoginResponse, UmsVerdict } from '@/services/umsTypes';

export type { LoginResponse };

/**
 * A new object on each call, so message and webmsg never share one.
 */
const emptyVerdict = (): UmsVerdict => ({ newUser: 0, code: 0, message: '' });

export const initialUserInfoState: LoginResponse = {
  user: emptyUserRecord(),
  message: emptyVerdict(),
  webmsg: emptyVerdict(),
  token: {
    access_token: {
      headers: {},
      original: { token_type: '', expires_in: 0, access_token: '', refresh_token: '' },
      exception: '',
    },
    token_type: '',
  },
};
