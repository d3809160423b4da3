import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '../../features/analytics/analyticsNames';
import { normalize } from '../../theme/scaling';
import { useTheme, useThemeAwareObject } from '../../theme/ThemeProvider';
import { openInAppBrowserURL } from '../../platform/openAddress';
import { TestID, testProps } from '../../utils/testIds';
import { articleHtml, articleStyle, bodyFontFileAddress } from './articleHtml';
import { isWebAddress, readCopyMessage, type ArticleDetailBodyProps } from './articleDetailBodyTypes';

export type { ArticleDetailBodyProps };

// A page that reports more than this is not believed; it keeps the screen usable.
const MAX_HEIGHT = 200000;

export const articleDetailBodyStyle = () =>
  StyleSheet.create({
    container: { width: '100%', marginTop: normalize(14), overflow: 'hidden' },
  });

const frameStyle = { width: '100%', border: 0, display: 'block', background: 'transparent', opacity: 0.99 } as const;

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
  const [height, setHeight] = useState(0);
  const style = useMemo(() => articleStyle(articleFontSize, themeData), [articleFontSize, themeData]);
  const [firstStyle] = useState(style);
  const latestStyle = useRef(style);

  // Built once per body: size and colour changes go to the loaded page as messages instead.
  const html = useMemo(
    () => articleHtml(body, { frameStyle: firstStyle, fontFileAddress: bodyFontFileAddress() }),
    [body, firstStyle],
  );

  const sendStyle = useCallback(() => {
    frame.current?.contentWindow?.postMessage(JSON.stringify({ kind: 'style', style: latestStyle.current }), '*');
  }, []);

  useEffect(() => {
    latestStyle.current = style;
    sendStyle();
  }, [style, sendStyle]);

  useEffect(() => {
    updateWebviewloaded?.(false);
  }, [html, updateWebviewloaded]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        console.log('Story page sent a message that is not JSON');
        return;
      }
      const copy = readCopyMessage(message);
      if (copy) {
        logEvent?.(AnalyticsEvents.textCopy, copy.copiedText);
        return;
      }
      const report = message as { kind?: unknown; height?: unknown; href?: unknown } | null;
      if (report?.kind === 'height' && typeof report.height === 'number' && Number.isFinite(report.height)) {
        setHeight(Math.min(Math.max(0, Math.ceil(report.height)), MAX_HEIGHT));
      } else if (report?.kind === 'link' && isWebAddress(report.href)) {
        void openInAppBrowserURL(report.href);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [logEvent]);

  const onLoad = useCallback(() => {
    sendStyle();
    updateWebviewloaded?.(true);
  }, [sendStyle, updateWebviewloaded]);

  return (
    <View style={styles.container} {...testProps(TestID.ARTICLE_DETAIL_BODY)}>
      <iframe
        key={index}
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
