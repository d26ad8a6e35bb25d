import { Image, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../core/i18n';
import { Touchable } from '../controls';
import { Icon } from '../icons';
import { Colors } from '../theme';
import { photoAddress } from './formPhotos';
import { PhotoListStyles as styles } from './PhotoListStyles';

/** One photo list of the form: its prompt, the add button, and each photo with its remove button. */
export function PhotoList({
  title,
  photos,
  onAdd,
  onRemove,
  addText = t('add'),
  testID,
}: {
  title: string;
  /** The add button's text, after "+ ". */
  addText?: string;
  photos: readonly unknown[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Text style={styles.prompt}>{title}</Text>
      <Touchable
        onPress={onAdd}
        style={styles.photoAdd}
        accessibilityLabel={`${addText} ${title}`}
        testID={`${testID}-add`}
      >
        <Text style={styles.photoAddText}>{`+ ${addText}`}</Text>
      </Touchable>
      {photos.map((photo, index) => (
        // Picked photos have no id yet; the position is what the remove button acts on.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <View key={index} style={styles.photo} testID={`${testID}-${index}`}>
          <Image
            source={{ uri: photoAddress(photo) }}
            style={styles.photoImage}
            resizeMode="contain"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <TouchableOpacity
            onPress={() => onRemove(index)}
            style={styles.photoRemove}
            accessibilityRole="button"
            accessibilityLabel={t('removePhoto')}
            testID={`${testID}-${index}-remove`}
          >
            <Icon name="close" size={20} color={Colors.red} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
