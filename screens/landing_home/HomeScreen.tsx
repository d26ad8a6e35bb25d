import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { quietly } from '../../core/analytics/events';
import { ClientsActions } from '../../core/clients/ClientsState';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import { QuotesActions, QuotesSelectors } from '../../core/quotes/QuotesState';
import { SurveyActions, SurveySelectors } from '../../core/survey/SurveyState';
import { UserSelectors } from '../../core/user/UserState';
import { useAfterFirstFrame } from '../../shell/navigation/firstFrame';
import { DrawnScreen, lazyScreen, ScreenLoadBoundary } from '../../shell/navigation/lazyScreen';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import type { HomeContent } from './HomeScreen/HomeContent';
import { HomeScreenStyles } from './HomeScreenStyles';

// The dashboard's cards (with the chart library) are a chunk of their own: fetched with the screen's, run once
// the first frame is drawn.
const homeContent = lazyScreen(() => import('./HomeScreen/HomeContent'), 'HomeContent');

/** Becomes true once `seen` is, and stays so for the life of the screen. */
function useOnceSeen(seen: boolean) {
  const [once, setOnce] = useState(false);
  useEffect(() => {
    if (seen) setOnce(true);
  }, [seen]);
  return once || seen;
}

/** The signed-in dashboard: quote and project figures, and the team's two survey invitations. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const { statusBar } = useAppDeps();
  const navigation = useNavigation();
  const uid = useAppSelector(UserSelectors.getUserId);
  const summary = useAppSelector(QuotesSelectors.getSummary);
  const projectsSummary = useAppSelector(ProjectsSelectors.getSummaryAll);
  const hideCardPortfolio = useOnceSeen(useAppSelector(SurveySelectors.isPlanDone));
  const hideCardFinancing = useOnceSeen(useAppSelector(SurveySelectors.isFinancingDone));

  // Only when the screen opens; afterwards the cards follow whatever refreshes the store.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(QuotesActions.getQuotes());
    dispatch(QuotesActions.getQuotesSummary());
    dispatch(ProjectsActions.getProjects());
    dispatch(ProjectsActions.getProjectsSummary());
    dispatch(ProjectsActions.getProjectSummary());
    dispatch(SurveyActions.getSurveys(uid ?? null));
    dispatch(ClientsActions.getClients());
    // The landing screens may have hidden it.
    quietly(() => statusBar.setHidden(false));
  }, [dispatch, statusBar, uid]);

  const drawContent = useAfterFirstFrame();
  const content: ComponentProps<typeof HomeContent> = {
    summary,
    projectsSummary,
    navigation,
    onQuotesCardPress: () => navigation.navigate('QuotesNav'),
    onProjectPress: () => navigation.navigate('ProjectsNav'),
    hidePlan: hideCardPortfolio,
    hideFinancing: hideCardFinancing,
  };

  return (
    <View style={HomeScreenStyles.container} testID="home-screen">
      {drawContent && (
        <ScreenLoadBoundary compact>
          <DrawnScreen entry={homeContent} {...content} />
        </ScreenLoadBoundary>
      )}
    </View>
  );
}
