/*
 * Runs the list of followed columnists against a real store and saga with the author requests
 * mocked. Loading takes two steps, first the followed ids and then their details, and the tests
 * break either step to see which message the page ends on. A signed-in test has to call signIn()
 * and queue its answers before show(), since the screen decides on mount whether to wait or to
 * raise the pop-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { authActions } from '@/features/auth/authSlice';
import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import * as ums from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { MyColumnist } from './MyColumnist';

jest.mock('expo-image', () => require('../../testing/expoImageStub'));
// Only the three author requests are replaced; the rest of the module stays real.
jest.mock('../../services/umsServices', () => ({
  ...jest.requireActual('../../services/umsServices'),
  requestAuthorDetailApi: jest.fn(),
  requestGetMyFollowedAuthorsApi: jest.fn(),
  requestAddOrRemoveAuthorApi: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('../../testing/focusOnMount').navigationWithFocusOnMount(),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const details = jest.mocked(ums.requestAuthorDetailApi);
const followed = jest.mocked(ums.requestGetMyFollowedAuthorsApi);
const follow = jest.mocked(ums.requestAddOrRemoveAuthorApi);
/**
 * Shapes a details record as the service sends it. There is no separate field for the social
 * handle: it is read out of the description.
 */
const detail = (tid: string, name: string, description = '') => ({
  tid,
  name,
  author_image: '',
  description,
});

let created: TestStore;
beforeEach(async () => {
  // Clears calls and queued answers, so that call counts start from zero in each test.
  [details, followed, follow].forEach((mock) => mock.mockReset());
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

/**
 * Puts a login answer into the store directly, without going through the sign-in request. Tests
 * that skip it run as a guest.
 */
const signIn = () =>
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: { access_token: { original: { access_token: 'abc', expires_in: 3600 } } },
    }),
  );

async function show() {
  await renderScreen(
    created.store,
    <ToastProvider>
      <MyColumnist />
    </ToastProvider>,
  );
}

describe('MyColumnist', () => {
  // The followed list names 12 before 34 but the details answer 34 first, so Omar must be row 0:
  // the page follows the details' order. The second pair of answers serves the reload after the
  // unfollow.
  it('lists the followed columnists in the answer order; unfollowing the last ends on the empty card', async () => {
    signIn();
    // One id is a number and the other is text; the details request below must carry both as text.
    followed
      .mockResolvedValueOnce({ data: [{ tid: 12 }, { tid: '34' }] })
      .mockResolvedValueOnce({ data: [] });
    details
      .mockResolvedValueOnce([detail('34', 'Omar'), detail('12', 'Hala', 'Bio. Twitter: @hala</p>\n')])
      .mockResolvedValueOnce([]);
    follow.mockResolvedValueOnce({ message: { code: 1 } });
    await show();
    expect(details).toHaveBeenCalledWith({ authorsList: ['12', '34'] });
    // Row 0 is Omar, tid 34, which is why the unfollow below is expected with '34'.
    expect(screen.getByTestId('myColumnist_0')).toHaveTextContent(/Omar/);
    // The handle comes from the end of the description, without the closing tag and line break.
    expect(screen.getByText('Twitter: @hala')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unfollow_0'));
    await act(() => settle());
    expect(follow).toHaveBeenCalledWith({ type: 'remove', tid: '34', lang: 'en' });
    // An empty followed list still asks for details, which is how the old rows leave the page.
    expect(details).toHaveBeenLastCalledWith({ authorsList: [] });
    expect(screen.getByText('Follow a Columnist')).toBeTruthy();
  });

  // The five cases cover both steps: the first three break the followed list, the last two break
  // the details. In the last one nothing fails outright, but a followed id without a record counts
  // as a failure too.
  it.each([
    ['the followed list fails', () => followed.mockRejectedValueOnce(serverError('down'))],
    ['the followed list answers {}', () => followed.mockResolvedValueOnce({} as never)],
    ['the followed list answers null', () => followed.mockResolvedValueOnce(null as never)],
    [
      'the details fail',
      () => {
        followed.mockResolvedValueOnce({ data: [{ tid: 12 }] });
        details.mockRejectedValueOnce(serverError('down'));
      },
    ],
    [
      'the details of followed columnists come back empty',
      () => {
        followed.mockResolvedValueOnce({ data: [{ tid: 12 }] });
        details.mockResolvedValueOnce([]);
      },
    ],
  ])('ends its loader with a message and Retry when %s; each Retry asks again', async (_case, arrange) => {
    signIn();
    arrange();
    await show();
    expect(screen.getByText('The columnists you follow could not be loaded')).toBeTruthy();
    // The empty card would tell the reader that they follow nobody, which is not known after a
    // failure.
    expect(screen.queryByText('Follow a Columnist')).toBeNull();
    // The count so far is the baseline, so the checks below measure only what each Retry adds.
    const asked = followed.mock.calls.length;

    followed.mockRejectedValueOnce(serverError('still down'));
    fireEvent.press(screen.getByTestId('myColumnistMessage_retry'));
    await act(() => settle());
    expect(followed).toHaveBeenCalledTimes(asked + 1);
    expect(screen.getByText('The columnists you follow could not be loaded')).toBeTruthy();

    // A Retry starts from the followed list, so both steps need a fresh answer before the row can
    // appear.
    followed.mockResolvedValueOnce({ data: [{ tid: 12 }] });
    details.mockResolvedValueOnce([detail('12', 'Hala')]);
    fireEvent.press(screen.getByTestId('myColumnistMessage_retry'));
    await act(() => settle());
    expect(followed).toHaveBeenCalledTimes(asked + 2);
    expect(screen.getByTestId('myColumnist_0')).toHaveTextContent(/Hala/);
  });

  // Without a sign-in the followed list is not requested, so there is no loader to wait for and
  // the empty card lies under the pop-up.
  it('raises the sign-in pop-up for a guest over the empty card and asks nothing', async () => {
    await show();
    expect(
      screen.getByText('Sign In / Sign Up to Follow a Columnist and to use all other features'),
    ).toBeTruthy();
    expect(screen.getByText('Follow a Columnist')).toBeTruthy();
    expect(followed).not.toHaveBeenCalled();
  });
});
