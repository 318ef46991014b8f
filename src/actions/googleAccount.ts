import { googleSignIn } from '../platform/googleSignIn';
import { onClearStorage } from '../store/storage';
import { logFailure } from '../utils/logger';

/** The play-services check, then the interactive sign-in; every failure reaches the caller. */
export async function GoogleSignInFn() {
  await googleSignIn.hasPlayServices();
  return googleSignIn.signIn();
}

async function revokeThenSignOut(): Promise<void> {
  await googleSignIn.revokeAccess();
  await googleSignIn.signOut();
}

/** Revokes the app's Google grant, then signs out of Google; a failure is only logged. */
export function GooglerevokeAccess(): Promise<void> {
  return revokeThenSignOut().catch(logFailure('Google revoke failed'));
}

/** Run once at start-up: from then on every clearing of the store revokes Google access too. */
export function registerGoogleRevoke(): void {
  onClearStorage(GooglerevokeAccess);
}
