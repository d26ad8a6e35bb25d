import type { ImagePair, PickedImage } from '../../../core/records/images';
import { type ProjectTypeCode, readServiceAreas } from '../../../core/user/profileChoices';
import type { UserRecord } from '../../../core/user/types';
import { isLocalImage } from '../../../core/utils/upload';

/** What the wizard holds while the user goes through it. */
export type WizardValues = Readonly<{
  typeProjectsWork: readonly ProjectTypeCode[];
  specialtiesSelect: readonly string[];
  citySelect: string;
  /** A fresh pick (it has a local `path`), the stored pair, or nothing. */
  imgProfileTemp: PickedImage | ImagePair | null;
  firstName: string;
  lastName: string;
  companyName: string;
  showCompany: boolean;
}>;

export const EMPTY_VALUES: WizardValues = Object.freeze({
  typeProjectsWork: [],
  specialtiesSelect: [],
  citySelect: '',
  imgProfileTemp: null,
  firstName: '',
  lastName: '',
  companyName: '',
  showCompany: false,
});

/** The fields a stored record fills in, each once. */
export type SeededField =
  'firstName' | 'lastName' | 'companyName' | 'imgProfileTemp' | 'typeProjectsWork' | 'specialtiesSelect';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function isImagePair(value: unknown): value is ImagePair {
  return typeof value === 'object' && value !== null && typeof (value as { original?: unknown }).original === 'string';
}

/** Whether the record is a returning user's: one with a name. */
export const isReturningUser = (record: UserRecord | null | undefined) => text(record?.name) !== undefined;

/**
 * What `record` offers for the fields not settled yet (neither seeded before nor changed by the user);
 * a field the record has no value for is left for a later record.
 */
export function seedFrom(
  record: UserRecord | null | undefined,
  settled: ReadonlySet<SeededField>,
): Partial<Pick<WizardValues, SeededField>> {
  if (!record) return {};
  const specialties = Array.isArray(record.specialty)
    ? [...new Set(record.specialty.filter((slug): slug is string => text(slug) !== undefined))]
    : [];
  const types = readServiceAreas(record.service_areas);
  const offered: Partial<Record<SeededField, unknown>> = {
    firstName: text(record.name),
    lastName: text(record.last_name),
    companyName: text(record.company_name),
    imgProfileTemp: isImagePair(record.profile_image) ? record.profile_image : undefined,
    typeProjectsWork: types.length > 0 ? types : undefined,
    specialtiesSelect: specialties.length > 0 ? specialties : undefined,
  };
  return Object.fromEntries(
    Object.entries(offered).filter(([field, value]) => value !== undefined && !settled.has(field as SeededField)),
  );
}

/** The list with `value` taken out when it holds it, else with `value` added at the end. */
export const toggled = <T>(list: readonly T[], value: T): T[] =>
  list.includes(value) ? list.filter((x) => x !== value) : [...list, value];

/** The photo the last page sends: a fresh pick, else the stored pair, else null. */
export function photoValue(photo: WizardValues['imgProfileTemp']): PickedImage | ImagePair | null {
  if (isLocalImage(photo)) return photo;
  return isImagePair(photo) ? photo : null;
}

/** The address the photo circle shows, or null for the add-a-photo picture. */
export function photoAddress(photo: WizardValues['imgProfileTemp']): string | null {
  if (isLocalImage(photo)) return photo.path;
  return isImagePair(photo) && photo.original !== '' ? photo.original : null;
}
