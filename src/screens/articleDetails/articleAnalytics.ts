import type { AnalyticsParams } from '@/platform/analytics';
import { decodeHTMLTags } from '@/utils/commonUtils';

/** Words as the reports count them: parts between single spaces, so an empty text counts 1. */
export const wordCount = (text: string) => text.split(' ').length;

export interface ArticleEventSource {
  nid: string;
  /** The list's copy of the article; absent when the route has none. */
  routeItem?: { title?: string; author?: string };
  notification: boolean;
  shown?: { category?: string[]; created?: string; body?: string };
}

/** The parameters every event of the article page carries. */
export function articleEventParams(source: ArticleEventSource, copiedText?: string): AnalyticsParams {
  const { nid, routeItem, notification, shown } = source;
  const categories = shown?.category ?? [];
  const params: AnalyticsParams = {
    article_nid: nid,
    content_type: 'rbitem',
    article_tags: categories.join(','),
    article_publish_date: shown?.created ?? '',
    article_length: wordCount(decodeHTMLTags(shown?.body ?? '')),
  };
  if (routeItem) {
    params.article_name = notification ? '' : (routeItem.title ?? '');
    params.article_author = routeItem.author ?? '';
  }
  if (categories.length > 0) params.article_category = categories[0];
  if (copiedText !== undefined) {
    params.copied_text = copiedText;
    params.copied_text_length = wordCount(copiedText);
  }
  return params;
}
