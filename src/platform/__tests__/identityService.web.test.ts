/*
 * Checks that the browser build hides Apple sign-in, and that calling either step anyway rejects
 * with the message the app shows, not some other error.
 */
import { AppStrings } from '../../utils/AppStrings';
import { appleSignIn } from '../appleSignIn.web';
import { identityService } from '../identityService.web';

describe('Apple sign-in in the browser build', () => {
  it('is not offered, and both steps answer with the phone-only message', async () => {
    expect(appleSignIn.offered).toBe(false);
    await expect(appleSignIn.signIn()).rejects.toThrow(AppStrings.errorMessage.phone_only);
    await expect(identityService.signInWithApple()).rejects.toThrow(
      AppStrings.errorMessage.phone_only,
    );
  });
});
