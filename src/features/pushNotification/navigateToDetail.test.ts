/*
 * Checks which navigation action each entry type leads to, by reading the action handed to a
 * replaced `dispatch`; no navigation container is needed. The table fixes the action kind, the
 * screen name and the shape of its params, and the other tests cover the default flag and the case
 * where navigation is not ready.
 */
import { navigationRef } from '@/navigation/navigationService';

import { navigateToDetail } from './navigateToDetail';

const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
const isReady = jest.spyOn(navigationRef, 'isReady');
// Set again before each test because the last one makes it false.
beforeEach(() => isReady.mockReturnValue(true));

const item = (type?: string) => ({ id: '12', nid: '345', title: 'Lanterns', image: 'http://x/p.png', type });
/**
 * The item given has no body or created date, and perhaps no type; the article params carry these
 * as empty text, not undefined.
 */
const article = (type?: string) => ({
  data: {
    nid: '345',
    item: { nid: '345', title: 'Lanterns', image: 'http://x/p.png', body: '', created: '', type: type ?? '' },
  },
  notification: true,
});

describe('navigateToDetail', () => {
  // Params differ by screen: podcast and columnist carry the flag inside `data`, and opinion has
  // no `data` at all. Types match by exact case, so 'Gallery' falls through to the article.
  it.each([
    ['rbitem', 'NAVIGATE', 'ArticleDetailsPage', article('rbitem')],
    ['gallery', 'NAVIGATE', 'GalleryDetailsPage', { data: { nid: '345' }, notification: true }],
    [
      'rbitem-video',
      'NAVIGATE',
      'VideoDetails',
      { data: { nid: '345', title: 'Lanterns', created: '', type: 'rbitem-video' }, notification: true },
    ],
    [
      'podcast',
      'NAVIGATE',
      'PodcastDetails',
      { data: { nid: '345', title: 'Lanterns', image: 'http://x/p.png', notification: true } },
    ],
    [
      'columnist',
      'NAVIGATE',
      'Columnist',
      { data: { nid: '345', is_notification: true, notification: true } },
    ],
    ['opinion', 'PUSH', 'OpinionDetailsPage', { nid: '345', notification: true }],
    ['taxonomy', 'NAVIGATE', 'ArticleDetailsPage', article('taxonomy')],
    ['Gallery', 'NAVIGATE', 'ArticleDetailsPage', article('Gallery')],
    [undefined, 'NAVIGATE', 'ArticleDetailsPage', article()],
  ])('type %p: %s to %s', (type, action, name, params) => {
    navigateToDetail(item(type), true);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: action, payload: { name, params } });
  });

  it('flags nothing when the caller gives no flag, and gives a numeric id as text', () => {
    navigateToDetail({ nid: 77, type: 'gallery' });
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      payload: { params: { data: { nid: '77' }, notification: false } },
    });
  });

  // The call is dropped, not queued, so callers must wait for navigation themselves.
  it('does nothing before the navigation container is ready', () => {
    isReady.mockReturnValue(false);
    navigateToDetail(item('rbitem'), true);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
