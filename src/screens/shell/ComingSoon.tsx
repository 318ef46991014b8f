/*
 * Shows the shared placeholder page with the text "Coming Soon".
 */
import { PlaceholderPage } from './PlaceholderPage';

export function ComingSoon() {
  return <PlaceholderPage text="Coming Soon" />;
}
