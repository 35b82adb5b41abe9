/*
 * Checks how a toggle's raw text becomes a FeatureToggle, which texts are refused, and whom the
 * two id checks let in. The id checks get their toggles from parseToggle itself, so a change in
 * parsing can show up there as well.
 */
import { describe, expect, it } from 'vitest';
import { isToggleOrgEnabled, isToggleUserEnabled, parseToggle } from './index';

describe('parseToggle', () => {
  // For "orgs:5" the first three letters already select an organization toggle, and cutting four
  // characters leaves ":5", which Number reads as NaN. For "org:1,,3," the cut leaves "1,,3,",
  // whose empty pieces become 0.
  it.each([
    ['enabled', true, 'global', [], []],
    ['disabled', false, 'global', [], []],
    ['user:', false, 'user', [], []],
    ['org:', false, 'organization', [], []],
    ['user:7,9', false, 'user', [7, 9], []],
    ['org: 1, 2', false, 'organization', [], [1, 2]],
    ['org:1,,3,', false, 'organization', [], [1, 0, 3, 0]],
    ['orgs:5', false, 'organization', [], [NaN]],
  ])('reads "%s"', (raw, enabled, type, users, organizations) => {
    expect(parseToggle(raw, 'TOGGLE_X')).toEqual({ raw, enabled, type, users, organizations, name: 'TOGGLE_X' });
  });

  it.each([
    ['', 'Could not parse toggle "X": undefined or empty var'],
    [undefined, 'Could not parse toggle "X": undefined or empty var'],
    ['on', 'Could not parse toggle "X": bad value "on"'],
    ['Enabled', 'Could not parse toggle "X": bad value "Enabled"'],
  ])('rejects %j naming the toggle', (raw, message) => {
    // Given an Error object, toThrow compares the full message; a string would accept a mere part
    // of it.
    expect(() => parseToggle(raw, 'X')).toThrow(new Error(message));
  });

  it.each(['', 'on'])('gives an off global toggle for %j when lenient', (raw) => {
    expect(parseToggle(raw, 'X', true)).toMatchObject({ enabled: false, type: 'global', users: [], organizations: [] });
  });
});

describe('isToggleUserEnabled and isToggleOrgEnabled', () => {
  // An id must be in the list that belongs to the toggle's type, so "org:5" admits organization 5
  // but not user 5. "enabled" is a global toggle and matches neither check, whatever the id.
  it.each([
    ['user:4,5', 5, true, false],
    ['user:4,5', 6, false, false],
    ['org:5', 5, false, true],
    ['enabled', 5, false, false],
    ['orgs:5', 5, false, false],
    ['orgs:5', NaN, false, false],
    ['user:x', NaN, false, false],
  ])('for "%s" and id %i', (raw, id, byUser, byOrg) => {
    const toggle = parseToggle(raw, 'X');
    expect(isToggleUserEnabled(toggle, id)).toBe(byUser);
    expect(isToggleOrgEnabled(toggle, id)).toBe(byOrg);
  });
});
