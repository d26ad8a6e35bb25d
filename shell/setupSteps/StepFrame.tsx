import { type ReactNode, useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { TextKey } from '../../core/i18n';
import { t } from '../../core/i18n';
import { Icon } from '../icons';
import { useAppDeps } from '../storeHooks';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { IntroStepStyles as styles } from './IntroStepStyles';

/** What every step takes from its host. */
export interface StepProps {
  pressBack: () => void;
  pressSkip: () => void;
  /** Hides the step counter and the Skip link. */
  hideSkip?: boolean;
  /** The main button's label; `continue` when absent. */
  labelBt?: string;
}

export type StepFrameProps = StepProps & {
  counter: string;
  /** The counter shows even while Skip is hidden (the wizard's last page). */
  alwaysCount?: boolean;
  title: TextKey;
  subtitle: TextKey;
  onMain: () => void;
  /** The step's own test id; its controls are named after it. */
  testID: string;
  children: ReactNode;
};

/** The page every set-up step is drawn on: back arrow, counter, titles, the step's content, main button, Skip. */
export function StepFrame({
  pressBack,
  pressSkip,
  hideSkip,
  labelBt,
  counter,
  alwaysCount = false,
  title,
  subtitle,
  onMain,
  testID,
  children,
}: StepFrameProps) {
  const { statusBar } = useAppDeps();
  useEffect(() => {
    statusBar.setHidden(true);
  }, [statusBar]);

  return (
    <View style={styles.page} testID={testID}>
      {(alwaysCount || !hideSkip) && (
        <Text style={styles.counter} testID={`${testID}-counter`}>
          {counter}
        </Text>
      )}
      <Text style={styles.title} role="heading" aria-level={1}>
        {t(title)}
      </Text>
      <Text style={styles.subtitle}>{t(subtitle)}</Text>
      {children}
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.mainButton}
          onPress={() => onMain()}
          activeOpacity={Metrics.opacityTouchables}
          role="button"
          testID={`${testID}-main`}
        >
          <Text style={styles.mainButtonText}>{labelBt || t('continue')}</Text>
        </TouchableOpacity>
        {!hideSkip && (
          <TouchableOpacity
            style={styles.skip}
            onPress={() => pressSkip()}
            activeOpacity={Metrics.opacityTouchables}
            role="button"
            testID={`${testID}-skip`}
          >
            <Text style={styles.skipText}>{t('skip')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {/* Last, so it is drawn above everything else. */}
      <TouchableOpacity
        style={styles.backButton}
        onPress={() => pressBack()}
        activeOpacity={Metrics.opacityTouchables}
        role="button"
        aria-label={t('back')}
        testID={`${testID}-back`}
      >
        <Icon name="arrow-back" size={28} color={Colors.green} />
      </TouchableOpacity>
    </View>
  );
}
