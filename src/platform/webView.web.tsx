import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webView.types';

// The browser build shows the page in a frame; links inside it stay the page's own business.
export function WebPage({ uri, style, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}

WebPage satisfies ComponentType<WebPageProps>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
