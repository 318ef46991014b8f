/*
 * Keeps the sign-up entries together in one in-memory zustand store. Each set call merges its part
 * into what is already there, and clearing puts back a fresh, empty record.
 */
import { create } from 'zustand';

export type SignUpCountry = {
  id: number | null;
  name: string | null;
  icon: string | null;
  code: string | null;
};

export type EmailSignUpData = {
  email: string | null;
  phone: string | null;
  password: string | null;
  name: string | null;
  country: SignUpCountry;
  /** A `languageId`. */
  language: number | null;
  from: 'email' | 'phone' | 'social' | null;
};

type AuthState = {
  emailSignUpData: EmailSignUpData;
  /** Merges the given fields; a given `country` replaces the whole country. */
  setEmailSignUpData: (part: Partial<EmailSignUpData>) => void;
  clearEmailSignUpData: () => void;
};

/**
 * A function, so that each clear gets new objects and shares no `country` with an earlier state.
 */
const emptySignUpData = (): EmailSignUpData => ({
  email: null,
  phone: null,
  password: null,
  name: null,
  country: { id: null, name: null, icon: null, code: null },
  language: null,
  from: null,
});

export const useAuthStore = create<AuthState>()((set) => ({
  emailSignUpData: emptySignUpData(),
  setEmailSignUpData: (part) =>
    set((state) => {
      // A field passed as undefined counts as not given.
      const given = Object.fromEntries(
        Object.entries(part).filter(([, value]) => value !== undefined),
      ) as Partial<EmailSignUpData>;
      // Null passes the filter and empties a field: after the name "Ann", a null name gives null,
      // while an undefined one keeps "Ann".
      return { emailSignUpData: { ...state.emailSignUpData, ...given } };
    }),
  clearEmailSignUpData: () => set({ emailSignUpData: emptySignUpData() }),
}));
