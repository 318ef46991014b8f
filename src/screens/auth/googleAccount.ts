import { googleSignIn } from '../../platform/googleSignIn';
import { onClearStorage } from '../../store/storage';
import { failureText, log } from '../../utils/logger';

/** The play-services check, then the interactive sign-in; every failure reaches the caller. */
export async function GoogleSignInFn() {
  await googleSignIn.hasPlayServices();
  return googleSignIn.signIn();
}

/** Revokes the app's Google grant, then signs out of Google; a failure is only logged. */
export async function GooglerevokeAccess(): Promise<void> {
  try {
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch (error) {
    log('Google revoke failed', failureText(error));
  }
}

/** Run once at start-up: from then on every clearing of the store revokes Google access too. */
export function registerGoogleRevoke(): void {
  onClearStorage(GooglerevokeAccess);
}
