import type { AnyAction } from '../store/types';

// Consecutive actions of a joinable type in one batch reach the root reducer as one action of that type
// holding them, in order, under `joined`; the reducers of that type must give the same state for it as
// for the actions one by one. A burst then copies what those reducers copy once, not once per action.
export interface JoinedAction extends AnyAction {
  joined: AnyAction[];
}

export type JoinTest = (first: AnyAction, next: AnyAction) => boolean;

const joinable = new Map<string, JoinTest>();

export const joinWhenConsecutive = (type: string, joins: JoinTest): void => {
  joinable.set(type, joins);
};

// The actions a reducer is to apply for one it receives: the joined ones, or the action itself.
export const joinedActions = (action: AnyAction): readonly AnyAction[] =>
  (action as Partial<JoinedAction>).joined ?? [action];

const closed = (run: AnyAction[]): AnyAction => (run.length === 1 ? run[0] : { type: run[0].type, joined: run });

export const joinRuns = (actions: readonly AnyAction[]): AnyAction[] => {
  const out: AnyAction[] = [];
  let run: AnyAction[] = [];
  for (const action of actions) {
    const joins = joinable.get(action.type);
    if (run.length > 0 && !(joins && action.type === run[0].type && joins(run[0], action))) {
      out.push(closed(run));
      run = [];
    }
    if (joins) run.push(action);
    else out.push(action);
  }
  if (run.length > 0) out.push(closed(run));
  return out;
};
