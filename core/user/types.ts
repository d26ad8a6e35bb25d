import type { ImagePair, PickedImage } from '../records/images';

/** A previous job shown on the profile. */
export type JobRecord = Readonly<{ title?: string; description?: string }>;

/** The signed-in professional as the server gives it and as a profile save sends it back whole. */
export type UserRecord = Readonly<{
  uid?: string;
  email?: string;
  username?: string;
  name?: string;
  last_name?: string;
  company_name?: string;
  phone?: string;
  address?: string;
  /** A list when chosen in the app; the server gives it back as one text in braces. */
  service_areas?: readonly string[] | string | null;
  /** Slugs of the chosen specialties. */
  specialty?: readonly string[] | null;
  /** A picked photo until the save uploads it. */
  profile_image?: ImagePair | PickedImage | null;
  cover_image?: ImagePair | PickedImage | null;
  jobs?: readonly JobRecord[] | null;
  /** A number, or a text holding one; never sent back. */
  ratingAverage?: number | string | null;
  created_at?: string;
  business_description?: string;
  services?: string;
  affiliations_teams?: string;
  website?: string;
  social_networks?: string;
  /** The server may send more; it all goes back with the next save. */
  [field: string]: unknown;
}>;

/** One entry of the specialties list; every specialty comes once per language. */
export type SpecialtyRecord = Readonly<{
  slug: string;
  name: string;
  language: string;
}>;
