/*
 * Checks which texts pass as an email address. Dots, plus, hyphen, underscore and percent are
 * accepted before the at sign, and the last part needs at least two letters, in either case.
 * Surrounding blanks are refused rather than trimmed, so typed text has to be trimmed beforehand.
 */
import { isValidEmail } from '../isValidEmail';

describe('isValidEmail', () => {
  it.each([
    'maria@example.org',
    'maria.goretti@example.org',
    'maria+prayers@example.org',
    'maria-goretti_1%@mail.example.co.uk',
    'M@sub-domain.example.IN',
  ])('accepts %p', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    ['a one-letter last part', 'maria@example.o'],
    ['a digit in the last part', 'maria@example.o2'],
    ['nothing before the at sign', '@example.org'],
    ['a blank inside', 'maria goretti@example.org'],
    ['a trailing blank', 'maria@example.org '],
    ['a leading blank', ' maria@example.org'],
    ['a trailing line break', 'maria@example.org\n'],
    ['no at sign', 'maria.example.org'],
    ['two at signs', 'maria@goretti@example.org'],
    ['no dot after the at sign', 'maria@example'],
    ['the empty text', ''],
  ])('refuses %s', (_, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
