import type { CreatedAccount, Credentials, SignUpData, SignUpUrl } from '../../api/account';
import type { EmailSignUpData } from '../../store/useAuthStore';

type SignUpBody = {
  firstName: string | null;
  email: string | null;
  password?: string | null;
  languageId: number | null;
  countryId: number | null;
  phone?: string | null;
  userToken: null;
  deviceId?: string;
  emailVerificationStatus: boolean;
};

export type SignUpRequest = { url: SignUpUrl; data: SignUpData };

/** The account-creation call for the record's origin; unfilled values go as null. */
export function buildSignUpRequest(
  record: EmailSignUpData,
  deviceId: string | undefined,
): SignUpRequest {
  const device = deviceId ? { deviceId } : {};
  let url: SignUpUrl;
  let body: SignUpBody;
  if (record.from === 'email' || record.from === 'phone') {
    url =
      record.from === 'email'
        ? 'userCreationByAppUsingEmailAndPassword'
        : 'userCreationByAppUsingPhoneNumber';
    body = {
      firstName: record.name,
      email: record.email,
      password: record.password,
      languageId: record.language,
      countryId: record.country.id,
      phone: record.phone,
      userToken: null,
      ...device,
      emailVerificationStatus: record.from === 'email',
    };
  } else {
    url = 'userCreationByAppUsingEmailId';
    body = {
      firstName: record.name,
      email: record.email,
      languageId: record.language,
      countryId: record.country.id,
      userToken: null,
      ...device,
      emailVerificationStatus: true,
    };
  }
  // The server takes nulls for what a path did not fill, which the shared record type omits.
  return { url, data: body as SignUpData };
}

/** Who signs in after "User Created": the typed e-mail address, else the reply's account. */
export function firstSignInCredentials(
  record: EmailSignUpData,
  created: CreatedAccount | null | undefined,
): Credentials | undefined {
  const [userName, password] =
    record.from === 'email'
      ? [record.email, record.password]
      : record.from === 'phone'
        ? [created?.phone, created?.password]
        : [created?.email, created?.password];
  if (typeof userName !== 'string' || userName === '') return undefined;
  if (typeof password !== 'string' || password === '') return undefined;
  return { userName, password };
}
