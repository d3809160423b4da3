import { hmsInstanceId } from '@/platform/hmsPush';

/** The HMS push token for the empty scope; fails when the service gives none (a blank one too). */
export async function getHuaweiPushToken(): Promise<string> {
  const answer = await hmsInstanceId.getToken('');
  const token: unknown = answer?.result;
  if (typeof token !== 'string' || token.trim() === '') throw new Error('HMS push gave no token');
  return token;
}
