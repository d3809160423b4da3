import {
  deferred,
  networkError,
  settle,
  startTestStore,
  type TestStore,
} from '@/features/shared/sagaTestStore';
import { englishUs } from '@/i18n/englishUs';
import * as content from '@/services/contentServices';

import { homeSectionsActions } from './homeSectionsSlice';
import { selectHomePhotos } from './useHomeSections';

jest.mock('../../services/contentServices', () => ({
  ...jest.requireActual('../../services/contentServices'),
  requestCartoonApi: jest.fn(),
  requestSectionArticlesApi: jest.fn(),
  requestPhotosApi: jest.fn(),
}));

const api = jest.mocked(content);

let created: TestStore;
beforeEach(async () => {
  created = await startTestStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => created.sagaTask.cancel());

const state = () => created.store.getState().homeSectionsSlice;
const entry = (id: string) => state().defaultSection.find((e) => e.id === id)?.sectionData;
const request = (tid: string, page = 0) =>
  created.store.dispatch(homeSectionsActions.requestDefaultSection({ tid, page, items_per_page: 4 }));
const node = (nid: string, extra: Record<string, unknown> = {}) => ({ nid, title: `T${nid}`, ...extra });

describe('default sections', () => {
  it('runs every request, each answer landing in its own entry in arrival order', async () => {
    const pageZero = deferred<unknown>();
    api.requestSectionArticlesApi
      .mockReturnValueOnce(pageZero.promise as never)
      .mockResolvedValueOnce([node('b1')])
      .mockResolvedValueOnce([node('v1')]);
    const success = jest.spyOn(homeSectionsActions, 'requestDefaultSectionSuccess');
    request('4', 0);
    request('4', 1);
    request('videos', 0);
    expect(entry('4')).toMatchObject({ isLoading: true, currentPage: 1, showLoadMore: true, data: [] });
    await settle();
    pageZero.resolve([node('a1')]);
    await settle();
    expect(success).toHaveBeenCalledTimes(3);
    expect(entry('4')?.data.map((row) => row.nid)).toEqual(['b1', 'a1']);
    expect(entry('videos')?.data.map((row) => row.nid)).toEqual(['v1']);
    expect(entry('4')?.isLoading).toBe(false);
  });

  it('ends loading with no rows and no more pages on an empty answer', async () => {
    api.requestSectionArticlesApi.mockResolvedValue([]);
    request('3');
    await settle();
    expect(entry('3')).toMatchObject({ isLoading: false, showLoadMore: false, data: [] });
  });

  it('keeps the rows of a failed page and stores a text a reader may see', async () => {
    api.requestSectionArticlesApi.mockResolvedValueOnce([node('1')]).mockRejectedValueOnce(networkError());
    request('8', 0);
    await settle();
    request('8', 1);
    await settle();
    expect(entry('8')).toMatchObject({
      isLoading: false,
      error: englishUs.requestFailure.network,
      currentPage: 1,
      showLoadMore: true,
    });
    expect(entry('8')?.data).toHaveLength(1);
  });

  it('ignores an answer for an id it never asked for', () => {
    created.store.dispatch(
      homeSectionsActions.requestDefaultSectionSuccess({ id: 'x', data: [], showLoadMore: false }),
    );
    expect(state().defaultSection).toEqual([]);
  });

  it.each([
    [{ author_name: [''] }, 'MERIDANE'],
    [{ author_name: 'Reem Khalid' }, 'Reem Khalid'],
    [{ author_name: ['Omar Saleh', 'B'] }, 'Omar Saleh'],
  ])('gives a row with %j the byline %s', async (fields, author) => {
    api.requestSectionArticlesApi.mockResolvedValue([node('1', { ...fields, image: 'only.jpg' })]);
    request('2');
    await settle();
    expect(entry('2')?.data[0]).toMatchObject({ author, image: 'only.jpg', isBookmarked: false });
  });
});

describe('cartoons and photos', () => {
  it('keeps the cartoons on a failure and on an answer without cartoons', async () => {
    api.requestCartoonApi.mockResolvedValueOnce([{ title: 'c' }]);
    created.store.dispatch(homeSectionsActions.requestCartoon(false));
    await settle();
    expect(state().cartoonSection).toEqual([{ title: 'c' }]);
    api.requestCartoonApi.mockRejectedValueOnce(networkError());
    created.store.dispatch(homeSectionsActions.requestCartoon(true));
    expect(state().isLoading).toBe(true);
    await settle();
    expect(state()).toMatchObject({ cartoonSection: [{ title: 'c' }], isLoading: false });
    for (const answer of [undefined, [], {}, null, 'x']) {
      api.requestCartoonApi.mockResolvedValueOnce(answer as never);
      created.store.dispatch(homeSectionsActions.requestCartoon(false));
      await settle();
      expect(state()).toMatchObject({ cartoonSection: [{ title: 'c' }], isLoading: false });
    }
    api.requestCartoonApi.mockResolvedValueOnce([{ title: 'd' }]);
    created.store.dispatch(homeSectionsActions.requestCartoon(false));
    await settle();
    expect(state().cartoonSection).toEqual([{ title: 'd' }]);
  });

  it('appends each page of galleries and empties them on a failure', async () => {
    api.requestPhotosApi
      .mockResolvedValueOnce([node('p1', { author_name: '' }), node('p2')])
      .mockResolvedValueOnce([node('p3', { author_name: 'Lina' })])
      .mockRejectedValueOnce(networkError());
    created.store.dispatch(homeSectionsActions.requestPhotos('0'));
    await settle();
    created.store.dispatch(homeSectionsActions.requestPhotos('1'));
    await settle();
    expect(state().photos.map((p) => [p.nid, p.author])).toEqual([
      ['p1', 'MERIDANE'],
      ['p2', 'MERIDANE'],
      ['p3', 'Lina'],
    ]);
    expect(selectHomePhotos(created.store.getState()).map((p) => p.nid)).toEqual(['p2', 'p3']);
    created.store.dispatch(homeSectionsActions.requestPhotos('2'));
    expect(state().isPhotosLoading).toBe(true);
    await settle();
    expect(state()).toMatchObject({
      photos: [],
      error: englishUs.requestFailure.network,
      isPhotosLoading: false,
    });
  });

  it('does not repeat the galleries of page 0 asked again at a later mount', async () => {
    api.requestPhotosApi.mockResolvedValue([node('p1'), node('p2')]);
    created.store.dispatch(homeSectionsActions.requestPhotos('0'));
    await settle();
    created.store.dispatch(homeSectionsActions.requestPhotos('0'));
    await settle();
    expect(state().photos.map((p) => p.nid)).toEqual(['p1', 'p2']);
    expect(state().isPhotosLoading).toBe(false);
  });
});
