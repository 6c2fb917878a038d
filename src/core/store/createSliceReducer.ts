import { type ActionReducerMapBuilder, createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/**
 * `createReducer` for the app's slices. Toolkit looks cases up in a plain object, so an action typed
 * like an Object.prototype key ("toString") would run that key as a reducer; such a type changes nothing.
 */
export const createSliceReducer = <S>(initialState: S, build: (builder: ActionReducerMapBuilder<S>) => void): Reducer<S> => {
  const reducer = createReducer(initialState, build);
  return (state: S | undefined, action: UnknownAction) =>
    Object.prototype.hasOwnProperty.call(Object.prototype, action.type) ? (state ?? initialState) : reducer(state, action);
};
