import type { ImageSourcePropType } from 'react-native';
import { Images } from '../theme';

/** An image as stored (or as a picked photo shown beside stored ones): only `thumbnail` is read here. */
export interface PhotoEntry {
  original?: string | null;
  thumbnail?: string | null;
}

type PhotoList = readonly (PhotoEntry | null | undefined)[] | null | undefined;

/** The picture source of one entry's thumbnail, or the placeholder picture when there is none. */
export function GetOneFromArray(list: PhotoList, index = 0): ImageSourcePropType {
  const thumbnail = Array.isArray(list) ? list[index]?.thumbnail : undefined;
  return typeof thumbnail === 'string' && thumbnail !== '' ? { uri: thumbnail } : Images.imagePlaceholder;
}

/** The gallery sources of a photo list: the full picture of each entry that has one. */
export function GetSourceMapFromArray(list: PhotoList): { source: { uri: string } }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const uri = entry?.original || entry?.thumbnail;
    return uri ? [{ source: { uri } }] : [];
  });
}

/** The picture of a project card: its first after photo, else its first before photo. */
export function projectThumbnail(record: { after_photos?: PhotoList; before_photos?: PhotoList }): ImageSourcePropType {
  const after = record.after_photos;
  const hasAfter = Array.isArray(after) && after.length > 0 && Boolean(after[0]?.thumbnail);
  return GetOneFromArray(hasAfter ? after : record.before_photos);
}

/**
 * The picture of a project row or card: the first after photo when there are after photos, else the first
 * before photo (an after photo without a thumbnail shows the placeholder, not a before photo).
 */
export function projectPicture(record: { after_photos?: PhotoList; before_photos?: PhotoList }): ImageSourcePropType {
  const after = record.after_photos;
  return GetOneFromArray(Array.isArray(after) && after.length > 0 ? after : record.before_photos);
}
