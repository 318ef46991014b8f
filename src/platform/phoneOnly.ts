import { AppStrings } from '../utils/AppStrings';

/** The browser build's answer where a facility exists only on phones; its message is for the user. */
export class PhoneOnlyError extends Error {
  constructor() {
    super(AppStrings.errorMessage.phone_only);
    this.name = 'PhoneOnlyError';
  }
}

export const phoneOnly = (): Promise<never> => Promise.reject(new PhoneOnlyError());

export const isPhoneOnly = (error: unknown): error is PhoneOnlyError =>
  error instanceof PhoneOnlyError;
