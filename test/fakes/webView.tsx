/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// react-native-webview has no JavaScript that runs under jest: a view that keeps its props, and
// `webViewFake.navigate` plays the page asking to move to another address.
import type * as React from 'react';
import type * as ReactNative from 'react-native';

type Request = { url: string; isTopFrame?: boolean };
type Props = {
  source?: { uri?: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: (request: Request) => boolean;
  testID?: string;
};

const mockMounted = new Set<Props>();

jest.mock('react-native-webview', () => {
  const { createElement, useEffect } = require('react') as typeof React;
  const { View } = require('react-native') as typeof ReactNative;
  function WebView(props: Props): React.ReactElement {
    useEffect(() => {
      mockMounted.add(props);
      return () => {
        mockMounted.delete(props);
      };
    });
    return createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri });
  }
  return { __esModule: true, WebView, default: WebView };
});

export const webViewFake = {
  reset() {
    mockMounted.clear();
  },
  /** The addresses of the pages shown now. */
  pages: () => [...mockMounted].map((props) => props.source?.uri),
  /** The page finishes loading. */
  finishLoading() {
    for (const props of [...mockMounted]) props.onLoadEnd?.();
  },
  /** A link is followed in the page; tells whether the web view went there. */
  navigate(url: string, isTopFrame = true): boolean[] {
    return [...mockMounted].map((props) => {
      const allowed = props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
      return allowed;
    });
  },
};
