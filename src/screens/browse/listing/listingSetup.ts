import { useEffect } from 'react';

import { settings } from '../../../app/settings';
import { castSender } from '../../../platform/castSender';
import { logFailure } from '../../../utils/logger';

/** The route's picture, or the fallback one when it has none (a push message sends none). */
export const listingPicture = (image: string | null | undefined): string =>
  image ? image : settings.LISTING_HEADER_IMAGE;

/** Asks the cast sender once for its overlay that points at the cast button. */
export function useIntroductoryOverlay() {
  useEffect(() => {
    castSender.showIntroductoryOverlay().catch(logFailure('cast overlay failed'));
  }, []);
}
