/*
 * Shows the shared placeholder page with the text "Work In Progress".
 */
import { PlaceholderPage } from './PlaceholderPage';

export function WorkInProgress() {
  return <PlaceholderPage text="Work In Progress" />;
}
