import type { ImagePair } from '../records/images';
import { createActions, createReducer, frozen, merge } from '../redux/slice';
import type { SpecialtyRecord, UserRecord } from './types';

const { Types, Creators } = createActions({
  updateUserData: ['data'],
  editProfileFormSubmit: ['payload'],
  editProfileFormSuccess: ['payload'],
  editProfileFormFailure: ['payload'],
  uploadUserProfileImage: ['image'],
  uploadUserProfileImageSuccess: ['uploaded'],
  uploadUserProfileImageFailure: null,
  resetUserProfileImage: null,
  uploadUserCoverImage: ['image'],
  uploadUserCoverImageSuccess: ['uploaded'],
  uploadUserCoverImageFailure: null,
  resetUserCoverImage: null,
  userRegisterInstantPayment: { data: Object.freeze({}) },
  getSpecialties: ['payload'],
  updateSpecialties: ['payload'],
  reset: null,
  clearAccountData: null,
});

export const UserTypes = Types;

/** The profile form's name: it submits as `EDIT_PROFILE_FORM_SUBMIT`. */
export const EDIT_PROFILE_FORM = 'EDIT_PROFILE_FORM';
/** The instant-payment registration form: its values stay in the form and never go through the bridge. */
export const INSTANT_PAYMENT_FORM = 'instantPaymentForm';
export const UserActions = Creators;

export type UserStateRecord = Readonly<{
  data: UserRecord | null;
  profile_image: ImagePair | null;
  profile_image_fetching: boolean;
  cover_image: ImagePair | null;
  cover_image_fetching: boolean;
  /** Absent until the first load starts; the empty list while loading. */
  specialties?: readonly SpecialtyRecord[];
}>;

export const INITIAL_STATE: UserStateRecord = frozen({
  data: null,
  profile_image: null,
  profile_image_fetching: false,
  cover_image: null,
  cover_image_fetching: false,
});

type WithUser = { user: UserStateRecord };

export const UserSelectors = {
  /** The whole slice, for views that follow every change of it. */
  getSlice: (state: WithUser) => state.user,
  getUserData: (state: WithUser) => state.user.data,
  /** No id while no user record is stored. */
  getUserId: (state: WithUser): string | undefined => state.user.data?.uid,
  getUserEmail: (state: WithUser): string | undefined => state.user.data?.email,
  /** Every language's entries as loaded; absent before the first load, empty while one runs. */
  getSpecialties: (state: WithUser) => state.user.specialties,
};

export const updateUser = (state: UserStateRecord, { data }: { data?: UserRecord | null }) =>
  merge(state, { data: data ?? null });
export const uploadProfileImage = (state: UserStateRecord) =>
  merge(state, { profile_image: null, profile_image_fetching: true });
export const uploadProfileImageSuccess = (state: UserStateRecord, { uploaded }: { uploaded?: ImagePair | null }) =>
  merge(state, { profile_image: uploaded ?? null, profile_image_fetching: false });
export const uploadProfileImageFailure = (state: UserStateRecord) =>
  merge(state, { profile_image: null, profile_image_fetching: false });
export const resetImage = (state: UserStateRecord) => merge(state, { profile_image: null });
export const uploadCoverImage = (state: UserStateRecord) =>
  merge(state, { cover_image: null, cover_image_fetching: true });
export const uploadCoverImageSuccess = (state: UserStateRecord, { uploaded }: { uploaded?: ImagePair | null }) =>
  merge(state, { cover_image: uploaded ?? null, cover_image_fetching: false });
export const uploadCoverImageFailure = (state: UserStateRecord) =>
  merge(state, { cover_image: null, cover_image_fetching: false });
export const resetCoverImage = (state: UserStateRecord) => merge(state, { cover_image: null });
/** The registration form's values never enter the slice. */
export const registerInstantPayment = (state: UserStateRecord) => state;
export const getSpecialties = (state: UserStateRecord) => merge(state, { specialties: [] });
/** A reply without a list leaves the empty list, so screens can always filter it. */
export const updateSpecialties = (state: UserStateRecord, { payload }: { payload?: unknown }) =>
  merge(state, { specialties: Array.isArray(payload) ? (payload as SpecialtyRecord[]) : [] });
export const resetHandler = () => INITIAL_STATE;
export const clearAccountHandler = () => INITIAL_STATE;

export const reducer = createReducer(INITIAL_STATE, {
  [Types.UPDATE_USER_DATA]: updateUser,
  [Types.UPLOAD_USER_PROFILE_IMAGE]: uploadProfileImage,
  [Types.UPLOAD_USER_PROFILE_IMAGE_SUCCESS]: uploadProfileImageSuccess,
  [Types.UPLOAD_USER_PROFILE_IMAGE_FAILURE]: uploadProfileImageFailure,
  [Types.RESET_USER_PROFILE_IMAGE]: resetImage,
  [Types.UPLOAD_USER_COVER_IMAGE]: uploadCoverImage,
  [Types.UPLOAD_USER_COVER_IMAGE_SUCCESS]: uploadCoverImageSuccess,
  [Types.UPLOAD_USER_COVER_IMAGE_FAILURE]: uploadCoverImageFailure,
  [Types.RESET_USER_COVER_IMAGE]: resetCoverImage,
  [Types.USER_REGISTER_INSTANT_PAYMENT]: registerInstantPayment,
  [Types.GET_SPECIALTIES]: getSpecialties,
  [Types.UPDATE_SPECIALTIES]: updateSpecialties,
  [Types.RESET]: resetHandler,
  [Types.CLEAR_ACCOUNT_DATA]: clearAccountHandler,
});
