/*
 * Renders the card and the carousel inside a real app store and theme, presses them, and checks
 * which callback or navigation call results. The store travels through `app`: beforeEach replaces
 * it, signIn dispatches into it, and tree hands it to whatever is rendered. A test that needs a
 * signed-in reader therefore calls signIn before card, while the other card tests run as a guest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authActions } from '@/features/auth/authSlice';
import { navigate } from '@/navigation/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '@/theme/ThemeProvider';
import { VideoCarouselWidget } from '@/widgets/VideoCarouselWidget';

import { VideoCard, type VideoCardProps } from './VideoCard';

// The real module is spread first and navigate is overridden after it, so other exports keep their
// behaviour. Jest hoists this call above the imports, which is why the navigate imported above is
// already the mock.
jest.mock('../../navigation/navigationService', () => ({
  ...jest.requireActual('../../navigation/navigationService'),
  navigate: jest.fn(),
}));

let app: ReturnType<typeof createAppStore>;
beforeEach(() => {
  app = createAppStore({ persistTimeout: 0 });
});
// The saga task belongs to the store made in beforeEach. Cancelling it keeps it from running on
// into the next test.
afterEach(() => app.sagaTask.cancel());

/**
 * The shared baseline has no time and no bookmark. Tests vary it by spreading it into a new
 * object, so one test's change cannot reach another.
 */
const row = {
  nid: '2600001',
  image: '',
  title: 'How a dhow is built by hand',
  author: 'Meridane Video',
  created: '2026-12-29 06:00:00',
  timeStamp: '',
  isBookmarked: false,
  type: 'rbitem-video',
  jwplayerID: 'mv1',
};

const tree = (ui: React.ReactElement) => (
  <Provider store={app.store}>
    <ThemeProvider initial={DEFAULT_LIGHT_THEME}>{ui}</ThemeProvider>
  </Provider>
);

/**
 * props is spread last, so a test can replace the article or any default. Index 3 is what produces
 * the bookmark_3 test id and the argument the callbacks are expected to receive.
 */
function card(props: Partial<VideoCardProps> = {}) {
  const onPressVideo = jest.fn();
  const onPressBookmark = jest.fn();
  const setSignInPopUp = jest.fn();
  render(
    tree(
      <VideoCard
        index={3}
        article={row}
        onPressVideo={onPressVideo}
        onPressBookmark={onPressBookmark}
        setSignInPopUp={setSignInPopUp}
        {...props}
      />,
    ),
  );
  return { onPressVideo, onPressBookmark, setSignInPopUp };
}

const signIn = () =>
  app.store.dispatch(
    authActions.requestLoginSuccess({
      token: {
        access_token: { original: { access_token: 'bearer-1', refresh_token: 'r', expires_in: 3600 } },
      },
    }),
  );

describe('VideoCard', () => {
  it('a guest pressing the bookmark raises the pop-up only', () => {
    const { onPressBookmark, setSignInPopUp } = card();
    fireEvent.press(screen.getByTestId('bookmark_3'));
    expect(setSignInPopUp).toHaveBeenCalledWith(true);
    expect(onPressBookmark).not.toHaveBeenCalled();
  });

  it('a signed-in reader pressing it hands the index to the caller, which flips the icon', () => {
    signIn();
    const { onPressBookmark, setSignInPopUp } = card();
    fireEvent.press(screen.getByTestId('bookmark_3'));
    expect(onPressBookmark).toHaveBeenCalledWith(3);
    expect(setSignInPopUp).not.toHaveBeenCalled();
    // The row passed in still has isBookmarked false and is not rendered again, so the label stays
    // the same after the press: the card keeps no bookmark state of its own.
    expect(screen.getByTestId('bookmark_3').props.accessibilityLabel).toBe('Bookmark');
  });

  it('a press on the card gives its index', () => {
    const { onPressVideo } = card();
    fireEvent.press(screen.getByText(row.title));
    expect(onPressVideo).toHaveBeenCalledWith(3);
  });

  it.each<[string, string, boolean]>([
    ['an empty time', '', false],
    ['a time', '03:21', true],
  ])('with %s the badge shows: %p', (_name, timeStamp, shown) => {
    card({ article: { ...row, timeStamp } });
    expect(screen.queryByText('03:21') !== null).toBe(shown);
  });

  it('without a bookmark button, and a blank date shows no date', () => {
    // created is two spaces rather than an empty string, so whitespace alone has to count as no
    // date.
    card({ hasBookmark: false, article: { ...row, created: '  ' } });
    expect(screen.queryByTestId('bookmark_3')).toBeNull();
    expect(screen.queryByText(/2026/)).toBeNull();
  });

  it('shows the date as day, month and year', () => {
    card();
    expect(screen.getByText(/29 December 2026/)).toBeTruthy();
  });
});

describe('VideoCarouselWidget', () => {
  it('titles a strip whose tiles open the video page with the row', () => {
    render(tree(<VideoCarouselWidget sectionTitle="Watch" data={[{ ...row, timeStamp: '01:00' }]} />));
    expect(screen.getByText('Watch')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    fireEvent.press(screen.getByText(row.title));
    expect(navigate).toHaveBeenCalledWith('VideoDetails', { data: { ...row, timeStamp: '01:00' } });
  });
});
