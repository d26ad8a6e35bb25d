/*
 * Checks the user slice by handing the reducer one action at a time and comparing the state it
 * returns. Covered are the two pictures with their upload flags, the specialties list, the stored
 * account record and the ways back to the first state. Frozen inputs and identity checks also hold
 * the reducer to returning new objects for changes and the same object when nothing changes.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, reducer, UserActions, UserSelectors, UserTypes } from './UserState';

const pair = { original: 'https://files/o.png', thumbnail: 'https://files/t.png' };
const specialty = { slug: 'plumbing', name: 'Plumbing', language: 'en' };

describe('the user slice', () => {
  it('starts with no record and no specialties field', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    // An absent field means the specialties were never asked for; an empty list means they are
    // loading or there are none.
    expect('specialties' in INITIAL_STATE).toBe(false);
    expect(Object.isFrozen(INITIAL_STATE)).toBe(true);
  });

  it.each([
    [
      'a profile upload',
      UserActions.uploadUserProfileImage({ path: '/p' }),
      { profile_image: null, profile_image_fetching: true },
    ],
    [
      'its success',
      UserActions.uploadUserProfileImageSuccess(pair),
      { profile_image: pair, profile_image_fetching: false },
    ],
    [
      'its failure',
      UserActions.uploadUserProfileImageFailure(),
      { profile_image: null, profile_image_fetching: false },
    ],
    [
      'a cover upload',
      UserActions.uploadUserCoverImage({ path: '/c' }),
      { cover_image: null, cover_image_fetching: true },
    ],
    ['its success', UserActions.uploadUserCoverImageSuccess(pair), { cover_image: pair, cover_image_fetching: false }],
    ['its failure', UserActions.uploadUserCoverImageFailure(), { cover_image: null, cover_image_fetching: false }],
  ])('follows %s', (_what, action, fields) => {
    // Both pictures are set and a profile upload is under way, so a start or failure must really
    // clear its picture, and a profile success or failure must really end the fetching.
    const busy = { ...INITIAL_STATE, profile_image: pair, cover_image: pair, profile_image_fetching: true };
    // Frozen, because a handler that wrote into the state in place would then throw in module
    // code.
    expect(reducer(Object.freeze(busy), action)).toMatchObject(fields);
  });

  it('clears only the picture each reset names', () => {
    // With both pictures present, comparing the whole state shows that the other one survives each
    // reset.
    const both = Object.freeze({ ...INITIAL_STATE, profile_image: pair, cover_image: pair });
    expect(reducer(both, UserActions.resetUserProfileImage())).toEqual({ ...both, profile_image: null });
    expect(reducer(both, UserActions.resetUserCoverImage())).toEqual({ ...both, cover_image: null });
  });

  it('empties the specialties while they load and stores the loaded list', () => {
    const loading = reducer(INITIAL_STATE, UserActions.getSpecialties());
    expect(loading.specialties).toEqual([]);
    const loaded = reducer(loading, UserActions.updateSpecialties([specialty]));
    expect(loaded.specialties).toEqual([specialty]);
    expect(Object.isFrozen(loaded.specialties)).toBe(true);
    // Updating with undefined replaces the loaded list with an empty one, so readers still get an
    // array.
    expect(reducer(loaded, UserActions.updateSpecialties(undefined)).specialties).toEqual([]);
  });

  it('keeps the instant-payment values out of the slice', () => {
    // The account values travel in the action alone: the reducer hands back the same state object,
    // so they never reach the store's user slice. Called without an argument, the creator still
    // supplies an empty `data` object.
    const action = UserActions.userRegisterInstantPayment({ data: { account: '123' } });
    expect(action).toEqual({ type: UserTypes.USER_REGISTER_INSTANT_PAYMENT, data: { account: '123' } });
    expect(UserActions.userRegisterInstantPayment()).toEqual({ type: 'USER_REGISTER_INSTANT_PAYMENT', data: {} });
    expect(reducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });

  it.each([UserActions.reset(), UserActions.clearAccountData()])('returns to the first state on %o', (action) => {
    // Two fields are changed first, so the identity check proves that both the record and the
    // `specialties` field are gone, not merely emptied.
    let state = reducer(INITIAL_STATE, UserActions.updateUserData({ uid: 'u1' }));
    state = reducer(state, UserActions.getSpecialties());
    expect(reducer(state, action)).toBe(INITIAL_STATE);
  });

  it('gives the stored record and its uid, and no id without a record', () => {
    const user = reducer(INITIAL_STATE, UserActions.updateUserData({ uid: 'u1', email: 'a@b.co' }));
    expect(UserSelectors.getUserData({ user })).toEqual({ uid: 'u1', email: 'a@b.co' });
    expect(UserSelectors.getUserId({ user })).toBe('u1');
    // Without a record the selector must give undefined instead of throwing on the missing data.
    expect(UserSelectors.getUserId({ user: INITIAL_STATE })).toBeUndefined();
    expect(Object.isFrozen(user.data)).toBe(true);
  });
});
