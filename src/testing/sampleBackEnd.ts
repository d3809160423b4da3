// Jest support: the sample back end on a free port, with the app's settings pointed at it.
// Tests mock the config with `sampleConfig` and load the app's modules only after `start`,
// since the service addresses are fixed when their modules load.
import http from 'node:http';
import type { AxiosAdapter } from 'axios';

type Started = { origin: string; port: number; close: () => Promise<void> };

const sampleOrigin = { value: 'http://127.0.0.1:9' };

/** The app's settings with every server at the sample back end. */
export function sampleConfig(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('../config');
  return {
    ...actual,
    get CONTENT_ORIGIN() {
      return sampleOrigin.value;
    },
    get UMS_ORIGIN() {
      return sampleOrigin.value;
    },
    get SITE_ORIGIN() {
      return sampleOrigin.value;
    },
    get RANKING_ORIGIN() {
      return sampleOrigin.value;
    },
    get MEDIA_ORIGIN() {
      return sampleOrigin.value;
    },
    get PROFILE_PLACEHOLDER_URL() {
      return `${sampleOrigin.value}/assets/images/person-1.png`;
    },
    CONTENT_API_KEY: 'mrdnSampleContentKey01',
  };
}

export interface SampleBackEnd {
  origin: string;
  close(): Promise<void>;
  /** A test-control request (faults, log) answered with its JSON body. */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  fault(fault: Record<string, unknown>): Promise<unknown>;
  clearFaults(): Promise<unknown>;
  /** The requests logged since the last clear. */
  requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]>;
  clearLog(): Promise<unknown>;
}

export async function startSampleBackEnd(): Promise<SampleBackEnd> {
  const { startServer } = jest.requireActual<{ startServer(o: { port: number }): Promise<Started> }>(
    '../../devserver/server.js',
  );
  const api = await startServer({ port: 0 });
  sampleOrigin.value = api.origin;
  // React Native's networking is mocked under Jest: the shared clients use Node's transport.
  const adapter = jest
    .requireActual<{ getAdapter(name: string): AxiosAdapter }>('axios/dist/node/axios.cjs')
    .getAdapter('http');
  jest
    .requireActual<typeof import('@/services/httpClient')>('../services/httpClient')
    .configureHttpClient({ adapter });

  const control = (method: string, path: string, body?: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      const request = http.request(
        `${api.origin}${path}`,
        { method, headers: { 'content-type': 'application/json' } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null')));
        },
      );
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });

  return {
    origin: api.origin,
    close: () => api.close(),
    control,
    fault: (fault) => control('POST', '/__faults', fault),
    clearFaults: () => control('DELETE', '/__faults'),
    requests: async () =>
      (
        (await control('GET', '/__log')) as {
          entries: { method: string; path: string; query: Record<string, string> }[];
        }
      ).entries,
    clearLog: () => control('DELETE', '/__log'),
  };
}

/** Waits until `check` holds, polling; fails with `what` after `ms`. */
export async function until(check: () => boolean, what: string, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
