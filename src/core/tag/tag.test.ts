/*
 * Checks tag loading through the kit's store and canned server answers, then the reducer on its
 * own. kit.route decides the answer, so it is set before the operation runs; the requests, the
 * state and the timeline are read afterwards.
 */
import { describe, expect, it } from 'vitest';
import { setUpOperationKit } from '../common/operationTestKit';
import { RESET_STATE } from '../constants';
import { tagActions, tagReducer } from './index';

const kit = setUpOperationKit();

const reducer = tagReducer.default;
const { TAG_INITIAL_STATE } = tagReducer;

describe('tagsGet', () => {
  // tagsGet tests the id for truth, so 9 picks the catalog path while 0 and undefined both fall
  // through to the user's own path.
  it.each([
    ['a workspace', 9, 'GET /user/5/catalog/9/tags'],
    ['workspace 0', 0, 'GET /user/5/tags'],
    ['no workspace', undefined, 'GET /user/5/tags'],
  ])('with %s reads %s', async (_case, workspaceId, request) => {
    kit.route = () => ({ status: 200, body: { tags: ['bio'] } });
    const { run, state } = kit.makeStore({ tag: reducer });
    await run(tagActions.tagsGet(5, workspaceId));
    expect(kit.sent()).toEqual([request]);
    expect(state().tag.tags).toEqual(['bio']);
  });

  // The store starts with "old" so that a skipped dispatch can be told from one that sets an empty
  // list.
  it.each([
    ['without tags leaves the held ones', { other: 1 }, ['old']],
    ['with an empty list empties them', { tags: [] }, []],
  ])('an answer %s', async (_case, body, expected) => {
    kit.route = () => ({ status: 200, body });
    const { run, state } = kit.makeStore({ tag: reducer }, { tag: { tags: ['old'] } });
    await run(tagActions.tagsGet(5));
    expect(state().tag.tags).toEqual(expected);
  });

  it('a refusal is only reported', async () => {
    kit.route = () => ({ status: 500 });
    const { run, state } = kit.makeStore({ tag: reducer }, { tag: { tags: ['old'] } });
    await run(tagActions.tagsGet(5, 9));
    expect(state().tag.tags).toEqual(['old']);
    // The whole timeline is compared, so a second entry would fail as well.
    expect(kit.timeline).toEqual(['log actions.tag.tagsGet']);
  });
});

describe('tag reducer', () => {
  it('empties on reset and keeps its record on other actions', () => {
    const held = reducer(TAG_INITIAL_STATE, tagActions.tagSet(['a']));
    // toBe checks identity: the reset returns the shared initial object, not a fresh equal one.
    expect(reducer(held, { type: RESET_STATE })).toBe(TAG_INITIAL_STATE);
    expect(reducer(held, { type: 'OTHER' })).toBe(held);
  });
});
