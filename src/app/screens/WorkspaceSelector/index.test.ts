/*
 * Checks the navigation adapter against fakes that only record their calls, so no navigator is
 * mounted. The cases cover a tab with and without parameters, a stack route and the closing of the
 * drawer.
 */
import { describe, expect, it } from 'vitest';
import { drawerNavigation } from './index';

describe('the drawer navigation', () => {
  it.each([
    ['a tab, through the stack and the tabs', 'Chats', undefined, ['App', { screen: 'Main', pop: true, params: { screen: 'Chats' } }]],
    [
      'an old-set tab with its parameters',
      'Workspace',
      { subScreen: 'settings' },
      ['App', { screen: 'Main', pop: true, params: { screen: 'Workspace', params: { subScreen: 'settings' } } }],
    ],
    ['a stack route', 'WorkspaceMembers', { action: 'remove' }, ['App', { screen: 'WorkspaceMembers', params: { action: 'remove' } }]],
  ])('reaches %s', (_case, route, params, expected) => {
    const calls: unknown[][] = [];
    const adapted = drawerNavigation({ navigate: ((...args: unknown[]) => calls.push(args)), dispatch: () => undefined });
    adapted.navigate(route, params);
    // Wrapping expected in a list also proves that navigate ran exactly once. toEqual ignores
    // undefined properties, so the first case passes although the adapter sends params: undefined.
    expect(calls).toEqual([expected]);
  });

  it('closes the drawer with the drawer action', () => {
    const actions: unknown[] = [];
    drawerNavigation({ navigate: (() => undefined), dispatch: (action: unknown) => actions.push(action) }).closeDrawer();
    expect(actions).toEqual([{ type: 'CLOSE_DRAWER' }]);
  });
});
