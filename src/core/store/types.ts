/* eslint-disable @typescript-eslint/no-explicit-any -- loose shared types for slices built by many areas */

export interface AnyAction {
  type: string;
  [key: string]: any;
}

export type RootState = Record<string, any>;

export type GetState = () => RootState;

export type CoreDispatch = (action: AnyAction | ThunkAction) => any;

// What a thunk is handed beside the dispatch: the API client, which its own module (api/index.ts) declares this
// to be. These types are read by nearly every module of the core, the client's among them, so they import nothing.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by api/index.ts
export interface ThunkApi {}

export type ThunkAction<R = any> = (dispatch: CoreDispatch, getState: GetState, api: ThunkApi) => R;
