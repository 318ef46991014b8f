import BottomSheet, { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

type CustomBottomSheetProps = {
  bottomSheetRef?: Ref<BottomSheet>;
  snapPoints: (string | number)[];
  handleSheetChanges?: (index: number) => void;
  bottomInset?: number;
  detached?: boolean;
  children?: ReactNode;
  /** Drawn in place of the drag handle; nothing when none is given. */
  renderHeader?: ComponentProps<typeof BottomSheet>['handleComponent'];
};

/** A bottom sheet that starts closed and closes when pulled down. */
export function CustomBottomSheet({
  bottomSheetRef,
  snapPoints,
  handleSheetChanges,
  bottomInset,
  detached,
  children,
  renderHeader = null,
}: CustomBottomSheetProps) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onChange={handleSheetChanges}
      bottomInset={bottomInset}
      detached={detached}
      handleComponent={renderHeader}
      backgroundComponent={SheetBackground}
      // The library names the sheet an unlabelled "adjustable"; its own texts say what it is.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {children}
    </BottomSheet>
  );
}

/** The library's white, rounded backdrop without its "adjustable" role. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
