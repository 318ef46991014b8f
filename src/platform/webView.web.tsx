import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

// The page may run its scripts and open windows (as browser tabs, outside the sandbox), but it
// can never move the app around it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A page of another origin keeps its own origin (its storage works) and still cannot reach the
 * app; one of the app's own origin would, so it gets none.
 */
function sandboxFor(uri: string): string {
  try {
    return new URL(uri).origin === window.location.origin
      ? SANDBOX
      : `${SANDBOX} allow-same-origin`;
  } catch {
    return SANDBOX;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A shell document around the page whose policy lets its frame show only the page's own host
 * (https as well), the rule the phone's web view applies; a move anywhere else is refused.
 */
function shell(uri: string): string | undefined {
  let page: URL;
  try {
    page = new URL(uri);
  } catch {
    return undefined;
  }
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return undefined;
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${page.origin}`;
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<style>html,body,iframe{margin:0;border:0;width:100%;height:100%;display:block}</style>' +
    `</head><body><iframe src="${escapeAttribute(page.href)}" title="page"></iframe></body></html>`
  );
}

// The browser build shows the page in a sandboxed frame.
export function WebPage({ uri, style, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        srcDoc={shell(uri) ?? ''}
        title={uri}
        sandbox={sandboxFor(uri)}
        style={{ border: 0, width: '100%', height: '100%' }}
        // The shell has loaded once the page inside it has.
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}

WebPage satisfies ComponentType<WebPageProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
