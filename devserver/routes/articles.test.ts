/*
 * Runs the sample back end for the whole file and checks the story bodies it answers over HTTP:
 * two chosen ids get extra parts appended, other stories stay plain, and opinions are also found
 * through the article route. The tests only read, so they don't depend on each other's order.
 */
import { SAMPLE_API_KEY, startServer } from '../server';

let api: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from api.origin.
  api = await startServer({ port: 0 });
});
afterAll(() => api.close());

const node = async (nid: string) => {
  const res = await fetch(`${api.origin}/api/v/3/api-article-node?nid=${nid}&api-key=${SAMPLE_API_KEY}`);
  // The route answers with a list of at most one node; an empty list makes this undefined, which
  // the unknown-id test relies on.
  return ((await res.json()) as { nid: string; body_full: string }[])[0];
};

describe('story bodies of the sample back end', () => {
  it('gives the top story a wide picture, an outside link, a frame and a storage probe', async () => {
    const story = await node('2100001');
    expect(story.nid).toBe('2100001');
    expect(story.body_full).toContain('width="1600"');
    expect(story.body_full).toContain('href="https://example.org/outside-story"');
    expect(story.body_full).toContain(`src="${api.origin}/embeds/sample-frame.html"`);
    expect(story.body_full).toContain('window.localStorage');
    // Bodies are stored with an origin placeholder, which must be swapped for the running server's
    // address before sending, or the picture and frame would not load.
    expect(story.body_full).not.toContain('{{origin}}');
  });

  it('leaves other stories as they are and serves the embedded page', async () => {
    const plain = await node('2100005');
    expect(plain.body_full).not.toContain('storage-probe');
    const frame = await fetch(`${api.origin}/embeds/sample-frame.html`);
    expect(frame.headers.get('content-type')).toContain('text/html');
    expect(await frame.text()).toContain('embed-text');
  });

  it('serves a saved opinion where the app opens it, as the column node serves it', async () => {
    const column = await fetch(`${api.origin}/api/v/3/api-column-node?nid=2400001&api-key=${SAMPLE_API_KEY}`);
    const [expected] = (await column.json()) as { nid: string; title: string }[];
    const opinion = await node('2400001');
    expect(opinion).toMatchObject({ nid: '2400001', title: expected.title });
  });

  it("reads like a story: the probe's words are out of sight and the embedded post fills its box", async () => {
    const story = await node('2100001');
    expect(story.body_full).toContain('<p id="storage-probe" hidden>');
    // The script's source itself holds words such as "storage read", so both it and the hidden
    // paragraph are cut out before looking for probe text a reader could see.
    const visible = story.body_full
      .replace(/<script[\s\S]*?<\/script>/g, '')
      .replace(/<p id="storage-probe"[^<]*<\/p>/, '');
    expect(visible).not.toMatch(/storage (untested|blocked|empty|read)/);
    const post = await (await fetch(`${api.origin}/embeds/sample-frame.html`)).text();
    expect(post).toMatch(/<img [^>]*object-fit:cover/);
    expect(post).toContain('height:100vh');
  });

  it('answers an unknown id with an empty list', async () => {
    expect(await node('99')).toBeUndefined();
  });
});
