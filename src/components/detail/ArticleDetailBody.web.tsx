import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/lists/rowKeys';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { openInAppBrowserURL } from '@/platform/openAddress';
import { normalize } from '@/theme/scaling';
import { useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';

import type { ArticleDetailBodyProps } from './articleDetailBodyTypes';
import { articleHtml, articleStyle, bodyFontFileAddress } from './articleHtml';
import {
  boundedHeight,
  createFrameQueue,
  frameToken,
  hasVisibleText,
  readFrameMessage,
} from './frameMessages';

export type { ArticleDetailBodyProps };

export const articleDetailBodyStyle = () =>
  StyleSheet.create({
    container: { width: '100%', marginTop: normalize(14), overflow: 'hidden' },
  });

const frameStyle = {
  width: '100%',
  border: 0,
  display: 'block',
  background: 'transparent',
  opacity: 0.99,
} as const;

/**
 * The story in a sandboxed frame of its own: scripts run there, but without the app's origin, so
 * they cannot read the app's storage. The page talks to the app only by posting messages.
 */
function ArticleDetailBodyWeb({
  body,
  articleFontSize,
  index,
  updateWebviewloaded,
  logEvent,
}: ArticleDetailBodyProps) {
  const styles = useThemeAwareObject(articleDetailBodyStyle);
  const { themeData } = useTheme();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const style = useMemo(() => articleStyle(articleFontSize, themeData), [articleFontSize, themeData]);
  const [firstStyle] = useState(style);
  const latestStyle = useRef(style);
  // Until the page reports, a story with text gets one line, so it never shows as nothing.
  const minimum = hasVisibleText(body) ? style.lineHeight : 0;
  const [reported, setReported] = useState(0);
  const height = boundedHeight(reported, minimum);

  // Built once per body, with a token of its own: size and colour changes go to the loaded page
  // as messages instead.
  const { html, token } = useMemo(() => {
    const pageToken = frameToken();
    return {
      token: pageToken,
      html: articleHtml(body, {
        frameStyle: firstStyle,
        frameToken: pageToken,
        fontFileAddress: bodyFontFileAddress(),
      }),
    };
  }, [body, firstStyle]);

  const sendStyle = useCallback(() => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ kind: 'style', style: latestStyle.current }),
      '*',
    );
  }, []);

  useEffect(() => {
    latestStyle.current = style;
    sendStyle();
  }, [style, sendStyle]);

  useEffect(() => {
    updateWebviewloaded?.(false);
  }, [html, updateWebviewloaded]);

  // The screen hands down a new logger as its record changes: the queue calls the latest one and
  // lives as long as the page, so a redraw never drops a tap it holds for the next display frame.
  const log = useLatest(logEvent);

  useEffect(() => {
    const queue = createFrameQueue({
      height: setReported,
      link: (href) => void openInAppBrowserURL(href),
      copy: (text) => log(AnalyticsEvents.textCopy, text),
    });
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readFrameMessage(event.origin, event.data, token);
      if (message) queue.push(message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      queue.dispose();
    };
  }, [log, token]);

  const onLoad = useCallback(() => {
    sendStyle();
    updateWebviewloaded?.(true);
  }, [sendStyle, updateWebviewloaded]);

  // A new page gets a new frame: Chromium keeps the first page of a frame whose srcdoc changes
  // before that page has loaded (a cached body arriving just after the screen's empty one).
  return (
    <View style={styles.container} {...testProps(TestID.ARTICLE_DETAIL_BODY)}>
      <iframe
        key={`${index}:${token}`}
        ref={frame}
        title="article"
        data-testid={`${TestID.ARTICLE_DETAIL_BODY}_frame`}
        srcDoc={html}
        sandbox="allow-scripts"
        scrolling="no"
        onLoad={onLoad}
        style={{ ...frameStyle, height }}
      />
    </View>
  );
}

export const ArticleDetailBody = memo(ArticleDetailBodyWeb);
