import type { RecordId } from '../records/ids';
import type { ImagePair, PickedImage } from '../records/images';

/** A photo collection of the professional's portfolio. */
export type CollectionRecord = Readonly<{
  id?: RecordId;
  name?: string;
  category?: string;
  description?: string;
  /** In form order; picked photos until a save stores them. */
  images?: readonly (ImagePair | PickedImage)[] | null;
  /** The owner's uid; every save sets it. */
  user?: string;
  created_at?: string;
  [field: string]: unknown;
}>;
