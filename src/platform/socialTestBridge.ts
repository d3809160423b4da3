// The test build's handle on the social sign-in stand-ins, so browser flows can script what
// each service answers next and read what the app asked. Other builds never install it.
import { isRecord } from '@/utils/isRecord';

import { type FacebookOutcome, type GoogleOutcome, socialTestHooks } from './socialSignIn';

/**
 * Browser flows reach the object by this exact name on globalThis, so renaming it breaks their
 * scripts.
 */
const BRIDGE_NAME = '__meridaneSocial';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Builds a Google outcome out of an untyped value. The checks run in order: playServices false
 * wins over an error, and an error wins over a user. A value with none of these gives undefined,
 * and google() then scripts nothing.
 */
function googleOutcome(value: unknown): GoogleOutcome | undefined {
  if (!isRecord(value)) return undefined;
  if (value.playServices === false) return { playServices: false };
  if (isRecord(value.error))
    return {
      error: { code: text(value.error.code), message: optionalText(value.error.message) ?? undefined },
    };
  if (!isRecord(value.user)) return undefined;
  const user = value.user;
  return {
    answer: {
      user: {
        id: text(user.id),
        email: text(user.email),
        givenName: optionalText(user.givenName),
        familyName: optionalText(user.familyName),
        photo: optionalText(user.photo),
      },
      idToken: optionalText(value.idToken),
    },
  };
}

/**
 * Checks cancelled first, then loginError, then treats whatever record is left as an answer.
 * Unlike the Google side, an empty object is accepted here: it becomes an outcome with a null
 * token and no profile.
 */
function facebookOutcome(value: unknown): FacebookOutcome | undefined {
  if (!isRecord(value)) return undefined;
  if (value.cancelled === true) return { cancelled: true };
  if (typeof value.loginError === 'string') return { loginError: value.loginError };
  const token = isRecord(value.token)
    ? { userID: text(value.token.userID), accessToken: text(value.token.accessToken) }
    : null;
  return {
    token,
    profile: isRecord(value.profile) ? value.profile : undefined,
    profileError: optionalText(value.profileError) ?? undefined,
  };
}

export function installSocialTestBridge(): void {
  // Being configurable lets a second install replace the property; without it, defining the name
  // again with a new object would throw.
  Object.defineProperty(globalThis, BRIDGE_NAME, {
    configurable: true,
    value: {
      google(outcome: unknown) {
        const next = googleOutcome(outcome);
        if (next) socialTestHooks.scriptGoogle(next);
      },
      facebook(outcome: unknown) {
        const next = facebookOutcome(outcome);
        if (next) socialTestHooks.scriptFacebook(next);
      },
      // Copies each call into a new object with two fields, so a script gets plain data and cannot
      // change the hook's own entries.
      calls: () => socialTestHooks.calls().map((call) => ({ service: call.service, call: call.call })),
    },
  });
}
