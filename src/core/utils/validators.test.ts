import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../translations/i18n';
import { Validators } from './validators';

const required = 'Required field';
const invalid = 'Please enter a valid email';

describe('Validators', () => {
  beforeAll(async () => {
    await initTranslations('en');
  });

  it.each([
    ['student@school.edu', undefined],
    ['  first.last+tag@mail.school.org  ', undefined],
    ["o'neil@x-y.io", undefined],
    ['a..b@school.edu', invalid],
    ['.ab@school.edu', invalid],
    ['ab.@school.edu', invalid],
    ['a@b@school.edu', invalid],
    ['ab@school', invalid],
    ['ab@-school.edu', invalid],
    ['ab@school.e', invalid],
    ['a b@school.edu', invalid],
    ['   ', required],
    ['', required],
    [null, required],
    [undefined, required],
  ])('isValidEmail(%j) is %j', (value, message) => {
    expect(Validators.isValidEmail(value)).toBe(message);
  });

  it.each([
    ['secret', undefined],
    [' ', undefined],
    ['', required],
    [null, required],
  ])('validateEmptyFields(%j) is %j', (value, message) => {
    expect(Validators.validateEmptyFields(value)).toBe(message);
  });
});
