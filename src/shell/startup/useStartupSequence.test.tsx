/*
 * Renders the start-up hook in an empty component over a real store, and calls prepareFirstDrawing
 * directly, to check the token step, the splash timers, redraws and the writes made before the
 * first drawing. Token refresh, the menu and followed-author requests and the splash are mocked. A
 * signed-in state is dispatched before rendering, because the token step runs on mount; flushing
 * then lets promise chains and the effects they cause finish.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setOffline, storeAppTheme, updateReadArticleStatus } from '@/features/appCommon/appCommonActions';
import { authActions } from '@/features/auth/authSlice';
import { drawerMenuActions } from '@/features/drawerMenu/drawerMenuSlice';
import { podcastActions } from '@/features/podcast/podcastSlice';
import * as splash from '@/platform/splash';
import * as content from '@/services/contentServices';
import * as http from '@/services/httpClient';
import * as ums from '@/services/umsServices';
import { createAppStore } from '@/store/createAppStore';

import { prepareFirstDrawing, useStartupSequence } from './useStartupSequence';

jest.mock('../../services/httpClient', () => ({
  ...jest.requireActual('../../services/httpClient'),
  refreshToken: jest.fn(),
}));
// These promises never settle, so the menus stay requested without an answer and no menu data
// changes the state during a test.
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestTopMenuApi: jest.fn(() => new Promise(() => undefined)),
  requestDrawerMenuApi: jest.fn(() => new Promise(() => undefined)),
  requestHomePodcastsApi: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestGetMyFollowedAuthorsApi: jest.fn(),
}));

const refresh = jest.mocked(http.refreshToken);
const topMenu = jest.mocked(content.requestTopMenuApi);
const followed = jest.mocked(ums.requestGetMyFollowedAuthorsApi);

let created: ReturnType<typeof createAppStore>;
beforeEach(() => {
  created = createAppStore({ persistTimeout: 0 });
});
// Stops the store's sagas, so that work left waiting in one test does not run on into the next.
afterEach(() => created.sagaTask.cancel());

// A token that lives for `seconds`: well inside the default refresh buffer of an hour.
const answer = (token: string, seconds: number) =>
  ({
    token: {
      access_token: { original: { access_token: token, refresh_token: 'r', expires_in: seconds } },
    },
  }) as never;

function Probe() {
  useStartupSequence();
  return null;
}

/**
 * The zero timeout lets pending promise callbacks run first, and act applies the state changes and
 * effects they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('start-up token refresh', () => {
  it('refreshes once per expiry value, and a new short-lived token is used as it is', async () => {
    created.store.dispatch(authActions.requestLoginSuccess(answer('first', 60)));
    // the refresh brings another token that again expires within the buffer
    refresh.mockImplementation(async () => {
      // The new expiry triggers the token step again. If the refresh is still in flight, the step
      // is put off as a rerun; either way the new expiry is in the settled set before it is
      // checked, so the menus are asked for instead of a second refresh.
      created.store.dispatch(authActions.updateToken(answer('second', 120)));
      return undefined;
    });
    render(
      <Provider store={created.store}>
        <Probe />
      </Provider>,
    );
    await flush();
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(created.store.getState().auth.token).toBe('second');
    expect(topMenu).toHaveBeenCalled();

    // a later sign-in with an expiry not seen yet is refreshed once more
    refresh.mockResolvedValue(undefined);
    await act(async () => {
      created.store.dispatch(authActions.requestLoginSuccess(answer('third', 300)));
    });
    await flush();
    // Still two: the resolved refresh changed no expiry, so the step reran itself, found that
    // value settled and went on to the menus.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('asks for the menus once a failed refresh leaves the expiry unchanged, without a second try', async () => {
    created.store.dispatch(authActions.requestLoginSuccess(answer('first', 60)));
    // The rejection is swallowed and the expiry stays the same, so no state change would rerun the
    // effect; the step calls itself and, with the value already settled, asks for the menus.
    refresh.mockRejectedValue(new Error('unreachable'));
    render(
      <Provider store={created.store}>
        <Probe />
      </Provider>,
    );
    await flush();
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(topMenu).toHaveBeenCalledTimes(1);
  });

  it('asks for the menus without a refresh when signed out', async () => {
    render(
      <Provider store={created.store}>
        <Probe />
      </Provider>,
    );
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(topMenu).toHaveBeenCalledTimes(1);
  });
});

describe('followed columnists at launch', () => {
  beforeEach(() => {
    // Drops implementations as well as counts, so a rejecting refresh set by an earlier test does
    // not carry over.
    followed.mockReset();
    refresh.mockReset();
  });

  it('are asked for only once a running refresh has brought the new token', async () => {
    const tokens: string[] = [];
    followed.mockImplementation(async () => {
      // Notes the token in force at the moment of the request, which shows whether it waited for
      // the refresh.
      tokens.push(created.store.getState().auth.token);
      return { data: [{ tid: '41' }] };
    });
    created.store.dispatch(authActions.requestLoginSuccess(answer('old', 60)));
    let finish: () => void = () => undefined;
    refresh.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => {
            created.store.dispatch(authActions.updateToken(answer('fresh', 7200)));
            resolve(undefined);
          };
        }),
    );
    render(
      <Provider store={created.store}>
        <Probe />
      </Provider>,
    );
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(followed).not.toHaveBeenCalled();
    await act(async () => finish());
    await flush();
    expect(tokens).toEqual(['fresh']);
    expect(created.store.getState().authorSlice.followedAuthorsData.data).toEqual([{ tid: '41' }]);
  });

  // With 7200 seconds left, above the hour's buffer, no refresh is due and the first token step
  // goes straight to the requests. The guest's token does not count as signed in, so that step
  // leaves the followed authors out.
  it.each([
    [
      'a signed-in reader with a good token',
      () => created.store.dispatch(authActions.requestLoginSuccess(answer('good', 7200))),
      1,
    ],
    ['a guest', () => created.store.dispatch(authActions.requestLoginSuccess(answer('Guest User', 7200))), 0],
    ['a signed-out reader', () => undefined, 0],
  ])('are asked for at once for %s', async (_who, arrange, times) => {
    followed.mockResolvedValue({ data: [] });
    arrange();
    render(
      <Provider store={created.store}>
        <Probe />
      </Provider>,
    );
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(followed).toHaveBeenCalledTimes(times);
  });
});

describe('start-up splash timers', () => {
  it('leaves no splash timer running once the navigator is gone', async () => {
    // Set before rendering, so that the hook's timers are the fake ones. When signed out, mounting
    // starts both the 2000 ms lift and the 10000 ms bound, and unmounting has to clear the two.
    jest.useFakeTimers();
    try {
      const hide = jest.mocked(splash.hideSplash);
      hide.mockClear();
      const view = render(
        <Provider store={created.store}>
          <Probe />
        </Provider>,
      );
      view.unmount();
      jest.advanceTimersByTime(60_000);
      expect(hide).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('start-up subscriptions', () => {
  it('does not redraw for state the steps never read', async () => {
    const drawn = jest.fn();
    function CountingProbe() {
      drawn();
      useStartupSequence();
      return null;
    }
    render(
      <Provider store={created.store}>
        <CountingProbe />
      </Provider>,
    );
    await flush();
    const settled = drawn.mock.calls.length;
    await act(async () => {
      created.store.dispatch(podcastActions.requestHomePodcast(undefined));
      created.store.dispatch(drawerMenuActions.requestMenu());
      // Changes appCommon, the slice the offline flag is read from, so a hook subscribed to the
      // whole slice would redraw here.
      created.store.dispatch(updateReadArticleStatus([{ nid: '1', readTime: new Date() }]));
    });
    expect(drawn).toHaveBeenCalledTimes(settled);
  });
});

describe('start-up steps before the first drawing', () => {
  const DAY = 24 * 60 * 60 * 1000;
  it.each([
    [
      'drops the expired marks',
      [
        { nid: 'old', readTime: new Date(Date.now() - 40 * DAY).toISOString() },
        { nid: 'new', readTime: new Date().toISOString() },
      ],
      ['new'],
      false,
    ],
    [
      'leaves a list with none expired as it is',
      [{ nid: 'new', readTime: new Date().toISOString() }],
      ['new'],
      true,
    ],
  ])('%s', (_label, marks, kept, same) => {
    created.store.dispatch(updateReadArticleStatus(marks as never));
    const before = created.store.getState().appCommon;
    prepareFirstDrawing(created.store);
    const after = created.store.getState().appCommon;
    expect((after.readArticle ?? []).map((mark) => mark.nid)).toEqual(kept);
    // The same array object means nothing was written; comparing contents alone would not reveal a
    // needless copy, which would redraw the slice's readers.
    expect(after.readArticle === before.readArticle).toBe(same);
  });

  it('starts online, and takes the device theme only on the first launch', () => {
    created.store.dispatch(setOffline(true));
    prepareFirstDrawing(created.store);
    expect(created.store.getState().appCommon).toMatchObject({ isOffline: false, isThemeSet: true });

    // The first call has set isThemeSet, so the second keeps this choice and does not ask the
    // device again.
    created.store.dispatch(storeAppTheme('dark'));
    prepareFirstDrawing(created.store);
    expect(created.store.getState().appCommon.theme).toBe('dark');
  });
});
