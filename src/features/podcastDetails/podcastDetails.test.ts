/*
 * Tests how a podcast body is prepared, which record counts as the episode on screen, and how
 * failed requests end. The first two are pure functions checked by tables. The last group drives a
 * real store and its sagas with only the service functions replaced, so action, worker and reducer
 * are tested together.
 */
import '@/store/testing/everyFeature';

import { podcastActions } from '@/features/podcast/podcastSlice';
import * as contentServices from '@/services/contentServices';
import * as mediaServices from '@/services/mediaServices';
import { RequestError } from '@/services/requestError';
import { createAppStore } from '@/store/createAppStore';

import { preparePodcastBody } from './podcastBody';
import { podcastDetailOf } from './podcastDetailOf';
import { podcastDetailsActions } from './podcastDetailsSlice';

describe('preparePodcastBody', () => {
  // The height argument brings its own quotes, so one template covers double-quoted, single-quoted
  // and bare values. The width after it shows that the replacement stops at the end of the height
  // value.
  const player = (height: string) =>
    `<p>x</p><iframe src="https://p.example/e" height=${height} width="100%"></iframe>`;
  it.each([
    ['a three-character height on Android', player('"152"'), 'android', player('"auto"')],
    ['a two-character height on Android', player('"50"'), 'android', player('"auto"')],
    ['a single-quoted height on Android', player("'1200'"), 'android', player("'auto'")],
    ['an unquoted height on Android', player('152'), 'android', player('auto')],
    [
      'only the first height on Android',
      `${player('"152"')}<img height="20">`,
      'android',
      `${player('"auto"')}<img height="20">`,
    ],
    ['a body without height on Android', '<p>no player</p>', 'android', '<p>no player</p>'],
    ['any body on iOS', player('"152"'), 'ios', player('"152"')],
    ['no body', undefined, 'android', ''],
  ])('%s', (_case, body, os, expected) => {
    expect(preparePodcastBody(body, os)).toBe(expected);
  });
});

describe('podcastDetailOf', () => {
  // The last column says whether a record is expected. With the route at '27', a record with nid
  // 27 matches because both ids are compared as text, while '26' gives undefined.
  it.each<[string, unknown[], unknown, boolean]>([
    ['the route episode', [{ nid: '27', body: 'b' }], '27', true],
    ['a numeric id compared as text', [{ nid: 27 }], '27', true],
    ['an earlier episode', [{ nid: '26', body: 'b' }], '27', false],
    ['a route without an id', [{ nid: '27' }], undefined, false],
    ['an empty record', [{}], '27', false],
    ['no details', [], '27', false],
  ])('%s', (_case, list, nid, shown) => {
    expect(podcastDetailOf(list, nid) !== undefined).toBe(shown);
  });
});

describe('podcast requests end their loading', () => {
  let made: ReturnType<typeof createAppStore>;
  // Waits twenty timer turns so that pending promises and the saga steps after them can finish. It
  // needs real timers; with fake ones the first wait would not end.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 0));
  };
  beforeEach(() => {
    made = createAppStore({ persistTimeout: 0 });
  });
  afterEach(() => {
    // Ends the sagas of this test's store so that they do not run on into the next test.
    made.sagaTask.cancel();
    jest.restoreAllMocks();
  });

  // The last column is the expected error. A RequestError without a response gives an empty text;
  // with a response, the server's own message 'Down' is shown instead of 'failed'.
  it.each([
    ['a dropped connection', () => Promise.reject(new RequestError('Network Error')), ''],
    ['a time-out', () => Promise.reject(new RequestError('timeout of 15000ms exceeded')), ''],
    [
      'a server error',
      () => Promise.reject(new RequestError('failed', { status: 500, data: { message: 'Down' } })),
      'Down',
    ],
  ])('details after %s', async (_case, answer, error) => {
    const api = jest.spyOn(mediaServices, 'requestPodcastDetailsApi');
    // Loads an old episode first, so the later check can prove that the failure removed it.
    api.mockResolvedValueOnce([{ nid: '1', body: 'old' }]);
    made.store.dispatch(podcastDetailsActions.requestHomePodcastDetails({ nid: '1' }));
    await settle();
    api.mockImplementationOnce(answer);
    made.store.dispatch(podcastDetailsActions.requestHomePodcastDetails({ nid: '2' }));
    // Checked before settling: the reducer runs during dispatch, while the answer is still to
    // come.
    expect(made.store.getState().podcastDetailsSlice.isLoading).toBe(true);
    await settle();
    expect(made.store.getState().podcastDetailsSlice).toEqual({
      isLoading: false,
      error,
      podcastDetailData: [],
    });
    // Proves that the failure belongs to the second request and that the nid reaches the service.
    expect(api).toHaveBeenLastCalledWith({ nid: '2' });
  });

  it('the list after a dropped connection', async () => {
    jest
      .spyOn(contentServices, 'requestHomePodcastsApi')
      .mockRejectedValueOnce(new RequestError('Network Error'));
    made.store.dispatch(podcastActions.requestHomePodcast());
    await settle();
    expect(made.store.getState().podcastSlice.isLoading).toBe(false);
  });
});
