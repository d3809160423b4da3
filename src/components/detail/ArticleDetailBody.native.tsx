/*
 * Shows an article's HTML in a web view that does not scroll and is sized from the height its page
 * reports. The page is built from the body alone, while font size and theme reach it as an
 * injected script, so a restyle does not load it again. The page answers with JSON messages,
 * either a copied text to log or a height to apply. Every load the page asks for goes through a
 * filter that keeps the article in place and hands web addresses to the in-app browser.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { DefaultSpinner } from '@/components/loaders/DefaultSpinner';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { openInAppBrowserURL } from '@/platform/openAddress';
import { isAndroid, isIOS, isTab, normalize } from '@/theme/scaling';
import { useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';
import { ANDROID_WEBVIEW_URL, LoaderSize } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

import { type ArticleDetailBodyProps, isWebAddress, readCopyMessage } from './articleDetailBodyTypes';
import { articleHtml, articleStyle, bodyFontFileAddress, stylingScript } from './articleHtml';

export type { ArticleDetailBodyProps };

const HEIGHT_DELAY = 500;
/**
 * Two thirds of the window height, read once when the module loads, so a later rotation does not
 * change it.
 */
const PODCAST_HEIGHT = Dimensions.get('window').height / 1.5;

// Reports the content height, since the web view does not scroll by itself.
const HEIGHT_REPORTER = `(function () {
  var report = function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ kind: 'height', height: document.documentElement.scrollHeight }));
  };
  window.addEventListener('load', report);
  if (typeof ResizeObserver === 'function') new ResizeObserver(report).observe(document.documentElement);
  report();
})();
true;`;

export const articleDetailBodyStyle = () =>
  StyleSheet.create({
    androidContainer: { marginTop: normalize(14), overflow: 'hidden' },
    iosContainer: { marginTop: normalize(20) },
    webView: { width: '100%', backgroundColor: 'transparent', opacity: 0.99, flex: 1 },
  });

function openOutside(address: string) {
  // An address that is not a web address is dropped without a message.
  if (isWebAddress(address)) void openInAppBrowserURL(address);
}

/** Decides each load the page asks for: the inline page and its frames load, the rest opens outside. */
export function shouldLoad(request: ShouldStartLoadRequest): boolean {
  if (isAndroid) {
    if (request.url.includes(ANDROID_WEBVIEW_URL)) return true;
    openOutside(request.url);
    return false;
  }
  // A click leaves the page whatever its address. A load of type "other" leaves only when the main
  // document's address contains "http", so one under about:blank stays in the view.
  const leavesPage =
    request.navigationType === 'click' ||
    (request.navigationType === 'other' && (request.mainDocumentURL ?? '').includes('http'));
  if (leavesPage) {
    openOutside(request.url);
    return false;
  }
  return true;
}

function ArticleDetailBodyNative({
  body,
  articleFontSize,
  index,
  updateWebviewloaded,
  logEvent,
  stopWebViewOnBlur = false,
  podCastDetails = false,
}: ArticleDetailBodyProps) {
  const styles = useThemeAwareObject(articleDetailBodyStyle);
  const { themeData } = useTheme();
  const navigation = useNavigation();
  const webView = useRef<WebView>(null);
  // Kept in a ref so that the pending timer survives redraws and can be cancelled by a newer
  // report or on unmount.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [height, setHeight] = useState(0);
  const [show, setShow] = useState(true);

  const script = useMemo(
    () => stylingScript(articleStyle(articleFontSize, themeData)),
    [articleFontSize, themeData],
  );
  const html = useMemo(() => articleHtml(body, { fontFileAddress: bodyFontFileAddress() }), [body]);
  // Gets a new identity only when the script changes, which is what makes the effect below run
  // again.
  const restyle = useCallback(() => webView.current?.injectJavaScript(script), [script]);

  useEffect(() => {
    updateWebviewloaded?.(false);
  }, [updateWebviewloaded]);

  useEffect(() => {
    restyle();
  }, [restyle]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () => navigation.addListener('blur', () => setShow(!stopWebViewOnBlur)),
    [navigation, stopWebViewOnBlur],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  // On an iPhone each report restarts the 500 ms wait, so a burst settles on its last value: 900
  // followed at once by 1200 gives a height of 1202. Android applies each report immediately. An
  // iPad ignores them, as its view gets no explicit height.
  const onHeight = useCallback((reported: number) => {
    if (isIOS && !isTab) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setHeight(reported + 2), HEIGHT_DELAY);
    } else if (!isIOS) {
      setHeight(reported);
    }
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Scripts in the page can post anything, so the parsed value stays unknown until its shape
      // has been checked.
      let message: unknown;
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        console.log('Story page sent a message that is not JSON');
        return;
      }
      const copy = readCopyMessage(message);
      if (copy) {
        logEvent?.(AnalyticsEvents.textCopy, copy.copiedText);
        return;
      }
      // The text "null" is valid JSON and parses to null, hence the optional access below.
      const report = message as { kind?: unknown; height?: unknown } | null;
      // JSON.parse turns a number such as 1e999 into Infinity, which the finite check keeps out of
      // the layout.
      if (report?.kind === 'height' && typeof report.height === 'number' && Number.isFinite(report.height)) {
        onHeight(report.height);
      }
    },
    [logEvent, onHeight],
  );

  const fixedHeight = isAndroid && podCastDetails ? PODCAST_HEIGHT : undefined;
  // A new index changes the key and mounts a fresh web view. The styling script is injected both
  // before and after the content loads, the second time together with the height reporter. For the
  // height, the fixed podcast value wins over the reported one, which starts at 0.
  const view = (
    <WebView
      key={index}
      ref={webView}
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      domStorageEnabled
      bounces={false}
      scalesPageToFit={false}
      scrollEnabled={false}
      allowsFullscreenVideo
      androidLayerType="hardware"
      startInLoadingState
      renderLoading={() => (isIOS ? <DefaultSpinner size={LoaderSize.small} /> : <View />)}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={`${script}\n${HEIGHT_REPORTER}`}
      onLoadStart={() => updateWebviewloaded?.(false)}
      onLoadProgress={restyle}
      onLoadEnd={() => {
        // Styles are sent again before the parent hears that the page is loaded, so a change made
        // during loading is not lost.
        restyle();
        updateWebviewloaded?.(true);
      }}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={shouldLoad}
      style={[styles.webView, { height: fixedHeight ?? (isIOS && isTab ? undefined : height) }]}
      {...testProps(TestID.ARTICLE_DETAIL_BODY)}
    />
  );

  if (isAndroid) {
    return (
      <ScrollView style={styles.androidContainer} scrollEnabled>
        {view}
      </ScrollView>
    );
  }
  return <View style={styles.iosContainer}>{show && view}</View>;
}

/**
 * Redraws only when a prop changes identity, so a parent that passes a new callback on each render
 * cancels the saving.
 */
export const ArticleDetailBody = memo(ArticleDetailBodyNative);
