// Stand-ins for the Google, Facebook, Apple and Huawei ID sign-in services, which cannot run
// here. Each records what it is asked and answers with the outcome a test scripted for it;
// with none scripted a service answers as one missing from the device would.

export interface GoogleUser {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  name?: string | null;
  photo?: string | null;
}

export interface GoogleAnswer {
  user: GoogleUser;
  idToken: string | null;
}

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A service's refusal: a status code and a message, as the services report them. */
export class SocialServiceError extends Error {
  readonly code: string;
  /**
   * Without a message the code doubles as the text: a scripted { code: 'IN_PROGRESS' } gives an
   * error whose message is 'IN_PROGRESS' too.
   */
  constructor(code: string, message: string = code) {
    super(message);
    this.code = code;
  }
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

export type FacebookProfile = Record<string, unknown>;

export interface FacebookGraphRequest {
  path: string;
  accessToken: string;
  parameters: Record<string, string>;
}

export interface AppleAnswer {
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
  identityToken?: string | null;
}

export interface AppleRequest {
  requestedOperation: 'login';
  requestedScopes: ('fullName' | 'email')[];
}

export interface HuaweiAccount {
  givenName?: string | null;
  familyName?: string | null;
  email?: string | null;
  unionId: string;
  avatarUriString?: string | null;
  idToken?: string | null;
  accessToken?: string | null;
}

export interface HuaweiSignInRequest {
  scopes: string[];
  idToken: boolean;
  accessToken: boolean;
}

/** What a flow or a test can make a service answer next. */
export type GoogleOutcome =
  { answer: GoogleAnswer } | { error: { code: string; message?: string } } | { playServices: false };
/**
 * The forms are told apart by which key is present, not by its value, so { token: null } is still
 * a login that went through, only without a token.
 */
export type FacebookOutcome =
  | { cancelled: true }
  | { loginError: string }
  | { token: FacebookAccessToken | null; profile?: FacebookProfile; profileError?: string };
export type AppleOutcome = { answer: AppleAnswer } | { error: string };
export type HuaweiOutcome = { account: HuaweiAccount } | { error: string };

/**
 * One queue per service, answered in the order scripted: two Apple outcomes serve two requests.
 */
interface Script {
  google: GoogleOutcome[];
  facebook: FacebookOutcome[];
  apple: AppleOutcome[];
  huawei: HuaweiOutcome[];
}

export type SocialCall =
  | { service: 'google'; call: 'configure' | 'hasPlayServices' | 'signIn' }
  | { service: 'facebook'; call: 'logInWithPermissions'; permissions: string[] }
  | { service: 'facebook'; call: 'getCurrentAccessToken' }
  | { service: 'facebook'; call: 'graphRequest'; request: FacebookGraphRequest }
  | { service: 'apple'; call: 'performRequest'; request: AppleRequest }
  | { service: 'huawei'; call: 'signIn'; request: HuaweiSignInRequest };

const script: Script = { google: [], facebook: [], apple: [], huawei: [] };
const calls: SocialCall[] = [];
/**
 * A switch rather than a queued outcome: it holds for every configure call until it is turned off
 * or reset.
 */
let googleConfigureFails = false;
// the Facebook outcome in force from the login to its profile query
let facebookCurrent: FacebookOutcome | undefined;

const NOT_ON_DEVICE = 'not available on this device';

export const googleSignIn = {
  configure(): void {
    calls.push({ service: 'google', call: 'configure' });
    // The call is recorded before the refusal, so a refused configure is still listed. It throws
    // directly, as configure returns no promise.
    if (googleConfigureFails) throw new SocialServiceError('CONFIGURE', 'configuration refused');
  },
  async hasPlayServices(): Promise<boolean> {
    calls.push({ service: 'google', call: 'hasPlayServices' });
    // Looks without removing: an answer or an error belongs to the signIn that follows. Only a
    // playServices outcome is used up here, so [{ playServices: false }, { answer }] fails the
    // first check and lets the next one pass.
    const next = script.google[0];
    if (next === undefined || 'playServices' in next) {
      script.google.shift();
      throw new SocialServiceError(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, NOT_ON_DEVICE);
    }
    return true;
  },
  async signIn(): Promise<GoogleAnswer> {
    calls.push({ service: 'google', call: 'signIn' });
    const next = script.google.shift();
    if (next && 'answer' in next) return next.answer;
    if (next && 'error' in next) throw new SocialServiceError(next.error.code, next.error.message);
    // Reached with nothing scripted, and also when signIn is called without the check and takes a
    // playServices outcome itself.
    throw new SocialServiceError(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, NOT_ON_DEVICE);
  },
};

export const facebookLogin = {
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    calls.push({ service: 'facebook', call: 'logInWithPermissions', permissions });
    // Leaves the queue but stays in force, because the token and the profile query are answered
    // from it. Each login replaces it, even one that fails, so an earlier token does not outlive a
    // new attempt.
    facebookCurrent = script.facebook.shift();
    if (facebookCurrent === undefined) throw new SocialServiceError('LOGIN_FAILED', NOT_ON_DEVICE);
    if ('loginError' in facebookCurrent)
      throw new SocialServiceError('LOGIN_FAILED', facebookCurrent.loginError);
    // Cancelling is a normal result here; only a scripted loginError or an empty queue throws.
    return { isCancelled: 'cancelled' in facebookCurrent };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    calls.push({ service: 'facebook', call: 'getCurrentAccessToken' });
    // Null covers no login yet, a cancelled or failed one, and a login scripted with a null token.
    return facebookCurrent && 'token' in facebookCurrent ? facebookCurrent.token : null;
  },
  /** The Graph API query; the callback gets an error or the answer, as the service's manager does. */
  graphRequest(
    request: FacebookGraphRequest,
    callback: (error: Error | null, result?: FacebookProfile) => void,
  ): void {
    calls.push({ service: 'facebook', call: 'graphRequest', request });
    // Taken at the time of the call, so a login or reset before the timer fires does not change
    // this query's answer.
    const current = facebookCurrent && 'token' in facebookCurrent ? facebookCurrent : undefined;
    // The callback runs only after graphRequest has returned, so callers can't count on a result
    // within the call.
    setTimeout(() => {
      // A profileError wins over a profile scripted beside it. With neither, the query succeeds
      // with an empty profile. A cancelled or missing login is an error, whereas a null token
      // alone is not.
      if (!current || current.profileError !== undefined)
        callback(new Error(current?.profileError ?? NOT_ON_DEVICE));
      else callback(null, current.profile ?? {});
    }, 0);
  },
};

export const appleAuth = {
  async performRequest(request: AppleRequest): Promise<AppleAnswer> {
    calls.push({ service: 'apple', call: 'performRequest', request });
    const next = script.apple.shift();
    if (next && 'answer' in next) return next.answer;
    // The code is the same for a scripted error and for an empty queue; only the message differs.
    throw new SocialServiceError('1001', next?.error ?? NOT_ON_DEVICE);
  },
};

export const huaweiAccount = {
  async signIn(request: HuaweiSignInRequest): Promise<HuaweiAccount> {
    calls.push({ service: 'huawei', call: 'signIn', request });
    const next = script.huawei.shift();
    if (next && 'account' in next) return next.account;
    throw new SocialServiceError('2001', next?.error ?? NOT_ON_DEVICE);
  },
};

/** Test hooks: script the next outcomes, read and clear what was asked. */
export const socialTestHooks = {
  scriptGoogle(outcome: GoogleOutcome): void {
    script.google.push(outcome);
  },
  scriptFacebook(outcome: FacebookOutcome): void {
    script.facebook.push(outcome);
  },
  scriptApple(outcome: AppleOutcome): void {
    script.apple.push(outcome);
  },
  scriptHuawei(outcome: HuaweiOutcome): void {
    script.huawei.push(outcome);
  },
  failGoogleConfigure(fail: boolean): void {
    googleConfigureFails = fail;
  },
  calls(): readonly SocialCall[] {
    // The live list, not a copy: later calls appear in it, and reset empties it for whoever still
    // holds it.
    return calls;
  },
  reset(): void {
    script.google.length = 0;
    script.facebook.length = 0;
    script.apple.length = 0;
    script.huawei.length = 0;
    calls.length = 0;
    googleConfigureFails = false;
    // Without this the token of an earlier test would still be answered before any new login.
    facebookCurrent = undefined;
  },
};
