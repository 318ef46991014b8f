/*
 * Holds the README to the sample data: each sample account with a truthy status must appear there
 * with its e-mail and password in backticks.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SAMPLE_ACCOUNTS } from '../../server/state';

const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');

describe('the README', () => {
  it.each(SAMPLE_ACCOUNTS.filter((account) => account.status))(
    'names the active sample account $email with its password',
    ({ email, password }) => {
      expect(readme).toContain(`\`${email}\``);
      expect(readme).toContain(`\`${password}\``);
    },
  );
});
