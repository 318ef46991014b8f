import { Pressable, Text, View } from 'react-native';

import { useUserDetails } from '../../../store/useUserDetails';
import { globalSize } from '../../../utils/globalSize';
import { homeStyles } from '../homeStyles';
import { MALAYALAM, fontFor } from '../homeTexts';

type Props = {
  title: string;
  /** Cut after two lines. */
  twoLines?: boolean;
  /** Shows "View All" at the end of the line. */
  onViewAll?: () => void;
};

/** A row's title line; Malayalam titles draw smaller, in their own family. */
export function RowTitle({ title, twoLines = false, onViewAll }: Props) {
  const languageId = useUserDetails((state) => state.profileData?.languageId);
  const size = globalSize(languageId === MALAYALAM ? 20 : 22);
  return (
    <View style={homeStyles.titleLine}>
      <Text
        accessibilityRole="header"
        numberOfLines={twoLines ? 2 : undefined}
        style={[homeStyles.title, { fontSize: size, fontFamily: fontFor(languageId, 700) }]}
      >
        {title}
      </Text>
      {onViewAll ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View All ${title}`}
          hitSlop={10}
          onPress={onViewAll}
        >
          <Text style={homeStyles.viewAll}>View All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
