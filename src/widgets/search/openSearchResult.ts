import { NavigationDetailType } from '@/navigation/detailTypes';
import { KEYS } from '@/navigation/keys';
import { navigate } from '@/navigation/navigationService';
import type { ArticleListItem } from '@/services/listItems';

/** Opens a search result on the detail screen of its type; an unknown type opens as an article. */
export function openSearchResult(record: ArticleListItem, type: string | undefined, nid: string): void {
  switch (type) {
    case NavigationDetailType.Video:
      navigate(KEYS.VIDEO_DETAIL, { data: record });
      return;
    case NavigationDetailType.Gallery:
      navigate(KEYS.GALLERY_DETAIL, { data: { nid, item: record } });
      return;
    default:
      navigate(KEYS.ARTICLE_DETAIL, { data: { nid, item: record } });
  }
}
