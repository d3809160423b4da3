// Shapes of the user-management server's sign-in and registration answers and bodies.

export interface UmsVerdict {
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

export interface LoginUser {
  id: number | string;
  lang: string;
  name: string;
  display_name: string;
  first_name: string;
  last_name: string;
  email: string;
  provider_id: string;
  provider: string;
  device_name: string;
  mobile: string;
  image: string;
  profile_url: string;
  birthday: string;
  gender: string;
  email_verified_at: string | null;
  country: string;
  registered_by: string;
  occupation: string;
  created_at: string;
  updated_at: string;
}

export interface LoginResponse {
  /**
   * Can be null even in a well-formed answer, so check it before reading the account.
   */
  user: LoginUser | null;
  message: UmsVerdict;
  webmsg: UmsVerdict;
  token: {
    /**
     * A record, not the token text: the usable string is two levels further down, at
     * `token.access_token.original.access_token`.
     */
    access_token: {
      headers: Record<string, unknown>;
      original: TokenTriple;
      exception: string | null;
    };
    token_type: string;
  };
}

/** Answers are read defensively: any record on the way to the token triple may be missing. */
export type LoginResponseLike = {
  /**
   * Absent and null are both allowed at each nested level, so read with a chain such as
   * `token?.access_token?.original?.access_token`, which gives undefined when a step is missing. A
   * present triple may still lack fields.
   */
  user?: LoginUser | null;
  message?: Partial<UmsVerdict> | null;
  webmsg?: Partial<UmsVerdict> | null;
  token?: {
    access_token?: {
      headers?: Record<string, unknown>;
      original?: Partial<TokenTriple> | null;
      exception?: string | null;
    } | null;
    token_type?: string;
  } | null;
};

/**
 * `requestLoginApi` posts this object as it is, so renaming a field changes the request body.
 */
export interface LoginPayload {
  email: string;
  password: string;
  device_name: string;
}
