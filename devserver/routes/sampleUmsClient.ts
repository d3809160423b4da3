import { startServer } from '../server';

type Started = Awaited<ReturnType<typeof startServer>>;

/** Starts the sample back end for the enclosing describe and posts to its account routes. */
export function sampleUmsServer() {
  let api: Started;
  beforeAll(async () => {
    api = await startServer({ port: 0 });
  });
  afterAll(() => api.close());

  const post = async (path: string, body: unknown, token?: string) => {
    const answer = await fetch(`${api.origin}/api/ums/v1/${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };
  return { post, origin: () => api.origin };
}
