import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCapture.types';

// On the web the library draws the page's element and yields a data address instead of a file.
export const viewCapture = {
  capture: (view, quality) => captureRef(view, { format: 'png', quality, result: 'tmpfile' }),
} satisfies ViewCapture;
