/*
 * Runs the Google, Facebook and Apple sign-ins and brings the first two to one callback shape. A
 * provider is made with a callback, then its `login` is started; platform errors are caught
 * inside, so callers learn the outcome from the callback and not from `login`'s promise. Facebook
 * takes a second step, a profile query that may report after `login` has ended. The Apple login
 * stands apart and hands its promise to the caller.
 */
import {
  type AppleAnswer,
  appleAuth,
  facebookLogin,
  type FacebookProfile,
  googleSignIn,
  googleStatusCodes,
} from '@/platform/socialSignIn';

export interface SocialUser {
  givenName: string;
  familyName: string;
  email: string;
  id: string;
  /** Google only */
  photo?: string;
  /** Facebook only: the 720 by 720 profile picture */
  profile_url?: string;
  /** Facebook only */
  name?: string;
}

export interface SocialUserInfo {
  user: SocialUser;
}

export type SocialProviderName = 'google' | 'facebook';

/** Reason texts of a failed attempt. */
export const SocialFailure = {
  ERROR: 'ErrorOccured',
  CANCELLED: 'Cancelled',
} as const;

/** Google's stand-in text for an answer without an ID token. */
export const NO_ID_TOKEN = 'error';

/**
 * `userInfo` is set only on success. The last argument is the token on success and the reason on
 * failure, and Google's cancel leaves it out. Test `success` first: a successful Google sign-in
 * without an ID token also passes 'error'.
 */
export type SocialCallback = (
  userInfo: SocialUserInfo | undefined,
  success: boolean,
  provider: SocialProviderName,
  tokenOrReason?: string,
) => void;

export const FACEBOOK_GRAPH_ORIGIN = 'https://graph.facebook.com';
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_PROFILE_FIELDS = 'email,gender,name,first_name,last_name,picture.type(large)';
/**
 * Compared with the whole message, so a text that merely contains one of these is still reported
 * as a failure.
 */
const IGNORED_GOOGLE_MESSAGES = ['DEVELOPER_ERROR', 'Sign-in in progress'];

/**
 * Anything but a string gives '': null and undefined do, and so does a number, which is not
 * converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `Error` declares no `code`, hence the reflective read; a numeric code gives '' and leaves only
 * the message to tell errors apart.
 */
function errorParts(error: unknown): { code: string; message: string } {
  if (error instanceof Error) return { code: text(Reflect.get(error, 'code')), message: error.message };
  return { code: '', message: '' };
}

/** A provider of one sign-in attempt, reporting its one outcome to the callback. */
export class SocialLogin {
  readonly #callBack: SocialCallback;

  constructor(callBack: SocialCallback) {
    this.#callBack = callBack;
  }

  /**
   * Subclasses cannot reach the `#` field, so they report through this getter.
   */
  get callBack(): SocialCallback {
    return this.#callBack;
  }
}

export class SigninGoogle extends SocialLogin {
  constructor(callBack: SocialCallback) {
    super(callBack);
    // A failed configuration is logged, not thrown, so the object is still made and `login` can be
    // tried.
    try {
      googleSignIn.configure();
    } catch (error) {
      console.log('Google sign-in configuration failed', errorParts(error).message);
    }
  }

  async login(): Promise<void> {
    try {
      await googleSignIn.hasPlayServices();
      const answer = await googleSignIn.signIn();
      const user: SocialUser = {
        id: text(answer.user.id),
        email: text(answer.user.email),
        givenName: text(answer.user.givenName),
        familyName: text(answer.user.familyName),
        photo: text(answer.user.photo),
      };
      this.callBack({ user }, true, 'google', text(answer.idToken) || NO_ID_TOKEN);
    } catch (error) {
      // Codes are tested before messages: code '8' with 'NETWORK_ERROR' falls through to the last
      // branch and reports ERROR, while '10' with 'DEVELOPER_ERROR' is on the ignored list and
      // reports nothing.
      const { code, message } = errorParts(error);
      if (code === googleStatusCodes.SIGN_IN_CANCELLED) this.callBack(undefined, false, 'google');
      else if (code === googleStatusCodes.IN_PROGRESS) return;
      else if (code === googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE)
        this.callBack(undefined, false, 'google', SocialFailure.ERROR);
      else if (!IGNORED_GOOGLE_MESSAGES.includes(message))
        this.callBack(undefined, false, 'google', SocialFailure.ERROR);
    }
  }
}

export class SignInFacebook extends SocialLogin {
  /**
   * Both fields are set by `login` before the profile query and read when its answer comes, so
   * they belong to the latest login on this instance.
   */
  fbUserId = '';
  accessToken = '';

  async login(): Promise<void> {
    try {
      const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        this.callBack(undefined, false, 'facebook', SocialFailure.CANCELLED);
        return;
      }
      const token = await facebookLogin.getCurrentAccessToken();
      if (!token) return;
      this.fbUserId = text(token.userID);
      this.accessToken = text(token.accessToken);
      // Not awaited: the query reports through its own callback, where a failure arrives as
      // `error` and not in the catch below.
      this.queryProfile();
    } catch {
      this.callBack(undefined, false, 'facebook', SocialFailure.ERROR);
    }
  }

  private queryProfile(): void {
    facebookLogin.graphRequest(
      { path: '/me', accessToken: this.accessToken, parameters: { fields: FACEBOOK_PROFILE_FIELDS } },
      (error, result) => {
        // A missing result counts as an empty profile: the user still has the id and the picture
        // link, with the other fields ''.
        if (error) this.callBack(undefined, false, 'facebook', SocialFailure.ERROR);
        else this.callBack({ user: this.userOf(result ?? {}) }, true, 'facebook', this.accessToken);
      },
    );
  }

  private userOf(profile: FacebookProfile): SocialUser {
    return {
      name: text(profile.name),
      email: text(profile.email),
      givenName: text(profile.first_name),
      familyName: text(profile.last_name),
      id: this.fbUserId,
      // built from the login's user id, whatever picture the profile carries
      profile_url: `${FACEBOOK_GRAPH_ORIGIN}/${encodeURIComponent(this.fbUserId)}/picture?type=large&width=720&height=720`,
    };
  }
}

/** The Apple ID login with the full name and e-mail; a cancelled or failed request rejects. */
export function appleSignIn(): Promise<AppleAnswer> {
  // Apple shares the name and e-mail only at the reader's first authorization of the app, so later
  // answers can lack them.
  return appleAuth.performRequest({ requestedOperation: 'login', requestedScopes: ['fullName', 'email'] });
}
