import { PlaceholderScreen } from '../PlaceholderScreen';

/** A stand-in for the car screen; nothing opens it yet. */
export function CarPlay() {
  return <PlaceholderScreen route={{ name: 'Index' }} />;
}
