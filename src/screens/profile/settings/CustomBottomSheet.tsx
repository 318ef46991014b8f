import BottomSheet from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactNode, Ref } from 'react';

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
    >
      {children}
    </BottomSheet>
  );
}
