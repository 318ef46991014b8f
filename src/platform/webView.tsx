import type { ComponentType } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './webView.types';

type ShouldStart = WebViewNavigation & { isTopFrame?: boolean };

export function WebPage({ uri, style, onLoadStart, onLoadEnd, shouldLoad, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      // Frames inside the page (videos, maps) load where they are; only the page itself is asked.
      onShouldStartLoadWithRequest={(request: ShouldStart) =>
        request.isTopFrame === false || !shouldLoad || shouldLoad(request.url)
      }
    />
  );
}

WebPage satisfies ComponentType<WebPageProps>;
