import { PageHeader } from '../../../components/PageHeader';

/** The back arrow, with a generous touch area, and the title "Screens". */
export function ScreenFaceHeader({ onBack }: { onBack: () => void }) {
  return <PageHeader title="Screens" icon="glyph" onBack={onBack} hitSlop={50} />;
}
