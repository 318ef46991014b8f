import { settings } from '../app/settings';
import { languageIdFrom, tokenReplyReader } from '../store/session';
import type { TokenReply } from '../store/session';
import { apiGet, apiPath, apiPost, apiPut } from './ApiClient';
import { KeyNames } from './queryKeys';
import { anything, bool, list, num, record, text, textOrNum, uniqueBy } from './reader';
import type { Infer, Reader } from './reader';
import {
  createRead,
  createWrite,
  hasStatusCode200,
  replyMessage,
  statusCode200,
  statusCode200NotFalse,
  statusNotFalse,
} from './shapes';

/**
 * The envelope of account, form, favourite and note replies: `statuscode` 200 = done, anything
 * else = refused; `message` is shown to the user; `data` depends on the operation.
 */
export function apiReply<T>(data: Reader<T>) {
  return record({ statuscode: num, message: text, status: bool, data });
}

/** The signed-in user's profile; it is kept whole in the store, fields beyond these included. */
const userProfile = record(
  {
    status: bool,
    firstName: text,
    email: text,
    /** Only a positive whole number names a language; anything else reads as none. */
    languageId: languageIdFrom,
    emailVerificationStatus: bool,
  },
  [],
  { keepOthers: true },
);

export type UserProfile = Infer<typeof userProfile>;

/** The envelope of writes whose callers read no `data`. */
export const anyReply = apiReply(anything);

export type ApiReply<T = unknown> = Omit<Infer<typeof anyReply>, 'data'> & { data?: T };

/** `countryFlag` is a picture address, `countryCode` the dial code. */
const country = record(
  { countryId: num, countryName: text, countryFlag: text, countryCode: text },
  ['countryId'],
);
export type Country = Infer<typeof country>;

/** A content language; `flag` is a picture address. */
const language = record({ languageId: num, languageName: text, flag: text }, ['languageId']);
export type Language = Infer<typeof language>;

/** An account's user name and password, for the password grant: both or none. */
const credentials = record({ userName: text, password: text }, ['userName', 'password']);
export type Credentials = Infer<typeof credentials>;

export type SignUpUrl =
  | 'userCreationByAppUsingEmailAndPassword'
  | 'userCreationByAppUsingPhoneNumber'
  | 'userCreationByAppUsingEmailId';

export type SignUpData = {
  firstName: string;
  email: string;
  password?: string;
  languageId: number;
  countryId: number;
  phone?: string;
  userToken: null;
  deviceId: string;
  emailVerificationStatus: boolean;
};

const createdAccount = record({ phone: text, email: text, password: text });
export type CreatedAccount = Infer<typeof createdAccount>;

/** A code comes as text or as a number. */
const codeReply = apiReply(textOrNum);
export type CodeReply = Infer<typeof codeReply>;

const forgotPasswordReply = record({ status: bool, message: text, otp: textOrNum });
export type ForgotPasswordReply = Infer<typeof forgotPasswordReply>;

/**
 * For replies whose Part shows nothing, or "User Inactive", when they carry nothing usable: a
 * reply of the wrong shape reads as an empty record rather than as a failure.
 */
function orEmpty<T extends object>(reader: Reader<T>): Reader<T> {
  return (value) => reader(value) ?? ({} as T);
}

/** The OAuth 2.0 password-grant form, its five fields in the order the identity server reads. */
export function buildPasswordGrantForm(username: string, password: string): URLSearchParams {
  return new URLSearchParams([
    ['grant_type', 'password'],
    ['client_id', 'Orvan.admin'],
    ['client_secret', settings.CLIENT_SECRET],
    ['username', username],
    ['password', password],
  ]);
}

const CREATED = 'User Created';

/** Any `message` but "User Created", to the letter, is a refusal. */
export const useSignUpWithEmail = createWrite(
  (variables: { url: SignUpUrl; data: SignUpData }) =>
    apiPost<ApiReply<CreatedAccount>>(apiPath`erp/user/${variables.url}`, variables.data),
  {
    reader: apiReply(createdAccount),
    check: (reply) => (reply?.message === CREATED ? undefined : replyMessage(reply)),
    forget: ({ data }) => void delete data.password,
  },
);

/** The form holds the password and the client secret: it is emptied once the grant answers. */
export const useSigInWithEmail = createWrite(
  (form: URLSearchParams) =>
    apiPost<TokenReply>('connect/token', form.toString(), {
      baseURL: settings.ID_SERVER,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }),
  {
    reader: tokenReplyReader,
    forget: (form) => [...form.keys()].forEach((field) => form.delete(field)),
  },
);

export const useGetCountries = createRead(
  KeyNames.country,
  () => apiGet<unknown>('erp/country'),
  list(country),
);

export const useGetLanguages = createRead(
  KeyNames.languages,
  () => apiGet<unknown>('erp/language'),
  uniqueBy('languageId', language),
);

export const useGetUserProfile = createRead(
  KeyNames.profile,
  (variables: { userId: string }) =>
    apiGet<unknown>(apiPath`user/GetUserProfile/${variables.userId}`),
  userProfile,
);

/**
 * `data` is the grant reply just received: its token goes along, as "auth" is not stored yet.
 * Only a `status` of the boolean true is an active account.
 */
export const useGetUserStatus = createWrite(
  (variables: { userId: string; data: TokenReply }) =>
    apiGet<UserProfile>(apiPath`user/GetUserProfile/${variables.userId}`, {
      headers: { Authorization: variables.data.access_token },
    }),
  {
    reader: orEmpty(userProfile),
    check: (profile) => (profile?.status === true ? undefined : 'User Inactive'),
  },
);

/**
 * `name` and `email` are handed back to the callbacks, not sent. A `statuscode` other than 200
 * is no account for the address: the caller's `onRefused` takes it to the sign-up.
 */
export const useGetUserCredentails = createWrite(
  (variables: { value: string; type: 'E'; name?: string; email?: string }) =>
    apiGet<ApiReply<Credentials>>(
      apiPath`erp/user/UserCredentialsByPhoneOrEmail/${variables.value}/${variables.type}`,
    ),
  { reader: apiReply(credentials), done: hasStatusCode200 },
);

export const useCheckPhoneNumberExistOrNot = createWrite(
  (variables: { phone: string }) =>
    apiGet<ApiReply<Credentials>>(apiPath`/erp/user/IsPhoneNumberExist/${variables.phone}`),
  { reader: apiReply(credentials) },
);

/** A bare code: a number or a text of digits, so an HTML page or a cut-off reply is no code. */
const bareCode: Reader<string | number> = (value) =>
  typeof value === 'string' ? (/^\s*\d+\s*$/.test(value) ? value : undefined) : num(value);

export const useGenerateOtp = createRead(
  KeyNames.otp,
  () => apiGet<unknown>('erp/user/otpgenerate'),
  bareCode,
);

export const useGetEmailOtp = createWrite(
  (variables: { email: string }) =>
    apiGet<CodeReply>(apiPath`/erp/user/emailVerification/${variables.email}`),
  { reader: orEmpty(codeReply) },
);

/** The server spells this field `iuserId`, unlike the `iUserId` of every other body. */
export const useUpdateLanguage = createWrite(
  (variables: { languageId: number; iuserId: string }) =>
    apiPut<ApiReply>('/user/ChangeLanguage', {
      languageId: variables.languageId,
      iuserId: variables.iuserId,
    }),
  {
    reader: anyReply,
    invalidates: [KeyNames.profile, KeyNames.dailyreadings, KeyNames.calendar],
    check: statusCode200,
  },
);

/** "inactive" = account disabled; false = signed in elsewhere; anything else = this device. */
export const useCheckMultiDeviceLogin = createWrite(
  (variables: { userId: string; deviceId: string }) =>
    apiGet<unknown>(
      apiPath`/erp/user/GetCheckActiveDeviceStatus/${variables.userId}/${variables.deviceId}`,
    ),
);

export const useUpdateDeviceId = createWrite((variables: { userId: string; deviceId: string }) =>
  apiPut<unknown>(apiPath`/erp/updateDevice/${variables.userId}/${variables.deviceId}`),
);

export const useUpdateUsername = createWrite(
  (variables: { iUserId: string; firstName: string }) =>
    apiPut<ApiReply>(
      apiPath`/erp/user/updateFirstName?iUserId=${variables.iUserId}&firstName=${variables.firstName}`,
    ),
  { invalidates: [KeyNames.profile], reader: anyReply, done: hasStatusCode200 },
);

export const useForgotEmail = createWrite(
  (variables: { email: string }) =>
    apiGet<ForgotPasswordReply>(apiPath`/erp/user/ForgotPassword/${variables.email}`),
  { reader: forgotPasswordReply, check: statusNotFalse },
);

/** Signed out the body has no `iUserId`; signed in it has one. */
export const useChangePassword = createWrite(
  (variables: { email: string; password: string; iUserId?: string }) =>
    apiPut<ApiReply>('/erp/user/resetPassword', {
      email: variables.email,
      ...(variables.iUserId === undefined ? {} : { iUserId: variables.iUserId }),
      password: variables.password,
    }),
  {
    reader: anyReply,
    done: hasStatusCode200,
    forget: (variables) => void (variables.password = ''),
  },
);

/** Only the envelope that says done signs out: any other reply keeps the account and says so. */
export const useDeleteUser = createWrite(
  (variables: { userId: string }) =>
    apiPut<ApiReply>(apiPath`/erp/user/DeactivateUser/${variables.userId}`),
  { reader: anyReply, check: statusCode200NotFalse },
);

export const useVerifyEmail = createWrite(
  (variables: { email: string }) =>
    apiGet<CodeReply>(
      apiPath`/erp/user/emailVerificationWithoutCheckingOfUserExist/${variables.email}`,
    ),
  { reader: orEmpty(codeReply), check: statusNotFalse },
);

/** Only the envelope that says done has changed the address. */
export const useUpdateEmailId = createWrite(
  (variables: { iUserId: string; email: string }) =>
    apiPut<ApiReply>('/erp/user/updateEmailId', {
      iUserId: variables.iUserId,
      email: variables.email,
    }),
  { invalidates: [KeyNames.profile], reader: anyReply, check: statusCode200NotFalse },
);
