// react-native-webview has no JavaScript side under Jest: a View that keeps its props for tests.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const injectedScripts: string[] = [];

export const WebView = forwardRef<
  { injectJavaScript: (script: string) => void },
  ViewProps & { children?: ReactNode }
>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      injectedScripts.push(script);
    },
    reload: () => undefined,
  }));
  return <View {...props} />;
});

export default WebView;
