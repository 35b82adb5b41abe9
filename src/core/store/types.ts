/* eslint-disable @typescript-eslint/no-explicit-any -- loose shared types for slices built by many areas */
import type { Api } from '../api';

export interface AnyAction {
  type: string;
  [key: string]: any;
}

export type RootState = Record<string, any>;

export type GetState = () => RootState;

export type CoreDispatch = (action: AnyAction | ThunkAction) => any;

export type ThunkAction<R = any> = (dispatch: CoreDispatch, getState: GetState, api: Api) => R;
