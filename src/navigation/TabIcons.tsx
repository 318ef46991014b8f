/*
 * Draws tab icons from inline SVG paths, switching between a filled and an outlined look by focus.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../theme/theme';

/**
 * CommunityStack is absent because TabIcon gives it a vector icon before casting the name to this
 * type. The cast hides a missing path from the compiler.
 */
export type DrawnTab = 'HomeStack' | 'BibleStack' | 'SearchStack' | 'ProfileStack';

// The focused drawing is filled, the other one outlined.
const PATHS: Record<DrawnTab, string> = {
  HomeStack: 'M3 11.5 13 3l10 8.5V21a1 1 0 0 1-1 1h-5.5v-6.5h-7V22H4a1 1 0 0 1-1-1z',
  BibleStack:
    'M6 3h13a1 1 0 0 1 1 1v17H7a2 2 0 0 1-2-2V4a1 1 0 0 1 1-1zm5.5 3v3h-2.5v2h2.5v5h2v-5H16V9h-2.5V6z',
  SearchStack: 'M11.5 3a8.5 8.5 0 0 1 6.7 13.7l4.3 4.3-1.5 1.5-4.3-4.3A8.5 8.5 0 1 1 11.5 3z',
  ProfileStack:
    'M13 3a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 11.5c5 0 8.5 2.6 8.5 5.5v2h-17v-2c0-2.9 3.5-5.5 8.5-5.5z',
};

export function TabDrawing({ tab, focused }: { tab: DrawnTab; focused: boolean }) {
  // The 26 by 25 view box is fitted into 26 by 24, so the drawing shrinks to 0.96.
  return (
    <Svg width={26} height={24} viewBox="0 0 26 25">
      <Path
        d={PATHS[tab]}
        fill={focused ? theme.color.black : 'none'}
        stroke={focused ? theme.color.black : theme.color.tab_idle}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
