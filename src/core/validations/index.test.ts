import { describe, expect, it } from 'vitest';
import { validateEmail, validatePassword } from '.';

describe('validatePassword', () => {
  it.each([
    ['abcdefG1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['abcdefGh', false],
    ['abcdG1x', false],
    ['ábcdéfG1', true],
    ['áéíóúÑ12', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ana.perez@example.com', true],
    ['Ana@EXAMPLE.COM', true],
    ['ana@mail.example.co', true],
    ['ana@example.c', false],
    ['.ana@example.com', false],
    ['ana perez@example.com', false],
    ['ana@example', false],
    ['ana@@example.com', false],
    ['', false],
    [undefined, false],
  ])('%j gives %s', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});
