import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildFeatureToggles, NEW_SALES_UNITS_ORGS, TOGGLES } from './featureToggles';

describe('feature toggles', () => {
  afterEach(() => {
    vi.doUnmock('../../core');
    vi.resetModules();
  });

  it.each([
    ['prod', { TOGGLE_NEW_NAVIGATION: false, TOGGLE_EDIFACT_CODE: false, TOGGLE_PRODUCT_LOT: false, TOGGLE_ELASTIC_CLIENTS: true }, NEW_SALES_UNITS_ORGS.prod],
    ['alpha', { TOGGLE_NEW_NAVIGATION: true, TOGGLE_EDIFACT_CODE: true, TOGGLE_RECORD_AUDIO: true, TOGGLE_ELASTIC_CLIENTS: false }, NEW_SALES_UNITS_ORGS.alpha],
    ['pre', { TOGGLE_NEW_NAVIGATION: true, TOGGLE_EDIFACT_CODE: false, TOGGLE_RECORD_AUDIO: false, TOGGLE_ELASTIC_CLIENTS: true }, []],
    ['dev', { TOGGLE_NEW_NAVIGATION: true, TOGGLE_EDIFACT_CODE: true, TOGGLE_PRODUCT_LOT: true }, NEW_SALES_UNITS_ORGS.other],
    ['staging', { TOGGLE_NEW_NAVIGATION: true, TOGGLE_EDIFACT_CODE: true }, NEW_SALES_UNITS_ORGS.other],
    [undefined, { TOGGLE_NEW_NAVIGATION: true, TOGGLE_EDIFACT_CODE: true }, NEW_SALES_UNITS_ORGS.other],
  ] as const)('under %s', (env, enabled, organizations) => {
    const toggles = buildFeatureToggles(env);
    expect(Object.keys(toggles)).toEqual([...TOGGLES]);
    for (const [name, value] of Object.entries(enabled)) expect([name, toggles[name as keyof typeof toggles].enabled]).toEqual([name, value]);
    expect(toggles.TOGGLE_NEW_SALES_UNITS.organizations).toEqual(organizations);
    expect(toggles.TOGGLE_ADDRESS_MODAL.enabled).toBe(true);
  });

  it('leaves the new sales units to no workspace under "pre"', () => {
    expect(buildFeatureToggles('pre').TOGGLE_NEW_SALES_UNITS).toMatchObject({
      type: 'global',
      enabled: false,
      organizations: [],
      name: 'TOGGLE_NEW_SALES_UNITS',
    });
  });

  it('parses the table once, when the module loads', async () => {
    const parseToggle = vi.fn();
    vi.doMock('../../core', async (original) => {
      const core = await original<typeof import('../../core')>();
      parseToggle.mockImplementation(core.parseToggle);
      return { ...core, parseToggle };
    });
    const { featureToggles } = await import('./featureToggles');
    expect(parseToggle).toHaveBeenCalledTimes(TOGGLES.length);
    for (let read = 0; read < 3; read += 1) expect(featureToggles.TOGGLE_SAVE_DRAFT.enabled).toBe(true);
    expect(parseToggle).toHaveBeenCalledTimes(TOGGLES.length);
  });
});
