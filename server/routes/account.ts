/*
 * Creates accounts, finds them by e-mail or phone, hands out codes and lets users change their own
 * record. The core has already checked the token and the owner id when a handler runs, so
 * signed-in handlers take the user from the context. Changes are made directly on the user records
 * in the shared state, where later requests see them. A refusal is either returned through refuse
 * or thrown as an HttpError, and handlers settle their refusals before they change a record.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { countries, languages } from '../fixtures/lists';
import { HttpError } from '../http';
import {
  DEVICE_FIELD_LENGTH,
  EMAIL_LENGTH,
  NAME_LENGTH,
  PASSWORD_LENGTH,
  SIGN_UPS_PER_RUN,
} from '../limits';
import { hashPassword } from '../passwords';
import type { Context, Route } from '../router';
import type { User } from '../state';
import {
  allowPasswordReset,
  findUserByLogin,
  fourDigitCode,
  issueSignInCode,
  sameEmail,
  takePasswordReset,
} from '../state';
import {
  badRequest,
  body,
  done,
  isCountry,
  isEmail,
  isLanguage,
  int,
  keptText,
  me,
  ok,
  refuse,
  text,
} from './helpers';

// A Map, so a path segment such as "constructor" names no sign-up.
const SIGN_UP_ORIGINS = new Map<string, 'email' | 'phone' | 'social'>([
  ['userCreationByAppUsingEmailAndPassword', 'email'],
  ['userCreationByAppUsingPhoneNumber', 'phone'],
  ['userCreationByAppUsingEmailId', 'social'],
]);

/**
 * Fields are picked by name so that the password hash and the active device stay out of the reply;
 * a new field on User does not appear until it is added here.
 */
function profile(user: User) {
  return {
    userId: user.userId,
    status: user.status,
    firstName: user.firstName,
    email: user.email,
    phone: user.phone,
    languageId: user.languageId,
    countryId: user.countryId,
    emailVerificationStatus: user.emailVerificationStatus,
  };
}

/**
 * Drops blanks, commas, dots and hyphens: "98-765 432.10" becomes "9876543210". A "+" stays and
 * then fails the digit check in phoneRefusal. Sign-up and the phone lookup both use this, so a
 * number is found however it was typed.
 */
const phoneDigits = (value: string) => value.replace(/[\s,.-]/g, '');

/** The phone sign-in finds accounts by number, so one number belongs to one account. */
function phoneRefusal(context: Context, phone: string) {
  // Expects a number already passed through phoneDigits. Returns the refusal to send, or undefined
  // when the number is valid and free.
  if (!/^\d{6,15}$/.test(phone)) return refuse(400, 'Please enter a valid phone number.');
  if (findUserByLogin(context.state, phone)) return refuse(409, 'Phone Already Exist');
  return undefined;
}

/** Hands out a code the app would send; the console shows it in development runs. */
function sendCode(context: Context, to: string) {
  const code = fourDigitCode();
  if (context.config.printCodes) console.log(`code for ${to}: ${code}`);
  return code;
}

/**
 * Users are keyed by id, so this looks through the accounts. `except` leaves one out, so that
 * users can save their own address again without a conflict.
 */
const emailTaken = (context: Context, email: string, except?: string) =>
  [...context.state.users.values()].some(
    (user) => user.userId !== except && sameEmail(user.email, email),
  );

/** A password as it is kept: within its length, and not blank. */
function passwordOf(value: unknown): string {
  // A missing or non-text value becomes "", and what a blank means is left to the caller: a reset
  // refuses it, while sign-up refuses it on the e-mail path alone.
  const password = typeof value === 'string' ? value : '';
  // Checked before any hashing, so the work spent on a password is bounded.
  if (password.length > PASSWORD_LENGTH) {
    badRequest(`password is too long: at most ${PASSWORD_LENGTH} characters.`);
  }
  return password;
}

/**
 * All refusals come before the counter and the user map are touched, so a refused sign-up uses up
 * no place. The function never awaits, so no other request can take the same e-mail or number
 * between the checks and the insert.
 */
function signUp(context: Context) {
  // The parameter keeps its case, so the name must match exactly, although the literal parts of a
  // path match in any case.
  const origin = SIGN_UP_ORIGINS.get(context.params.url);
  if (!origin) throw new HttpError(404, 'not_found', 'There is no such sign-up.');
  const data = body(context);
  const firstName = keptText(data.firstName, 'firstName', NAME_LENGTH);
  const email = keptText(data.email, 'email', EMAIL_LENGTH);
  const phone = phoneDigits(keptText(data.phone, 'phone', NAME_LENGTH));
  const password = passwordOf(data.password);
  const { languageId, countryId } = data;
  if (firstName === '') return refuse(400, 'Please enter your name.');
  if (!isLanguage(languageId)) return refuse(400, 'Please choose a language.');
  if (!isCountry(countryId)) return refuse(400, 'Please choose a country.');
  if (origin !== 'phone' && !isEmail(email)) {
    return refuse(400, 'Please enter a valid e-mail address.');
  }
  // The social path keeps no number; the e-mail path checks one it is given.
  const checkPhone = origin === 'phone' || (origin === 'email' && phone !== '');
  // A phone sign-up without a number is refused here too, since "" fails the digit pattern.
  const phoneRefused = checkPhone ? phoneRefusal(context, phone) : undefined;
  if (phoneRefused) return phoneRefused;
  if (origin === 'email' && password === '') return refuse(400, 'Please enter a password.');
  // A blank address is skipped, because phone accounts may share a blank one.
  if (email !== '' && emailTaken(context, email)) return refuse(409, 'Email Already Exist');
  // Counts sign-ups, not living accounts, so deactivating one frees no place.
  if (context.state.signUps >= SIGN_UPS_PER_RUN) {
    throw new HttpError(403, 'limit_reached', 'No more accounts can be made on this server.');
  }
  context.state.signUps += 1;

  // A phone sign-up may carry an e-mail: one that isEmail rejects is dropped to "" instead of
  // refused, and a valid one is kept but marked unverified.
  const user: User = {
    userId: randomUUID(),
    firstName,
    email: origin === 'phone' && !isEmail(email) ? '' : email,
    phone: origin === 'social' ? '' : phone,
    languageId,
    countryId,
    status: true,
    emailVerificationStatus: origin !== 'phone',
    // Accounts made without a password sign in with one-time codes only.
    password: hashPassword(password !== '' ? password : randomBytes(24).toString('hex')),
  };
  context.state.users.set(user.userId, user);
  // Here `password` is a one-time sign-in code, not the password chosen, so even an account made
  // without a password can sign in at once.
  return done('User Created', {
    userId: user.userId,
    firstName: user.firstName,
    email: user.email,
    phone: user.phone,
    languageId: user.languageId,
    password: issueSignInCode(context.state, user.userId),
  });
}

/**
 * Issues a new code on each call that has a user. Undefined means no account matched, and each
 * caller words that reply itself.
 */
function signInCodeFor(context: Context, user: User | undefined, userName: (u: User) => string) {
  if (!user) return undefined;
  return { userName: userName(user), password: issueSignInCode(context.state, user.userId) };
}

/**
 * The first pattern fits any three-segment path under erp/user, whatever its method. match goes on
 * looking, so GET erp/user/otpgenerate still finds its route, but a name no other route takes gets
 * a 405 there, not a 404.
 */
export const accountRoutes: Route[] = [
  { method: 'POST', pattern: 'erp/user/:url', access: 'public', handle: signUp },
  {
    method: 'GET',
    pattern: 'erp/country',
    access: 'public',
    handle: ({ media }) => ok(countries(media)),
  },
  {
    method: 'GET',
    pattern: 'erp/language',
    access: 'public',
    handle: ({ media }) => ok(languages(media)),
  },
  {
    method: 'GET',
    pattern: 'user/GetUserProfile/:userId',
    access: 'user',
    owner: { param: 'userId' },
    // The sign-in reads `status` here; a deactivated account's details are not handed out.
    answersDeactivated: true,
    handle: (context) => {
      const user = me(context);
      return ok(user.status ? profile(user) : { userId: user.userId, status: false });
    },
  },
  {
    method: 'GET',
    pattern: 'erp/user/UserCredentialsByPhoneOrEmail/:value/:type',
    access: 'public',
    handle: (context) => {
      const { value, type } = context.params;
      const user = findUserByLogin(context.state, value);
      // For type "E" the account's e-mail must equal the value, so one found by its phone number
      // does not count. Other types accept whatever the lookup found.
      const found = user && (type === 'E' ? sameEmail(user.email, value) : true);
      const credentials = signInCodeFor(context, found ? user : undefined, (u) =>
        type === 'E' ? u.email : u.phone,
      );
      return credentials ? done('User Found', credentials) : refuse(404, 'User Not Found');
    },
  },
  {
    method: 'GET',
    pattern: 'erp/user/IsPhoneNumberExist/:phone',
    access: 'public',
    handle: (context) => {
      const phone = phoneDigits(context.params.phone);
      // Social accounts hold a blank phone, so a blank number is not looked up at all. The
      // comparison below then drops an account that was found by something other than its number.
      const user = phone === '' ? undefined : findUserByLogin(context.state, phone);
      const credentials = signInCodeFor(
        context,
        user?.phone === phone ? user : undefined,
        (u) => u.phone,
      );
      // A new number is a normal outcome here, not a refusal; the caller tells the cases apart by
      // the message and the credentials.
      return credentials ? done('Phone Exist', credentials) : done('New Phone');
    },
  },
  {
    method: 'GET',
    pattern: 'erp/user/otpgenerate',
    access: 'public',
    // The number the code goes to is not part of this request.
    handle: (context) => ok(sendCode(context, 'the phone number')),
  },
  {
    method: 'GET',
    pattern: 'erp/user/emailVerification/:email',
    access: 'public',
    handle: (context) => {
      const email = context.params.email.trim();
      if (!isEmail(email)) return refuse(400, 'Please enter a valid e-mail address.');
      // Nothing is reserved by this check, so sign-up tests the address again.
      if (emailTaken(context, email)) return refuse(409, 'Email Already Exist');
      return done('OTP sent to your e-mail address', sendCode(context, email));
    },
  },
  {
    method: 'GET',
    pattern: 'erp/user/emailVerificationWithoutCheckingOfUserExist/:email',
    access: 'public',
    handle: (context) => {
      const email = context.params.email.trim();
      if (!isEmail(email)) return refuse(400, 'Please enter a valid e-mail address.');
      return done('OTP sent to your e-mail address', sendCode(context, email));
    },
  },
  {
    method: 'GET',
    pattern: 'erp/user/ForgotPassword/:email',
    access: 'public',
    handle: (context) => {
      const email = context.params.email.trim();
      const user = findUserByLogin(context.state, email);
      // The lookup also finds accounts by phone number, so the e-mail is compared as well. An
      // unknown address gets an ok reply whose data carries status false.
      if (!user || !sameEmail(user.email, email)) {
        return ok({ status: false, message: 'No account uses this e-mail address.', otp: null });
      }
      // Records the permission that a signed-out resetPassword takes later. Both sides pass the
      // account's stored address, so the two agree however the user typed it.
      allowPasswordReset(context.state, user.email);
      return ok({
        status: true,
        message: 'Otp sent successfully',
        otp: sendCode(context, user.email),
      });
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/user/resetPassword',
    access: 'guest',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const data = body(context);
      const email = text(data.email);
      const password = passwordOf(data.password);
      // passwordOf lets a blank through; without this line the hash of an empty text would become
      // the password.
      if (password === '') return refuse(400, 'Please enter a new password.');
      let user: User | undefined;
      // A signed-in user needs no earlier code request, but the address sent must be the account's
      // own. The core has compared iUserId with the token by now; for a guest it skips that
      // comparison.
      if (context.user) {
        user = context.user;
        if (!sameEmail(user.email, email)) {
          return refuse(403, 'This e-mail address is not the account’s own.');
        }
      } else {
        // Signed out, a reset is taken only for an address that has just asked for a code.
        user = findUserByLogin(context.state, email);
        // Comes after the password checks, so a password refused above leaves the permission
        // untouched.
        if (!user || !takePasswordReset(context.state, user.email)) {
          return refuse(403, 'Please request a new code first.');
        }
      }
      user.password = hashPassword(password);
      return done('Password changed successfully');
    },
  },
  {
    method: 'PUT',
    pattern: 'user/ChangeLanguage',
    access: 'user',
    owner: { body: 'iuserId' },
    handle: (context) => {
      const languageId = int(body(context).languageId, 'languageId');
      if (!isLanguage(languageId)) return refuse(400, 'This language is not offered.');
      me(context).languageId = languageId;
      return done('Language changed successfully');
    },
  },
  {
    method: 'GET',
    pattern: 'erp/user/GetCheckActiveDeviceStatus/:userId/:deviceId',
    access: 'user',
    owner: { param: 'userId' },
    // "inactive" is how a phone still signed in learns of the deactivation and signs out.
    answersDeactivated: true,
    handle: (context) => {
      const user = me(context);
      // Tested before the device, so a deactivated account hears "inactive" from whichever phone
      // asks.
      if (!user.status) return ok('inactive');
      // With "A" recorded, device "B" gets false and "A" gets true. Until a device has been
      // recorded, any device gets true.
      if (user.activeDeviceId !== undefined && user.activeDeviceId !== context.params.deviceId) {
        return ok(false);
      }
      return ok(true);
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/updateDevice/:userId/:deviceId',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => {
      // The latest device to report replaces the one before, which then gets false from the status
      // check above.
      me(context).activeDeviceId = keptText(
        context.params.deviceId,
        'deviceId',
        DEVICE_FIELD_LENGTH,
      );
      return done('Device updated');
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/user/updateFirstName',
    access: 'user',
    owner: { query: 'iUserId' },
    handle: (context) => {
      const firstName = keptText(context.query.get('firstName'), 'firstName', NAME_LENGTH);
      // Refused before the record is touched, so the old name stays.
      if (firstName === '') return refuse(400, 'Please enter your name.');
      me(context).firstName = firstName;
      return done('Name updated successfully');
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/user/DeactivateUser/:userId',
    access: 'user',
    owner: { param: 'userId' },
    handle: (context) => {
      // The record stays in the map, so its e-mail and phone number remain taken. From the next
      // request on, the core refuses this account's token except on routes marked
      // answersDeactivated.
      me(context).status = false;
      return done('Account deleted');
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/user/updateEmailId',
    access: 'user',
    owner: { body: 'iUserId' },
    handle: (context) => {
      const email = keptText(body(context).email, 'email', EMAIL_LENGTH);
      const user = me(context);
      // Relies on badRequest throwing: nothing further down checks the form of the address.
      if (!isEmail(email)) badRequest('Please enter a valid e-mail address.');
      // Passing the user's own id lets them send their current address again, for instance with
      // different capitals, without a conflict.
      if (emailTaken(context, email, user.userId)) {
        throw new HttpError(409, 'conflict', 'Email Already Exist');
      }
      user.email = email;
      user.emailVerificationStatus = true;
      return done('E-mail address updated');
    },
  },
];
