/*
 * Exercises the slice helpers directly, with no store. One table holding each form of creator
 * declaration is built once and read by the first group, which compares type names and the actions
 * the creators return. The second group feeds hand-written actions to a small reducer and looks at
 * both the values and the identity of the records it returns.
 */
import { describe, expect, it } from 'vitest';
import { createActions, createReducer, merge, toTypeName } from './slice';

describe('action creators', () => {
  const { Types, Creators } = createActions({
    startup: null,
    setToken: ['token'],
    getQuotesSummary: null,
    getClientsSuccess: { data: [], paging: null },
  });

  it.each([
    ['getQuotesSummary', 'GET_QUOTES_SUMMARY'],
    ['setAuthorizeToken', 'SET_AUTHORIZE_TOKEN'],
    ['startup', 'STARTUP'],
    ['uploadUserProfileImage', 'UPLOAD_USER_PROFILE_IMAGE'],
  ])('names %s as %s', (name, type) => {
    expect(toTypeName(name)).toBe(type);
  });

  it('publishes a types record whose keys equal their texts', () => {
    expect(Types).toEqual({
      STARTUP: 'STARTUP',
      SET_TOKEN: 'SET_TOKEN',
      GET_QUOTES_SUMMARY: 'GET_QUOTES_SUMMARY',
      GET_CLIENTS_SUCCESS: 'GET_CLIENTS_SUCCESS',
    });
  });

  it('builds actions from no fields, a field list and a record of defaults', () => {
    expect(Creators.startup()).toEqual({ type: 'STARTUP' });
    expect(Creators.setToken('t')).toEqual({ type: 'SET_TOKEN', token: 't' });
    expect(Creators.setToken()).toEqual({ type: 'SET_TOKEN' });
    // `toEqual` treats a field holding undefined as absent, so the line above can't tell the two
    // apart. This check proves the creator sets no `token` key when the argument is left out.
    expect('token' in Creators.setToken()).toBe(false);
    // The creator walks the keys of the defaults, so the undeclared `extra` is dropped and the
    // missing `paging` takes its default, null.
    expect(Creators.getClientsSuccess({ data: [1], extra: 2 } as never)).toEqual({
      type: 'GET_CLIENTS_SUCCESS',
      data: [1],
      paging: null,
    });
    expect(Creators.getClientsSuccess()).toEqual({ type: 'GET_CLIENTS_SUCCESS', data: [], paging: null });
  });
});

describe('handler tables', () => {
  const initial = Object.freeze({ list: [] as { id: number }[], fetching: false });
  const reducer = createReducer(initial, {
    LOAD: (state, action) => merge(state, { list: action.list, fetching: false }),
  });

  it('merges frozen values and keeps other fields', () => {
    const next = reducer(initial, { type: 'LOAD', list: [{ id: 1 }] });
    expect(next).toEqual({ list: [{ id: 1 }], fetching: false });
    expect(Object.isFrozen(next)).toBe(true);
    expect(Object.isFrozen(next.list)).toBe(true);
    expect(Object.isFrozen(next.list[0])).toBe(true);
  });

  it('returns the same record for an unhandled action, inherited names included', () => {
    expect(reducer(initial, { type: 'OTHER' })).toBe(initial);
    // A plain `handlers[type]` lookup would find the inherited `toString` function and call it as
    // a handler.
    expect(reducer(initial, { type: 'toString' })).toBe(initial);
    expect(reducer(undefined, { type: 'OTHER' })).toBe(initial);
  });
});
