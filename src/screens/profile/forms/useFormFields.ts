import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { isValidEmail } from '../../../utils/isValidEmail';

/** False for nothing, null and the empty text; 0 and false are values. */
export function isValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** One check of a form: the field it flags and when it fails. */
export type FieldCheck<K extends string> = { key: K; fails: (value: string) => boolean };

export const isBlank = (value: string) => !isValue(value.trim());

/** Empty and malformed addresses fail alike, on the same field. */
export const isBadEmail = (value: string) => isBlank(value) || !isValidEmail(value);

const each = <K extends string, T>(keys: readonly K[], value: T) =>
  Object.fromEntries(keys.map((key) => [key, value])) as Record<K, T>;

/**
 * The values and error flags of one form. Fields store their text trimmed; `validator` runs the
 * checks in order and flags the first field that fails, and only that one.
 */
export function useFormFields<K extends string>(
  keys: readonly K[],
  checks: readonly FieldCheck<K>[],
) {
  const [values, setValues] = useState(() => each(keys, ''));
  const [errors, setErrors] = useState(() => each(keys, false));

  const inputHandler = useCallback((text: string, key: K) => {
    setValues((current) => ({ ...current, [key]: text.trim() }));
    setErrors((current) => (current[key] ? { ...current, [key]: false } : current));
  }, []);

  const validator = (): boolean => {
    const failed = checks.find((check) => check.fails(values[check.key]));
    if (failed === undefined) return true;
    setErrors((current) => ({ ...current, [failed.key]: true }));
    return false;
  };

  /** Sends only when every check passes, with the keyboard put away first. */
  const onPressSubmit = (send: () => void) => {
    if (!validator()) return;
    Keyboard.dismiss();
    send();
  };

  /** What a text field of the form takes: its starting text, its change and its flag. */
  const field = (key: K) => ({
    value: values[key],
    onChangeText: (text: string) => inputHandler(text, key),
    error: errors[key],
  });

  return { values, errors, inputHandler, validator, onPressSubmit, field };
}
