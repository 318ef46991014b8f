import { randomBytes, randomUUID } from 'node:crypto';

import { countries, languages } from '../fixtures/lists';
import { HttpError } from '../http';
import { hashPassword } from '../passwords';
import type { Context, Route } from '../router';
import type { User } from '../state';
import {
  allowPasswordReset,
  findUserByLogin,
  fourDigitCode,
  issueSignInCode,
  takePasswordReset,
} from '../state';
import { badRequest, body, done, isEmail, me, ok, refuse, text } from './helpers';

// A Map, so a path segment such as "constructor" names no sign-up.
const SIGN_UP_ORIGINS = new Map<string, 'email' | 'phone' | 'social'>([
  ['userCreationByAppUsingEmailAndPassword', 'email'],
  ['userCreationByAppUsingPhoneNumber', 'phone'],
  ['userCreationByAppUsingEmailId', 'social'],
]);

const KNOWN_LANGUAGES = [1, 3];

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

const phoneDigits = (value: string) => value.replace(/[\s,.-]/g, '');

/** The phone sign-in finds accounts by number, so one number belongs to one account. */
function phoneRefusal(context: Context, phone: string) {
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

const emailTaken = (context: Context, email: string, except?: string) => {
  const user = findUserByLogin(context.state, email);
  return (
    user !== undefined && user.userId !== except && user.email.toLowerCase() === email.toLowerCase()
  );
};

function signUp(context: Context) {
  const origin = SIGN_UP_ORIGINS.get(context.params.url);
  if (!origin) throw new HttpError(404, 'not_found', 'There is no such sign-up.');
  const data = body(context);
  const firstName = text(data.firstName);
  const email = text(data.email);
  const phone = phoneDigits(text(data.phone));
  const password = typeof data.password === 'string' ? data.password : '';
  const languageId = Number(data.languageId);
  const countryId = Number(data.countryId);
  if (firstName === '') return refuse(400, 'Please enter your name.');
  if (!KNOWN_LANGUAGES.includes(languageId)) return refuse(400, 'Please choose a language.');
  if (origin !== 'phone' && !isEmail(email)) {
    return refuse(400, 'Please enter a valid e-mail address.');
  }
  // The social path keeps no number; the e-mail path checks one it is given.
  const checkPhone = origin === 'phone' || (origin === 'email' && phone !== '');
  const phoneRefused = checkPhone ? phoneRefusal(context, phone) : undefined;
  if (phoneRefused) return phoneRefused;
  if (origin === 'email' && password === '') return refuse(400, 'Please enter a password.');
  if (email !== '' && emailTaken(context, email)) return refuse(409, 'Email Already Exist');

  const user: User = {
    userId: randomUUID(),
    firstName,
    email: origin === 'phone' && !isEmail(email) ? '' : email,
    phone: origin === 'social' ? '' : phone,
    languageId,
    countryId: Number.isInteger(countryId) ? countryId : 0,
    status: true,
    emailVerificationStatus: origin !== 'phone',
    // Accounts made without a password sign in with one-time codes only.
    password: hashPassword(password !== '' ? password : randomBytes(24).toString('hex')),
  };
  context.state.users.set(user.userId, user);
  return done('User Created', {
    userId: user.userId,
    firstName: user.firstName,
    email: user.email,
    phone: user.phone,
    languageId: user.languageId,
    password: issueSignInCode(context.state, user.userId),
  });
}

function signInCodeFor(context: Context, user: User | undefined, userName: (u: User) => string) {
  if (!user) return undefined;
  return { userName: userName(user), password: issueSignInCode(context.state, user.userId) };
}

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
      const found =
        user && (type === 'E' ? user.email.toLowerCase() === value.trim().toLowerCase() : true);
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
      const user = phone === '' ? undefined : findUserByLogin(context.state, phone);
      const credentials = signInCodeFor(
        context,
        user?.phone === phone ? user : undefined,
        (u) => u.phone,
      );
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
      if (!user || user.email.toLowerCase() !== email.toLowerCase()) {
        return ok({ status: false, message: 'No account uses this e-mail address.', otp: null });
      }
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
      const password = typeof data.password === 'string' ? data.password : '';
      if (password === '') return refuse(400, 'Please enter a new password.');
      let user: User | undefined;
      if (context.user) {
        user = context.user;
        if (user.email.toLowerCase() !== email.toLowerCase()) {
          return refuse(403, 'This e-mail address is not the account’s own.');
        }
      } else {
        // Signed out, a reset is taken only for an address that has just asked for a code.
        user = findUserByLogin(context.state, email);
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
      const languageId = Number(body(context).languageId);
      if (!KNOWN_LANGUAGES.includes(languageId))
        return refuse(400, 'This language is not offered.');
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
      if (!user.status) return ok('inactive');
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
      me(context).activeDeviceId = context.params.deviceId;
      return done('Device updated');
    },
  },
  {
    method: 'PUT',
    pattern: 'erp/user/updateFirstName',
    access: 'user',
    owner: { query: 'iUserId' },
    handle: (context) => {
      const firstName = text(context.query.get('firstName'));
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
      const email = text(body(context).email);
      const user = me(context);
      if (!isEmail(email)) badRequest('Please enter a valid e-mail address.');
      if (emailTaken(context, email, user.userId)) {
        throw new HttpError(409, 'conflict', 'Email Already Exist');
      }
      user.email = email;
      user.emailVerificationStatus = true;
      return done('E-mail address updated');
    },
  },
];
