import { isValidEmail } from '../../../utils/isValidEmail';

/** Why a code cannot be requested for this address; nothing when it can. */
export function emailProblem(email: string): string | undefined {
  if (isValidEmail(email)) return undefined;
  return email === '' ? 'Enter email' : 'Invalid email';
}
