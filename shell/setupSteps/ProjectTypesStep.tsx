/*
 * Draws the first set-up page, with one tick row per project type code inside the shared step
 * frame. It keeps no state: a press goes out through `pressTypeWork` and the tick comes back from
 * `isSelectType` on the next draw, so the host must redraw after changing its choice.
 */
import type { ImageSourcePropType } from 'react-native';
import { ScrollView } from 'react-native';
import { t } from '../../core/i18n';
import { PROJECT_TYPE_CODES, type ProjectTypeCode } from '../../core/user/profileChoices';
import { Images } from '../theme/Images';
import { IntroStepStyles as styles } from './IntroStepStyles';
import { StepFrame, type StepProps } from './StepFrame';
import { TickRow } from './TickRow';

/**
 * Keyed by the code type, so a code added there without a picture here fails to compile.
 */
const PICTURES: Readonly<Record<ProjectTypeCode, ImageSourcePropType>> = Object.freeze({
  residential: Images.house,
  comercial: Images.comercio,
  industrial: Images.industry,
});

export type ProjectTypesStepProps = StepProps & {
  pressTypeWork: (code: ProjectTypeCode) => void;
  isSelectType: (code: ProjectTypeCode) => boolean;
  /**
   * Runs on the main button whatever is ticked, even nothing.
   */
  updateServiceAreas: () => void;
};

/** The kinds of project worked on: the host holds the choice and answers for every row. */
export function ProjectTypesStep({ pressTypeWork, isSelectType, updateServiceAreas, ...frame }: ProjectTypesStepProps) {
  return (
    <StepFrame
      {...frame}
      counter="1/4"
      title="inWhatTypeProjectWork"
      subtitle="selectAllThatApplyO"
      onMain={updateServiceAreas}
      testID="types-step"
    >
      <ScrollView style={styles.list}>
        {PROJECT_TYPE_CODES.map((code, index) => (
          <TickRow
            key={code}
            label={t(code)}
            picture={PICTURES[code]}
            chosen={isSelectType(code)}
            onPress={() => pressTypeWork(code)}
            testID={`types-step-row-${index}`}
          />
        ))}
      </ScrollView>
    </StepFrame>
  );
}
