import type { RecordId } from '../records/ids';
import type { ImagePair, PickedImage } from '../records/images';

/** One contact of the professional's client book. */
export type ClientRecord = Readonly<{
  id?: RecordId;
  firstName?: string;
  lastName?: string;
  /** No control writes it; an edit sends back what the server gave. */
  company?: string;
  mobile?: string;
  email?: string;
  address?: string;
  notes?: string;
  /** The category labels as the form showed them. */
  tags?: readonly string[] | null;
  projects?: readonly RecordId[] | null;
  quotes?: readonly RecordId[] | null;
  /** A picked photo until a save uploads it. */
  profile_image?: ImagePair | PickedImage | null;
  /** Absent counts as false. */
  isFavorite?: boolean;
  [field: string]: unknown;
}>;
