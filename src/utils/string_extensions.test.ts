/*
 * Runs both text helpers over tables of inputs and compares each whole result, covering empty
 * text, repeated placeholders and values that look like replacement patterns.
 */
import { describe, expect, test } from 'vitest';
import { capitalize, substituteAll } from './string_extensions';

describe('capitalize', () => {
  // Only the first character may change: 'dAYS' gives 'DAYS', and an empty text comes back empty.
  test.each([
    ['normal+', 'Normal+'],
    ['dAYS', 'DAYS'],
    ['x', 'X'],
    ['', ''],
    ['élan', 'Élan'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('substituteAll', () => {
  test.each([
    ['Record %s prices!', '%s', 'Flo', 'Record Flo prices!'],
    ['%s and %s', '%s', 'Flo', 'Flo and Flo'],
    ['No placeholder', '%s', 'Flo', 'No placeholder'],
    // String.replace would expand these patterns.
    ['Buy %s now', '%s', "$& $1 $$ $'", "Buy $& $1 $$ $' now"],
    ['Hi {copName}', '{copName}', 'Cop', 'Hi Cop'],
  ])('%j with %j = %j', (template, placeholder, value, expected) => {
    expect(substituteAll(template, placeholder, value)).toBe(expected);
  });
});
