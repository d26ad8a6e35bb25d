export { IntroStepStyles, STEP_LIST_MAX_HEIGHT } from './IntroStepStyles';
export { LocationStep, type LocationStepProps } from './LocationStep';
export {
  MIN_PLACE_SEARCH,
  PLACE_SEARCH_DELAY_MS,
  PLACE_TYPES,
  PlaceAutocomplete,
  type PlaceAutocompleteProps,
} from './PlaceAutocomplete';
export { ProjectTypesStep, type ProjectTypesStepProps } from './ProjectTypesStep';
export { filterSpecialties, SpecialtiesStep, type SpecialtiesStepProps } from './SpecialtiesStep';
export { StepFrame, type StepFrameProps, type StepProps } from './StepFrame';
export { useOfferedSpecialties } from './useOfferedSpecialties';
