/*
 * Pins down which values name a request kind and how choosing a kind toggles it.
 */
import { describe, expect, it } from 'vitest';
import { kindNamedBy, toggledKind } from './request-kind';

describe('kindNamedBy', () => {
  // A name needs both a truthy `tab` and a non-empty text `action`; null and plain strings are
  // rejected before their fields are read.
  it.each([
    [{ tab: 'ra', action: 'recovery-key' }, 'recovery-key'],
    [{ tab: 'ra', action: 'guardians' }, 'guardians'],
    [{ action: 'guardians' }, null],
    [{ tab: 'ra' }, null],
    [{ tab: 'ra', action: '' }, null],
    [{ from: 'header' }, null],
    [null, null],
    ['guardians', null],
  ])('%j names %j', (value, kind) => {
    expect(kindNamedBy(value)).toBe(kind);
  });
});

describe('toggledKind', () => {
  it.each([
    ['guardians', 'guardians', ''],
    ['guardians', 'recovery-key', 'recovery-key'],
    ['recovery-key', 'recovery-key', ''],
    ['', 'guardians', 'guardians'],
  ] as const)('from %j choosing %j gives %j', (current, chosen, next) => {
    expect(toggledKind(current, chosen)).toBe(next);
  });
});
