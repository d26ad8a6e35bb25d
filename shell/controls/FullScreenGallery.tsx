import { useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n';
import { PageSwiper } from '../../platform/swiper';
import { Icon } from '../icons';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Touchable } from './Touchable';

export interface FullScreenGalleryProps {
  visible: boolean;
  /** The pictures' addresses, one page each. */
  images: readonly string[];
  /** The page shown when the gallery opens. */
  index?: number;
  /** The close button's press; nothing else closes the gallery. */
  onClose: () => void;
  /** What assistive technology calls the gallery; the photo viewer's own name when none. */
  label?: string;
  testID?: string;
}

/** Pictures one to a page over the whole screen, on black, with a close button and the page number. */
export function FullScreenGallery({
  visible,
  images,
  index = 0,
  onClose,
  label,
  testID = 'gallery',
}: FullScreenGalleryProps) {
  const [page, setPage] = useState(index);
  useEffect(() => {
    if (visible) setPage(index);
  }, [visible, index]);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => {}}
      transparent={false}
      aria-label={label || t('viewPhoto')}
    >
      {visible ? (
        <View style={FullScreenGalleryStyles.screen} testID={testID}>
          <PageSwiper index={index} onIndexChanged={setPage} focusable testID={`${testID}-swiper`}>
            {images.map((address, i) => (
              <Image
                // biome-ignore lint/suspicious/noArrayIndexKey: one picture may be shown on two pages
                key={i}
                source={{ uri: address }}
                resizeMode="contain"
                style={FullScreenGalleryStyles.picture}
                testID={`${testID}-picture-${i}`}
              />
            ))}
          </PageSwiper>
          <Touchable
            onPress={onClose}
            activeOpacity={0.7}
            style={FullScreenGalleryStyles.close}
            accessibilityLabel={t('close')}
            testID={`${testID}-close`}
          >
            <Icon set="fontawesome" name="close" size={20} color={Colors.snow} />
          </Touchable>
          {images.length > 1 ? (
            <Text style={FullScreenGalleryStyles.counter} testID={`${testID}-page`}>
              {`${page + 1} / ${images.length}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

export const FullScreenGalleryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    ...Fonts.style.medium,
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    color: Colors.snow,
  },
});
