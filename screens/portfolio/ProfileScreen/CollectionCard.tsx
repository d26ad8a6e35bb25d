/*
 * Draws one collection as a pressable card and hands the whole record back to onItemPress. The
 * record's fields are checked before use, so a missing name, date or image list leaves blank text
 * or a zero count. The test ids of the parts are built from the collection's id.
 */
import { Image, Text, View } from 'react-native';
import type { CollectionRecord } from '../../../core/collections/types';
import { diffDays, readDay } from '../../../core/utils';
import { Card, Touchable } from '../../../shell/controls';
import { Icon } from '../../../shell/icons';
import { GetOneFromArray } from '../../../shell/lists';
import { useAppDeps } from '../../../shell/storeHooks';
import { Colors } from '../../../shell/theme';
import { CollectionCardStyles as styles } from './CollectionCardStyles';

export interface CollectionCardProps {
  collection: CollectionRecord;
  onItemPress: (collection: CollectionRecord) => void;
}

/** One ideabook: a five-photo mosaic, its name, how long ago it was made and how many photos it holds. */
export function CollectionCard({ collection, onItemPress }: CollectionCardProps) {
  // The clock comes from the app's dependencies, so the age is measured against whatever time they
  // supply.
  const { now } = useAppDeps();
  // Anything but an array counts as no images, and the card then shows a count of 0.
  const images = Array.isArray(collection.images) ? collection.images : [];
  const id = `collection-card-${String(collection.id)}`;
  // When diffDays yields null or undefined, the age line stays empty.
  const age = diffDays(readDay(collection.created_at), { now: now() }) ?? '';
  // The five slots are drawn however many images exist: with two images, slots 2 to 4 are still
  // requested from GetOneFromArray, while the count reads 2.
  const photo = (slot: number) => (
    <Image
      source={GetOneFromArray(images, slot)}
      resizeMode="cover"
      style={styles.photo}
      testID={`${id}-photo-${slot}`}
    />
  );
  // Slot 0 fills the left half. The right half holds two columns, slots 1 and 2 split evenly and
  // slots 3 and 4 split two to one.
  return (
    <Touchable onPress={() => onItemPress(collection)} testID={id}>
      <Card style={styles.card}>
        <View style={styles.mosaic}>
          <View style={styles.left}>
            <View style={styles.slot0}>{photo(0)}</View>
          </View>
          <View style={styles.right}>
            <View style={styles.column}>
              <View style={styles.half}>{photo(1)}</View>
              <View style={styles.halfLower}>{photo(2)}</View>
            </View>
            <View style={styles.column}>
              <View style={styles.twoThirds}>{photo(3)}</View>
              <View style={styles.oneThird}>{photo(4)}</View>
            </View>
          </View>
        </View>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1} testID={`${id}-name`}>
            {typeof collection.name === 'string' ? collection.name : ''}
          </Text>
          <View style={styles.row}>
            <Text style={styles.age} testID={`${id}-age`}>
              {age}
            </Text>
            <View style={styles.count}>
              <Icon name="content-copy" size={14} color={Colors.slate} style={styles.countIcon} />
              <Text style={styles.countText} testID={`${id}-count`}>
                {images.length}
              </Text>
            </View>
          </View>
        </View>
      </Card>
    </Touchable>
  );
}
