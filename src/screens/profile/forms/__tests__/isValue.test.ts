/*
 * Pins down that undefined, null and '' are no value, while a blank, 0 and false are.
 */
import { isValue } from '../useFormFields';

it.each([
  [undefined, false],
  [null, false],
  ['', false],
  [' ', true],
  [0, true],
  [false, true],
  ['Maria', true],
])('isValue(%p) is %p', (value, expected) => {
  expect(isValue(value)).toBe(expected);
});
