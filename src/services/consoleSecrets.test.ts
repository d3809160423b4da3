/*
 * Signs in, refreshes a session and fails on purpose against a local development server, while
 * everything written to five console methods is collected as text. Requests leave through the
 * app's own client, with an adapter that sends user-management addresses to that server. One-time
 * faults make the server refuse, fail or drop chosen calls. The tokens seen in the store and the
 * passwords used are gathered along the way, and the collected text is searched for them once the
 * server has closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { UMS_ORIGIN } from '@/config';
import { authActions } from '@/features/auth/authSlice';
import { createAppStore } from '@/store/createAppStore';

import { PROFILE, UMS_BASE_URL } from './endpoints';
import { configureHttpClient } from './httpClient';
import { postApiRequest } from './request';

const { startServer } = require('../../devserver/server.js') as {
  startServer(o: { port: number }): Promise<{ origin: string; close: () => Promise<void> }>;
};

const { SAMPLE_READER } = require('../../devserver/routes/ums.js') as {
  SAMPLE_READER: { email: string; password: string };
};
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
  request(config: Record<string, unknown>): Promise<unknown>;
};
const httpAdapter = nodeAxios.getAdapter('http');

it('never prints a token or the password during sign-in, refresh and failures', async () => {
  const api = await startServer({ port: 0 });
  // UMS_ORIGIN is swapped for the local origin and the rest of the path stays, so a profile call
  // still reaches /api/ums/v1/profile there.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = String(config.url);
    config.url = url.startsWith(UMS_ORIGIN) ? api.origin + url.slice(UMS_ORIGIN.length) : url;
    try {
      return await httpAdapter(config);
    } finally {
      // The client gets this same config object back, so its address is restored even when the
      // request throws.
      config.url = url;
    }
  };
  configureHttpClient({ adapter });
  const fault = (f: object) =>
    nodeAxios.request({ adapter: httpAdapter, method: 'POST', url: `${api.origin}/__faults`, data: f });

  const printed: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  for (const m of methods) {
    // JSON.stringify turns an Error into {}, which would hide its message and stack from the
    // search, so both are written out.
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      printed.push(
        args
          .map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : (JSON.stringify(a) ?? String(a))))
          .join(' '),
      );
    });
  }
  const secrets = new Set<string>([SAMPLE_READER.password]);
  try {
    await AsyncStorage.clear();
    const { store, persistor } = createAppStore({ persistTimeout: 0 });
    // Polls for about one second at most: 100 turns of 10 ms.
    for (let i = 0; i < 100 && !persistor.getState().bootstrapped; i += 1)
      await new Promise((r) => setTimeout(r, 10));
    const remember = () => {
      const { token, refresh_token } = store.getState().auth;
      if (token) secrets.add(token);
      if (refresh_token) secrets.add(refresh_token);
    };

    store.dispatch(authActions.requestLogin({ ...SAMPLE_READER, device_name: 'Test' }));
    for (let i = 0; i < 100 && store.getState().auth.isLoading; i += 1)
      await new Promise((r) => setTimeout(r, 10));
    remember();
    expect(store.getState().auth.token).not.toBe('');

    await fault({ path: '/api/ums/v1/profile', status: 401, times: 1 });
    // Awaited without a catch: the 401 has to be recovered from, or the test fails here.
    await postApiRequest(UMS_BASE_URL + PROFILE);
    remember();

    await fault({ path: '/api/ums/v1/profile', status: 500, times: 1 });
    await postApiRequest(UMS_BASE_URL + PROFILE).catch(() => undefined);
    await fault({ path: '/api/ums/v1/refresh', status: 'drop', times: 1 });
    await fault({ path: '/api/ums/v1/profile', status: 401, times: 1 });
    await postApiRequest(UMS_BASE_URL + PROFILE).catch(() => undefined);
    store.dispatch(
      authActions.requestLogin({ email: SAMPLE_READER.email, password: 'wrong-password', device_name: 'T' }),
    );
    for (let i = 0; i < 100 && store.getState().auth.isLoading; i += 1)
      await new Promise((r) => setTimeout(r, 10));
    secrets.add('wrong-password');
  } finally {
    jest.restoreAllMocks();
    await api.close();
  }

  // Two passwords, two tokens from sign-in and at least one new token from the refresh make five;
  // fewer means the refresh changed nothing.
  expect(secrets.size).toBeGreaterThanOrEqual(5);
  const output = printed.join('\n');
  expect(printed.length).toBeGreaterThan(0);
  for (const secret of secrets) expect(output).not.toContain(secret);
});
