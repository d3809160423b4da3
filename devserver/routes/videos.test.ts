/*
 * Runs the video routes on a real server that is started once for the whole group and closed at
 * the end. The tests read the latest list page by page, make one page fail through the fault
 * control, and follow a listed video to its media description.
 */
import { startServer } from '../server';

type Started = Awaited<ReturnType<typeof startServer>>;
/**
 * Must equal the key the server settles on, or the list calls get 401.
 */
const KEY = 'mrdnSampleContentKey01';

describe('sample video routes', () => {
  let api: Started;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; api.origin carries the real one.
    api = await startServer({ port: 0 });
  });
  afterAll(() => api.close());

  const latest = async (page: number, size: number) => {
    const res = await fetch(
      `${api.origin}/api/v/3/api-video-latest?api-key=${KEY}&page=${page}&items_per_page=${size}`,
    );
    return { status: res.status, body: await res.json() };
  };
  const nids = (rows: { nid: string }[]) => rows.map((r) => r.nid);

  it('pages the latest list, repeating the first video on page 1 and ending with an empty page', async () => {
    const first = await latest(0, 5);
    const second = await latest(1, 10);
    expect(first.body).toHaveLength(5);
    expect(second.body).toHaveLength(10);
    // Page 1 opens with the list's first video again, so both pages start with the same nid.
    expect(nids(second.body)[0]).toBe(nids(first.body)[0]);
    expect((await latest(9, 10)).body).toEqual([]);
  });

  it('fails one page as often as told, then answers it again', async () => {
    const res = await fetch(`${api.origin}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v/3/api-video-latest', query: { page: 1 }, status: 500, times: 1 }),
    });
    expect(res.status).toBe(200);
    // Page 0 does not match the fault's query, so it leaves the single failure for page 1.
    expect((await latest(0, 5)).status).toBe(200);
    expect((await latest(1, 10)).status).toBe(500);
    expect((await latest(1, 10)).status).toBe(200);
  });

  it('offers both id forms and a stream-only video', async () => {
    const rows: { jwplayerID: unknown; streamOnly?: boolean }[] = (await latest(0, 5)).body;
    expect(rows.some((r) => typeof r.jwplayerID === 'string')).toBe(true);
    expect(rows.some((r) => Array.isArray(r.jwplayerID))).toBe(true);
    const streamOnly = rows.find((r) => r.streamOnly);
    // Wrapping and flattening gives the first id whether jwplayerID is a string or an array.
    const id = [streamOnly?.jwplayerID].flat()[0];
    const info = await (await fetch(`${api.origin}/v2/media/${id}`)).json();
    const types: string[] = info.playlist[0].sources.map((s: { type: string }) => s.type);
    expect(types.some((t) => t.includes('mp4'))).toBe(false);
  });
});
