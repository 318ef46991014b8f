import { BackTitleHeader } from '../../player/chooser/BackTitleHeader';

/** The back arrow, with a generous touch area, and the title "Screens". */
export function ScreenFaceHeader({ onBack }: { onBack: () => void }) {
  return <BackTitleHeader title="Screens" onBack={onBack} hitSlop={50} />;
}
