import { useState } from 'react';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';

/** A picture with a spinner over it until it has loaded. A later change of source does not bring it back. */
export function LoadingImage(props: ImageProps) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={LoadingImageStyles.container}>
      <Image
        role={props['aria-label'] || props.accessibilityLabel ? 'img' : undefined}
        {...props}
        onLoad={() => setIsLoading(false)}
      />
      {isLoading ? (
        <View style={LoadingImageStyles.indicatorContainer} pointerEvents="none">
          <LoadingSpinner size="large" testID="loading-image-spinner" />
        </View>
      ) : null}
    </View>
  );
}

export const LoadingImageStyles = StyleSheet.create({
  container: { position: 'relative' },
  indicatorContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
