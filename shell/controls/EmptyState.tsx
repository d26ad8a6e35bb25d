/*
 * Fills the place of an empty list with up to three centred parts. Each part is left out when its
 * prop is missing or empty, so a caller may give just a text. The picture's size is looked up by
 * name in a small table kept in this module.
 */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface EmptyStateProps {
  image?: ImageSourcePropType;
  /** The picture's size rule: `quotes`, `projects` or `clients`; any other gives it none. */
  indexImage?: string;
  title?: string;
  text?: string;
  testID?: string;
}

/** What a list shows when it has nothing: a picture, a title and a text, centred. */
export function EmptyState({ image, indexImage, title, text, testID = 'empty-state' }: EmptyStateProps) {
  // Own keys only, so a name like `toString` finds nothing inherited. Without a match this is
  // false, which a style array skips.
  const sized = indexImage !== undefined && Object.hasOwn(pictureSizes, indexImage);
  return (
    <ScrollView contentContainerStyle={EmptyStateStyles.content} testID={testID}>
      {image ? (
        <Image
          source={image}
          resizeMode="cover"
          style={[EmptyStateStyles.image, sized && pictureSizes[indexImage as keyof typeof pictureSizes]]}
          testID={`${testID}-image`}
        />
      ) : null}
      {title ? <Text style={EmptyStateStyles.title}>{title}</Text> : null}
      {text ? <Text style={EmptyStateStyles.text}>{text}</Text> : null}
    </ScrollView>
  );
}

/**
 * Must stay above EmptyStateStyles, which spreads it while the module loads; the other order would
 * throw.
 */
const pictureSizes = StyleSheet.create({
  quotes: { width: 256, height: 250 },
  projects: { width: 341, height: 250, left: -30 },
  clients: { width: 186, height: 200 },
});

/**
 * `flexGrow` lets short content fill the view and be centred, while long content can still outgrow
 * it and scroll.
 */
export const EmptyStateStyles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  image: { marginTop: 20 },
  title: { textAlign: 'center', fontSize: Fonts.size.h5, fontWeight: '500', color: Colors.text, marginTop: 10 },
  text: { textAlign: 'center', fontSize: Fonts.size.regular, fontWeight: '400', color: Colors.slate, marginTop: 5 },
  ...pictureSizes,
});
