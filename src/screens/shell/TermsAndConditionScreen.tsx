/*
 * Shows the site pages picked by the route's flags below a back arrow, each in its own web view
 * with its own loading spinner. Several flags split the remaining height evenly between their
 * pages; with none set only the arrow is left. Every address handed to a page's load check is
 * either loaded in place, passed to the browser or dropped.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VectorIcon } from '../../components/VectorIcon';
import type { ScreenProps } from '../../navigation/types';
import { openInBrowser } from '../../platform/externalLinks';
import { WebPage } from '../../platform/webView';
import { theme } from '../../theme/theme';
import { opensOutside, sitePages, staysOnSite } from './sitePages';

const BACK_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

export function TermsAndConditionScreen({
  navigation,
  route,
}: ScreenProps<'TermsAndConditionScreen'>) {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.7}
          hitSlop={BACK_SLOP}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Go back"
        >
          <VectorIcon library="Ionicons" name="arrow-back" size={24} color={theme.color.white} />
        </TouchableOpacity>
      </View>
      {sitePages(route.params).map((uri) => (
        <SitePage key={uri} uri={uri} />
      ))}
    </SafeAreaView>
  );
}

function SitePage({ uri }: { uri: string }) {
  // Starts as true so the spinner is there before the web view reports its first load; later loads
  // in the same view bring it back.
  const [pageLoading, setPageLoading] = useState(true);
  return (
    <View style={styles.fill}>
      <WebPage
        testID="site-page"
        uri={uri}
        style={styles.fill}
        onLoadStart={() => setPageLoading(true)}
        onLoadEnd={() => setPageLoading(false)}
        shouldLoad={(url) => {
          // Must come before the outside test, which would also accept the site's own https
          // addresses. The comparison is with the address the page was opened at, not the one it
          // shows now.
          if (staysOnSite(uri, url)) return true;
          // Other sites open in the browser, so the app never shows a page it does not vouch for;
          // other schemes (javascript:, intent:, file:) go nowhere.
          if (opensOutside(url)) void openInBrowser(url);
          // Also reached after a hand-over to the browser, so the web view stays where it was.
          return false;
        }}
      />
      {pageLoading && (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          size="large"
          color={theme.color.primary}
          testID="site-page-loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  header: { width: '100%', padding: 20 },
  fill: { flex: 1 },
});
