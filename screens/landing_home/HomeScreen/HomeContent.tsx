/*
 * Lays out the scrolling body of the home screen and turns a press on a survey banner into two
 * analytics events and a navigation. The figures, the two hide flags and the card handlers come
 * from the caller as props; the dependencies needed for tracking are read here. The tutorial cards
 * receive the navigation handle, while the two summary cards receive plain callbacks.
 */
import { Text, View } from 'react-native';
import { trackEvent, trackWebEvent } from '../../../core/analytics/events';
import { t } from '../../../core/i18n';
import type { ProjectsStateRecord } from '../../../core/projects/ProjectsState';
import type { QuotesSummaryRecord } from '../../../core/quotes/types';
import { ScrollContainer } from '../../../shell/controls';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';
import { useAppDeps } from '../../../shell/storeHooks';
import { Images } from '../../../shell/theme/Images';
import { HomeContentStyles } from './HomeContentStyles';
import { HomeQuotesCard } from './HomeQuotesCard';
import { HomeTutorialCards } from './HomeTutorialCards';
import { ProjectsStatsCard } from './ProjectsStatsCard';
import { SurveyBanner } from './SurveyBanner';

/**
 * `summary` may be null, in which case the quotes card is still drawn.
 */
export interface HomeContentProps {
  summary: QuotesSummaryRecord | null;
  projectsSummary: ProjectsStateRecord['summary_all'];
  navigation: NavigationHandle;
  onQuotesCardPress: () => void;
  onProjectPress: () => void;
  /**
   * The two flags are independent; each removes one banner, and together they also remove the
   * heading strip.
   */
  hidePlan: boolean;
  hideFinancing: boolean;
}

/**
 * These texts are sent as the event names, so rewording one changes what analytics records.
 */
const FINANCING_EVENT = 'Open Banner Financing Survey';
const PLAN_EVENT = 'Open Banner Portfolio Survey';

/** Home's body, top to bottom: getting-started cards, the two summary cards, the team's survey banners. */
export function HomeContent({
  summary,
  projectsSummary,
  navigation,
  onQuotesCardPress,
  onProjectPress,
  hidePlan,
  hideFinancing,
}: HomeContentProps) {
  const deps = useAppDeps();
  // One handler serves both banners. Tracking is called before navigation, so both events have
  // been handed over by the time the route changes.
  const openSurvey = (event: string, route: 'FinancingSurvey' | 'PortfolioSurvey') => {
    trackEvent(deps, event);
    trackWebEvent(deps, 'Banner', event);
    navigation.navigate(route);
  };
  // The strip is a heading for the banners and goes once neither is left. With `hidePlan` true and
  // `hideFinancing` false, the strip and the financing banner remain.
  return (
    <ScrollContainer contentContainerStyle={HomeContentStyles.content} testID="home-content">
      <HomeTutorialCards navigation={navigation} />
      <HomeQuotesCard summary={summary} onQuotesCardPress={onQuotesCardPress} />
      <ProjectsStatsCard titleLeft={t('projects')} summaryAll={projectsSummary} onProjectPress={onProjectPress} />
      {hidePlan && hideFinancing ? null : (
        <View style={HomeContentStyles.teamStrip} testID="home-team">
          <Text style={HomeContentStyles.teamText}>{t('fromVeltoTeam')}</Text>
        </View>
      )}
      {hideFinancing ? null : (
        <SurveyBanner
          title={t('surveyFinancingTitle')}
          text={t('surveyFinancingText')}
          icon={Images.iconHandMoney}
          iconStyle="icon"
          background={Images.financingCardSurvey}
          onPress={() => openSurvey(FINANCING_EVENT, 'FinancingSurvey')}
          testID="home-banner-financing"
        />
      )}
      {hidePlan ? null : (
        <SurveyBanner
          title={t('surveyPortfolioTitle')}
          text={t('surveyPortfolioText')}
          icon={Images.iconPeople}
          iconStyle="iconTwo"
          background={Images.portfolioCardSurvey}
          onPress={() => openSurvey(PLAN_EVENT, 'PortfolioSurvey')}
          testID="home-banner-plan"
        />
      )}
    </ScrollContainer>
  );
}
