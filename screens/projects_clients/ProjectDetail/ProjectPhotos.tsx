/*
 * Lists a project's photos in two labelled groups, as full-width pressable images. `shownPhotos`
 * picks what each group holds, and a press passes that photo's `original` to the caller, which
 * decides what opens.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { QuoteRecord } from '../../../core/quotes/types';
import { LoadingImage, Touchable } from '../../../shell/controls';
import { Colors, Fonts } from '../../../shell/theme';
import { shownPhotos } from './projectDetail';

/**
 * `onPress` receives the same `original` string that the pressed image uses as its source.
 */
type Props = { project: QuoteRecord; onPress: (original: string) => void };

/** The after photos, then the before photos, each group only when it has one; a press opens the viewer. */
export function ProjectPhotos({ project, onPress }: Props) {
  // The array order is the order on screen. Each `key` also goes into the test IDs, as in
  // `project-detail-after-photo-0`.
  const groups = [
    { key: 'after', label: t('after_photos'), photos: shownPhotos(project.after_photos) },
    { key: 'before', label: t('before_photos'), photos: shownPhotos(project.before_photos) },
  ];
  // Numbering restarts in each group, and the spoken label counts from 1 while the test ID counts
  // from 0. With no photos in either group, nothing is drawn.
  return (
    <>
      {groups.map((group) =>
        group.photos.length === 0 ? null : (
          <View key={group.key} testID={`project-detail-${group.key}-photos`}>
            <Text style={styles.label} accessibilityRole="header">
              {group.label}
            </Text>
            {group.photos.map((photo, i) => (
              <Touchable
                // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be listed twice
                key={i}
                onPress={() => onPress(photo.original)}
                activeOpacity={0.7}
                style={styles.photoButton}
                accessibilityLabel={`${t('viewPhoto')} ${i + 1}`}
                testID={`project-detail-${group.key}-photo-${i}`}
              >
                <LoadingImage source={{ uri: photo.original }} style={styles.photo} resizeMode="cover" />
              </Touchable>
            ))}
          </View>
        ),
      )}
    </>
  );
}

/**
 * The height is fixed, so with `cover` a photo of another shape is cropped, not stretched.
 */
const styles = StyleSheet.create({
  label: {
    ...Fonts.style.medium,
    fontWeight: 'bold',
    color: Colors.coal,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  photoButton: { marginBottom: 2 },
  photo: { width: '100%', height: 180 },
});
