import { useEffect } from 'react';

import { settings } from '../../../app/settings';
import { googleSignIn } from '../../../platform/googleSignIn';
import { AppStrings } from '../../../utils/AppStrings';

/** Configures Google sign-in for this screen once it mounts. */
export function useGoogleSignIn(): void {
  useEffect(() => {
    googleSignIn.configure(AppStrings.webClientId, settings.IOS_CLIENT_ID);
  }, []);
}
