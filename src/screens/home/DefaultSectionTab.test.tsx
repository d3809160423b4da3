import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import {
  deferred,
  settle,
  startTestStore,
  type TestStore,
} from '../../features/shared/sagaTestStore';
import * as content from '../../services/contentServices';
import { DEFAULT_LIGHT_THEME, ThemeProvider } from '../../theme/ThemeProvider';
import { DefaultSectionTab } from './DefaultSectionTab';

jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return { Image: (props: Record<string, unknown>) => <View {...props} /> };
});
jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestSectionArticlesApi: jest.fn(),
}));
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
  useIsFocused: () => true,
}));

const articles = jest.mocked(content.requestSectionArticlesApi);
const page = (from: number) =>
  Array.from({ length: 4 }, (_v, i) => ({ nid: String(from + i), title: `Story ${from + i}` }));

let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
});
afterEach(() => created.sagaTask.cancel());

const pagesAsked = () => articles.mock.calls.map(([request]) => request.page);
const reachEnd = () => {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  fireEvent(lists[lists.length - 1], 'onEndReached', { distanceFromEnd: 0 });
};

describe('DefaultSectionTab paging', () => {
  it('asks for the first page once, then the next page once at the end while it is out', async () => {
    articles.mockResolvedValueOnce(page(0) as never);
    render(
      <Provider store={created.store}>
        <ThemeProvider initial={DEFAULT_LIGHT_THEME}>
          <DefaultSectionTab id="42" title="World" />
        </ThemeProvider>
      </Provider>,
    );
    await act(() => settle());
    expect(pagesAsked()).toEqual([0]);
    expect(articles.mock.calls[0][0]).toEqual({ page: 0, tid: '42', items_per_page: 4 });
    expect(screen.getByText('Story 3')).toBeTruthy();

    const next = deferred<unknown>();
    articles.mockReturnValueOnce(next.promise as never);
    reachEnd();
    reachEnd();
    reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);

    await act(async () => {
      next.resolve(page(4));
      await settle();
    });
    expect(screen.getByText('Story 7')).toBeTruthy();
    articles.mockResolvedValueOnce([] as never);
    reachEnd();
    expect(pagesAsked()).toEqual([0, 1, 2]);
    await act(() => settle());
  });
});
