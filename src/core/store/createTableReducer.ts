import type { UnknownAction } from '@reduxjs/toolkit';

export type HandlerTable<S, A extends { type: string }> = {
  [K in A['type']]: (state: S, action: Extract<A, { type: K }>) => S;
};

/** Builds a slice reducer from a table of handlers; any other action type returns the state as it was. */
export const createTableReducer = <S, A extends { type: string }>(initialState: S, handlers: HandlerTable<S, A>) => {
  // Only the table's own keys count: a type such as "constructor" must not reach Object.prototype.
  const table = handlers as unknown as Record<string, ((state: S, action: UnknownAction) => S) | undefined>;
  return (state: S = initialState, action: UnknownAction): S =>
    Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type]!(state, action) : state;
};
