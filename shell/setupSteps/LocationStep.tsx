import type { PlaceSuggestion } from '../../platform/placeSearch/types';
import { PlaceAutocomplete } from './PlaceAutocomplete';
import { StepFrame, type StepProps } from './StepFrame';

export type LocationStepProps = StepProps & {
  /** A suggestion was chosen; the host keeps its `description`. */
  onPressItem: (place: PlaceSuggestion) => void;
  updateCity: () => void;
};

/** The city, found with the place search. */
export function LocationStep({ onPressItem, updateCity, ...frame }: LocationStepProps) {
  return (
    <StepFrame
      {...frame}
      counter="3/4"
      title="whereAreYouLocated"
      subtitle="enterYourLocation"
      onMain={updateCity}
      testID="location-step"
    >
      <PlaceAutocomplete onPress={onPressItem} testID="location-step-place" />
    </StepFrame>
  );
}
