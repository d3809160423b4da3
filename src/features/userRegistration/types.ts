import { emptyUserRecord, type UserRecord } from '../userProfile/types';

export interface ServerVerdict {
  newUser: number;
  code: number;
  message: string;
}

export interface TokenTriple {
  token_type: string;
  expires_in: number;
  access_token: string;
  refresh_token: string;
}

/** The answer of sign-in and registration. */
export interface LoginResponse {
  user: UserRecord | null;
  message: ServerVerdict;
  webmsg: ServerVerdict;
  token: {
    access_token: {
      headers: Record<string, unknown>;
      original: TokenTriple;
      exception: string;
    };
    token_type: string;
  };
}

const emptyVerdict = (): ServerVerdict => ({ newUser: 0, code: 0, message: '' });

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
