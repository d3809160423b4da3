/*
 * Checks the tag removal and the follow button against a store with running sagas, with just two
 * service calls replaced. A test queues the service answers, renders the card, presses the button
 * and lets `settle` finish the pending work inside `act` before it looks at the label and the
 * disabled state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { authActions } from '@/features/auth/authSlice';
import { serverError, settle, startTestStore, type TestStore } from '@/features/shared/sagaTestStore';
import { requestAddOrRemoveAuthorApi, requestGetMyFollowedAuthorsApi } from '@/services/umsServices';
import { renderScreen } from '@/testing/renderScreen';

import { AuthorDetailsCard, stripTags } from './AuthorDetailsCard';

// The rest of the service module stays real; these two calls are replaced so that each test
// decides their answers.
jest.mock('../services/umsServices', () => ({
  ...jest.requireActual('../services/umsServices'),
  requestAddOrRemoveAuthorApi: jest.fn(),
  requestGetMyFollowedAuthorsApi: jest.fn(),
}));

const followService = jest.mocked(requestAddOrRemoveAuthorApi);
const followedService = jest.mocked(requestGetMyFollowedAuthorsApi);

let created: TestStore;
// `mockReset` also drops answers queued with the `Once` variants, so an unused one cannot reach
// the next test.
beforeEach(async () => {
  followService.mockReset();
  followedService.mockReset();
  created = await startTestStore();
});
// Stops the sagas of this test's store, so they do not go on running into the next test.
afterEach(() => created.sagaTask.cancel());

const signIn = () =>
  created.store.dispatch(
    authActions.requestLoginSuccess({
      token: { access_token: { original: { access_token: 'abc', expires_in: 3600 } } },
    }),
  );

async function show(setShowSignInPopup?: (show: boolean) => void) {
  await renderScreen(
    created.store,
    <ToastProvider>
      <AuthorDetailsCard
        author="Hala"
        slug="Twitter: @hala"
        nid={41}
        description="<p>Cities</p>"
        setShowSignInPopup={setShowSignInPopup}
      />
    </ToastProvider>,
  );
}

/**
 * Found by its id because the label changes between "Follow" and "Following".
 */
const button = () => screen.getByTestId('Author');

describe('stripTags', () => {
  // Entities such as `&amp;` stay, since only tags are cut; an unclosed tag is cut to the end of
  // the text, undefined gives '' and a number becomes text.
  it.each([
    ['<p>Cities &amp; people</p>', 'Cities &amp; people'],
    ['Cities<br/> and <b>towns</b>', 'Cities and towns'],
    ['Ends in an open <p class="x', 'Ends in an open '],
    [undefined, ''],
    [12, '12'],
  ])('%j gives %j', (text, expected) => {
    expect(stripTags(text)).toBe(expected);
  });
});

describe('AuthorDetailsCard', () => {
  it('raises the sign-in pop-up for a guest and sends nothing', async () => {
    const setPopup = jest.fn();
    await show(setPopup);
    fireEvent.press(button());
    expect(setPopup).toHaveBeenCalledWith(true);
    expect(followService).not.toHaveBeenCalled();
    expect(screen.getByText('Cities')).toBeTruthy();
  });

  it('shows "Following" only once the reloaded followed list holds the columnist', async () => {
    signIn();
    // The first answer serves the load before the press, the second the reload after the follow.
    // The list holds '41' as text while the card gets the number 41, so the match must work across
    // both types.
    followedService.mockResolvedValueOnce({ data: [] }).mockResolvedValueOnce({ data: [{ tid: '41' }] });
    followService.mockResolvedValueOnce({ message: { code: 1 } });
    await show();
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(button());
    expect(followService).toHaveBeenCalledWith({ type: 'add', tid: '41', lang: 'en' });
    await act(() => settle());
    expect(screen.getByText('Following')).toBeTruthy();
    // The press locked the button with `followed` false; the reloaded list makes it true, which
    // ends the lock.
    expect(button().props.accessibilityState).toEqual({ disabled: false });
  });

  it('releases the button and shows a toast after a refused follow', async () => {
    signIn();
    followedService.mockResolvedValue({ data: [] });
    followService.mockRejectedValueOnce(serverError('Refused', 403));
    await show();
    fireEvent.press(button());
    await act(() => settle());
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(button().props.accessibilityState).toEqual({ disabled: false });
    expect(screen.getByText('Could not update the columnists you follow. Please try again.')).toBeTruthy();
    // One call means that the refused follow did not reload the list.
    expect(followedService).toHaveBeenCalledTimes(1);
  });
});
