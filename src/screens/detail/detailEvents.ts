import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import type { AnalyticsParams } from '@/platform/analytics';
import { wordCount } from '@/screens/articleDetails/articleAnalytics';
import { decodeHTMLTags } from '@/utils/commonUtils';

export interface DetailEventSource {
  nid: string;
  contentType: string;
  title?: unknown;
  created?: unknown;
  author?: unknown;
  body?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The parameters every event of a detail page carries. */
export function detailEventParams(
  source: DetailEventSource,
  eventName: string,
  copiedText = '',
): AnalyticsParams {
  const params: AnalyticsParams = {
    article_nid: source.nid,
    content_type: source.contentType,
    article_name: text(source.title),
    article_publish_date: text(source.created),
    article_author: text(source.author),
    article_length: wordCount(decodeHTMLTags(source.body)),
  };
  if (eventName === AnalyticsEvents.textCopy) {
    params.copied_text = copiedText;
    params.copied_text_length = wordCount(copiedText);
  }
  return params;
}

/** The page's event logger: every event carries the parameters of the story shown. */
export function useDetailLogEvent(
  recordLogEvent: (name: string, params?: AnalyticsParams) => Promise<void>,
  { nid, contentType, title, created, author, body }: DetailEventSource,
) {
  return useCallback(
    (eventName: string, copiedText?: string) => {
      void recordLogEvent(
        eventName,
        detailEventParams({ nid, contentType, title, created, author, body }, eventName, copiedText),
      );
    },
    [recordLogEvent, nid, contentType, title, created, author, body],
  );
}

const END_DISTANCE = 30;

/**
 * A scroll handler that logs "scroll" once each time the reader comes within 30 units of the end:
 * scrolling away and back again counts anew.
 */
export function useEndOfStoryLogger(logEvent: (eventName: string) => void) {
  const atEnd = useRef(false);
  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      const reached = layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
      if (reached && !atEnd.current) logEvent(AnalyticsEvents.articleComplete);
      atEnd.current = reached;
    },
    [logEvent],
  );
}

/** A route's id as decimal text; "" when it has none. */
export function routeIdOf(nid: unknown): string {
  if (typeof nid === 'number') return Number.isFinite(nid) ? String(nid) : '';
  return typeof nid === 'string' ? nid : '';
}

export const textOf = text;
