import type { ImageSourcePropType } from 'react-native';
import { Images, letterPlaceholder } from './Images';

/** A person's picture: the photo's thumbnail; else the letter picture of the name's first character; else the placeholder. */
export function personAvatar(picture: unknown, name: unknown): ImageSourcePropType {
  const thumbnail =
    picture && typeof picture === 'object' && typeof (picture as { thumbnail?: unknown }).thumbnail === 'string'
      ? (picture as { thumbnail: string }).thumbnail
      : '';
  if (thumbnail !== '') return { uri: thumbnail };
  const first = typeof name === 'string' ? Array.from(name.trim())[0] : undefined;
  if (first) return { uri: letterPlaceholder(first) };
  return Images.personPlaceholder;
}
