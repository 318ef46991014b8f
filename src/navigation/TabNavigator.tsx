import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenLayout } from '../components/ScreenErrorBoundary';
import { VectorIcon } from '../components/VectorIcon';
import { audioQueue } from '../platform/audioQueue';
import { customAudioManager } from '../platform/customAudioManager';
import { isIOS } from '../platform/detection';
import { WalkthroughZone } from '../platform/walkthrough';
import { getItem } from '../store/storage';
import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import { logFailure } from '../utils/logger';
import { successMessage } from '../components/messages';
import { BibleStack } from './BibleStack';
import { CommunityStack } from './CommunityStack';
import { HomeStack } from './HomeStack';
import { MiniPlayer } from './MiniPlayer';
import { ProfileStack } from './ProfileStack';
import { SearchStack } from './SearchStack';
import { TabDrawing, type DrawnTab } from './TabIcons';
import { isTabBarVisible } from './tabBarVisibility';
import type { RootStackParams, TabParams } from './types';

const Tab = createBottomTabNavigator<TabParams>();

type TabSpec = {
  name: keyof TabParams;
  component: ComponentType;
  label: string;
  zone: { order: number; text: string };
  /** Refused while no user id is stored. */
  needsUser: boolean;
};

const TABS: TabSpec[] = [
  {
    name: 'HomeStack',
    component: HomeStack,
    label: 'Home',
    zone: { order: 2, text: "The home screen shows today's prayers and different categories" },
    needsUser: false,
  },
  {
    name: 'BibleStack',
    component: BibleStack,
    label: 'Bible',
    zone: { order: 3, text: 'The bible screen shows bible chapters' },
    needsUser: true,
  },
  {
    name: 'CommunityStack',
    component: CommunityStack,
    label: 'Readings',
    zone: { order: 4, text: 'The readings screen shows daily readings.' },
    needsUser: true,
  },
  {
    name: 'SearchStack',
    component: SearchStack,
    label: 'Search',
    zone: { order: 5, text: 'Search contents and categories' },
    needsUser: true,
  },
  {
    name: 'ProfileStack',
    component: ProfileStack,
    label: 'Profile',
    zone: { order: 6, text: 'Profile details' },
    needsUser: true,
  },
];

/** The floating tab bar with the five tab stacks and, above it, the mini player. */
export function TabNavigator() {
  // The navigator that holds the tab bar: the root stack, or the signed-out navigator for guests.
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  // The row keeps its 70 units above the home indicator.
  const barHeight = { height: globalSize(70) + insets.bottom };
  useHeadsetButtons();

  return (
    <View style={styles.fill}>
      <Tab.Navigator
        initialRouteName="HomeStack"
        screenLayout={screenLayout}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: true,
          tabBarHideOnKeyboard: true,
          // Also on wide windows, where the navigator would put labels beside the icons.
          tabBarLabelPosition: 'below-icon',
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={({ route }) => ({
              tabBarButtonTestID: `tab-${tab.name}`,
              tabBarAccessibilityLabel: tab.label,
              tabBarLabel: ({ focused }) => (
                <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}>
                  {tab.label}
                </Text>
              ),
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
              tabBarItemStyle: styles.item,
              tabBarIconStyle: styles.iconSlot,
              tabBarStyle: [
                styles.bar,
                barHeight,
                { display: isTabBarVisible(route) ? 'flex' : 'none' },
              ],
            })}
            listeners={
              tab.needsUser
                ? {
                    tabPress: (event) => {
                      if (getItem('userId')) return;
                      event.preventDefault();
                      // A guest leaves the tabs for the screen that opened them.
                      if (navigation.canGoBack()) navigation.goBack();
                      successMessage('Please try after login');
                    },
                  }
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
      <MiniPlayer navigation={navigation} />
    </View>
  );
}

function TabIcon({ tab, focused }: { tab: TabSpec; focused: boolean }) {
  const { height } = useWindowDimensions();
  // The highlighted zone hangs below the icon, down to the bar's lower edge.
  const below = isIOS ? globalSize(11) : height / 12;
  return (
    <View style={styles.icon}>
      {tab.name === 'CommunityStack' ? (
        <VectorIcon
          library="Ionicons"
          name={focused ? 'reader' : 'reader-outline'}
          size={27}
          color={focused ? theme.color.black : theme.color.tab_idle}
        />
      ) : (
        <TabDrawing tab={tab.name as DrawnTab} focused={focused} />
      )}
      <WalkthroughZone
        order={tab.zone.order}
        name={tab.name}
        text={tab.zone.text}
        style={[styles.zone, { bottom: -below }]}
      />
    </View>
  );
}

/** The headset's play and pause buttons drive the queue while the tab bar is mounted. */
function useHeadsetButtons() {
  useEffect(() => {
    const headsetFailed = logFailure('headset button failed');
    const removePlay = customAudioManager.addListener('headsetPlay', () => {
      audioQueue.play().catch(headsetFailed);
    });
    const removePause = customAudioManager.addListener('headsetPause', () => {
      audioQueue.pause().catch(headsetFailed);
    });
    return () => {
      removePlay();
      removePause();
    };
  }, []);
}

// React Navigation pads each tab button by 5 on every side.
const BUTTON_PADDING = 5;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    backgroundColor: theme.color.white,
    borderWidth: 0.5,
    borderTopWidth: 0.5,
    borderColor: theme.color.list_devider,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  // Each tab fills an equal share of the row, its whole height pressable.
  item: { flex: 1 },
  // Pushes icon and label down, so the label sits its lift above the bar's bottom.
  iconSlot: { marginTop: 'auto' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  zone: {
    position: 'absolute',
    height: globalSize(90),
    width: globalSize(70),
    borderRadius: 200,
    pointerEvents: 'none',
  },
  label: {
    fontSize: globalSize(11),
    lineHeight: globalSize(13.13),
    marginBottom: globalSize(10) - BUTTON_PADDING,
    textAlign: 'center',
  },
  labelFocused: { fontFamily: theme.font[400], color: theme.color.black },
  labelIdle: { fontFamily: theme.font[300], color: theme.color.tab_idle },
});
