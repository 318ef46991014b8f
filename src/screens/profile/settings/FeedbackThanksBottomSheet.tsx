/*
 * Lays out a thank-you message with a heart, a request to rate the app and a button in a centred
 * column inside `CustomBottomSheet`. It keeps no state: the ref and the snap points come from the
 * parent and are passed on unchanged. The shared sheet starts closed, so rendering this component
 * shows nothing until the parent opens it through the ref.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { SvgIcon } from '../../../components/SvgIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CustomBottomSheet } from './CustomBottomSheet';

type FeedbackThanksBottomSheetProps = {
  /**
   * Optional for the type checker, but without it the parent has no handle to open the sheet.
   */
  bottomSheetRateAppThanksRef?: Ref<BottomSheet>;
  /**
   * Required because the shared sheet turns dynamic sizing off, so its height comes from these
   * points and not from the content.
   */
  snapRateAppThanksPoints: (string | number)[];
};

/** Thanks after good feedback, with the invitation to rate the app in the store. */
export function FeedbackThanksBottomSheet({
  bottomSheetRateAppThanksRef,
  snapRateAppThanksPoints,
}: FeedbackThanksBottomSheetProps) {
  return (
    <CustomBottomSheet
      bottomSheetRef={bottomSheetRateAppThanksRef}
      snapPoints={snapRateAppThanksPoints}
    >
      <BottomSheetView style={styles.column}>
        <SvgIcon name="heart" width={46} height={46} />
        <Text style={styles.title}>Thanks for your feedback!</Text>
        <Text style={styles.sentence}>
          We&apos;re so happy you&apos;re enjoying Orvan. Would you take a few seconds to rate us in
          the App Store?
        </Text>
        <CustomButton title="send" />
        <Text style={styles.later}>Don’t Ask Me Again</Text>
      </BottomSheetView>
    </CustomBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: globalSize(14), padding: globalSize(24) },
  title: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl3, color: theme.color.black },
  sentence: {
    textAlign: 'center',
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    color: theme.color.phone,
  },
  later: { fontFamily: theme.font[400], fontSize: theme.fontSize.md, color: theme.color.phone },
});
