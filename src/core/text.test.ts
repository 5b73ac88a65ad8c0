/*
 * Runs the text helpers over tables of inputs and expected results, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { decodeRefs, digitsOnly, hasNumber, validateEmail, wholeNumber } from './text';

describe('validateEmail', () => {
  it.each([
    ['', true],
    ['a@b.co', true],
    ['first.last-1_x@mail.example.org', true],
    ['a@b.info', true],
    ['a@sub.b.com', true],
    ['a@b.c', false],
    ['a@b.museum', false],
    ['a@b', false],
    ['@b.com', false],
    ['a b@c.com', false],
    ['a@b..com', false],
    [' a@b.com', false],
    ['a+tag@b.com', false],
  ])('%j is %s', (text, valid) => expect(validateEmail(text)).toBe(valid));
});

describe('digits', () => {
  // The Arabic-Indic digits lie outside 0 to 9 and are dropped.
  it.each([
    ['12-34', '1234'],
    ['98a10 00-0001', '9810000001'],
    ['١٢3', '3'],
    ['', ''],
  ])('digitsOnly(%j) = %j', (text, digits) => expect(digitsOnly(text)).toBe(digits));

  it.each([
    ['abc', false],
    ['ab3', true],
    ['', false],
  ])('hasNumber(%j) = %s', (text, result) => expect(hasNumber(text)).toBe(result));
});

describe('decodeRefs', () => {
  // Unknown names and code 0 stay as written.
  it.each([
    ['O&#39;Brien', "O'Brien"],
    ['A &amp; B', 'A & B'],
    ['&lt;b&gt;', '<b>'],
    ['&#x41;&#66;', 'AB'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('%j reads %j', (text, decoded) => expect(decodeRefs(text)).toBe(decoded));
});

describe('wholeNumber', () => {
  // "2.5" fails the pattern and 2.5 fails `Number.isInteger`, so neither is rounded.
  it.each([
    ['3', 3],
    [' 12 ', 12],
    [7, 7],
    ['', 0],
    ['abc', 0],
    ['2.5', 0],
    [2.5, 0],
    [null, 0],
    [undefined, 0],
    ['NaN', 0],
  ] as const)('%j is %j', (value, n) => expect(wholeNumber(value)).toBe(n));
});
