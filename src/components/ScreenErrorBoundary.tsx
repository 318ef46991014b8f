import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import { FALLBACK_MESSAGE } from '../api/failure';
import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import { log } from '../utils/logger';
import { CustomButton } from './CustomButton';

type ScreenRoute = { key: string; name: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Keeps a fault in drawing one screen to that screen: the navigators around it, the tab bar and
 * the other screens go on. A new route object (new params, or a move inside a tab's stack) draws
 * the screen again.
 */
export function ScreenErrorBoundary({
  route,
  children,
}: {
  route: ScreenRoute;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      resetKeys={[route]}
      onError={(error) => log('screen failed', route.name, messageOf(error))}
      fallbackRender={({ resetErrorBoundary }) => <ScreenFault onTryAgain={resetErrorBoundary} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** What shows in place of a screen that failed to draw. */
function ScreenFault({ onTryAgain }: { onTryAgain: () => void }) {
  const navigation = useNavigation();
  // Going back leaves the faulty screen; with nowhere to go, the screen is mounted anew.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page} testID="screen-fault">
      <Text style={styles.message}>{FALLBACK_MESSAGE}</Text>
      <CustomButton
        title={canGoBack ? 'Go back' : 'Try again'}
        onPressBtn={canGoBack ? () => navigation.goBack() : onTryAgain}
        extraContainerStyles={styles.button}
      />
    </View>
  );
}

/** The `screenLayout` of every navigator: each screen in a boundary of its own. */
export function screenLayout({ route, children }: { route: ScreenRoute; children: ReactElement }) {
  return <ScreenErrorBoundary route={route}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: globalSize(32),
    backgroundColor: theme.color.white,
  },
  message: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    color: theme.color.black,
    textAlign: 'center',
  },
  button: { marginTop: globalSize(24), width: globalSize(200) },
});
