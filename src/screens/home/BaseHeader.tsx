import { Pressable, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { isAndroid } from '../../platform/detection';
import { WalkthroughZone } from '../../platform/walkthrough';
import { globalSize } from '../../utils/globalSize';
import { homeStyles } from './homeStyles';

type Props = { onPressHome: () => void; onPressShare: () => void };

// The highlighted zones start at the top of the row, so their step badges stay on the screen;
// Android measures them from lower down.
const zoneTop = isAndroid ? globalSize(40) : 0;
const ZONE_OFFSET = (globalSize(70) - globalSize(35)) / 2;

/** The home header: wallpaper and sound on the left, sharing the calendar on the right. */
export function BaseHeader({ onPressHome, onPressShare }: Props) {
  return (
    <View style={homeStyles.header}>
      <HeaderButton
        icon="home"
        label="Background image and music"
        onPress={onPressHome}
        zone={{ order: 7, name: 'home-wallpaper', text: 'To change background image and music' }}
        side="left"
      />
      <HeaderButton
        icon="share"
        label="Share liturgical calendar"
        onPress={onPressShare}
        zone={{ order: 8, name: 'home-share', text: 'To share liturgical calendar ' }}
        side="right"
      />
    </View>
  );
}

type HeaderButtonProps = {
  icon: 'home' | 'share';
  label: string;
  onPress: () => void;
  zone: { order: number; name: string; text: string };
  side: 'left' | 'right';
};

function HeaderButton({ icon, label, onPress, zone, side }: HeaderButtonProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={homeStyles.headerButton}
        onPress={onPress}
      >
        <SvgIcon name={icon} width={18} height={18} />
      </Pressable>
      <WalkthroughZone
        {...zone}
        style={[homeStyles.headerZone, { top: zoneTop, [side]: -ZONE_OFFSET }]}
      />
    </View>
  );
}
