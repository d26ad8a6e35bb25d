/*
 * Draws the selected project from the store and lets the user share it, look through its photos
 * and publish it. The publish step and a status travel to the header through route parameters,
 * because the header is built outside the component. The selected record drives the sections and
 * the completion band, while the matching entry of the projects list can take over the badge and
 * the header's status. Refs hold what callbacks and timers must read at its newest value without
 * making effects run again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ClientsSelectors } from '../../core/clients/ClientsState';
import { t } from '../../core/i18n';
import { PROJECT_FORM, ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import type { QuoteRecord } from '../../core/quotes/types';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { KeyboardAwareScrollView } from '../../platform/keyboardAwareScroll';
import { LoadingSpinner, OverscrollFill, Touchable } from '../../shell/controls';
import { CollapsiblePanel } from '../../shell/controls/CollapsiblePanel';
import { FullScreenGallery } from '../../shell/controls/FullScreenGallery';
import type { SubmissionError } from '../../shell/forms/reduxForm';
import { Icon } from '../../shell/icons';
import { FloatingButton, StatusBadge } from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenOptionsDeclaration } from '../../shell/navigation/screenRegistry';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Colors, Fonts, Metrics } from '../../shell/theme';
import { ClientBlock } from './ProjectDetail/ClientBlock';
import { CompletionPanel } from './ProjectDetail/CompletionPanel';
import { ProjectChecklist } from './ProjectDetail/ProjectChecklist';
import { ProjectDeliverables } from './ProjectDetail/ProjectDeliverables';
import { ProjectDetailHeader } from './ProjectDetail/ProjectDetailHeader';
import { ProjectPayments } from './ProjectDetail/ProjectPayments';
import { ProjectPhotos } from './ProjectDetail/ProjectPhotos';
import { clientValue, costText, endDateText, galleryPages, shownClient } from './ProjectDetail/projectDetail';

/** How long the completion band stays up. */
export const COMPLETED_BAND_MS = 3000;

/**
 * Takes the form-wide message out of a rejected submit. A rejection whose errors._error is 'Name
 * taken' gives that text; a plain Error, an empty text or no value at all gives the general
 * failure text.
 */
const failureText = (error: unknown): string => {
  const text = (error as SubmissionError<Record<string, unknown>> | undefined)?.errors?._error;
  return typeof text === 'string' && text !== '' ? text : t('submitFailed');
};

/** One project: its client, status, description, cost and end date, its sections and photos; share, edit, publish. */
export function ProjectDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { alerts } = useAppDeps();
  const selected = useAppSelector(ProjectsSelectors.getSelected);
  const projects = useAppSelector(ProjectsSelectors.getList);
  const clients = useAppSelector(ClientsSelectors.getList);

  const [collapsed, setCollapsed] = useState(true);
  const [fetching, setFetching] = useState(false);
  const [bandShown, setBandShown] = useState(false);
  // The list entry as it was when it turned completed. The badge prefers it to the selected
  // record, which may still hold the older status.
  const [projectCompleted, setProjectCompleted] = useState<QuoteRecord | null>(null);
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });

  // A ref and not state, so a second press before the next render already sees it raised.
  const publishing = useRef(false);
  // Remembers that the completed entry was taken over, so a new list array with the same status
  // does not set the parameters again.
  const completedMark = useRef(false);
  // Starts at the status the screen opens with, so a project that is already completed shows no
  // band.
  const lastStatus = useRef(selected?.status);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // Rewritten on every render. Publish reads the project and the route key from here, which lets
  // it keep one identity while both change.
  const latest = useRef({ selected, key: navigation.key });
  latest.current = { selected, key: navigation.key };

  const publish = useCallback(() => {
    const project = latest.current.selected;
    // Without a selected project there is nothing to send, and while one publish runs another
    // press is ignored. Only the failure branch below lowers the flag, so after a success this
    // screen sends no second publish.
    if (publishing.current || !project) return;
    publishing.current = true;
    setFetching(true);
    // A copy: the store keeps its own status and client until the server has answered.
    const payload = { ...project, status: 'published', client: clientValue(project), formKey: latest.current.key };
    submitThroughBridge(PROJECT_FORM)(payload, dispatch).catch((error: unknown) => {
      publishing.current = false;
      // The failure may come after the screen has gone: state is then left alone, but the alert
      // still shows.
      if (mounted.current) setFetching(false);
      const text = failureText(error);
      // When the failure has no message of its own, the body would only repeat the title, so it is
      // left out.
      alerts.alert(t('submitFailed'), text === t('submitFailed') ? undefined : text);
    });
  }, [dispatch, alerts]);

  // The handle changes with every change of the route's parameters; the steps below want the newest.
  const nav = useRef(navigation);
  nav.current = navigation;

  const { key } = navigation;
  // Runs on mount and again if the route key changes. The status is read through the ref, so a
  // later status change does not run this again. Effects run in the order they are written, so the
  // list effect further down can overwrite these parameters on the same mount.
  useEffect(() => {
    dispatch(ProjectsActions.setRouteKey(key));
    nav.current.setParams({ status: latest.current.selected?.status, onPublish: publish });
  }, [dispatch, key, publish]);

  useEffect(() => {
    // Raised here too, since React's strict mode in development runs the cleanup and then this
    // effect again on the same instance.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The band springs in as the project turns completed, and out again a little later.
  const status = selected?.status;
  useEffect(() => {
    const was = lastStatus.current;
    lastStatus.current = status;
    // Only the step from active to completed counts. Going from published to completed, or a first
    // run where both values are equal, leaves the band alone.
    if (was !== 'active' || status !== 'completed') return;
    setBandShown((shown) => !shown);
    // The effect returns no cleanup for this timer: clearing it when the status changes again
    // within the three seconds would leave the band up. Unmounting clears it through the shared
    // set instead.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBandShown((shown) => !shown);
    }, COMPLETED_BAND_MS);
    timers.current.add(timer);
  }, [status]);

  // The list entry decides whether the header offers Publish.
  const selectedId = selected?.id;
  useEffect(() => {
    // The null check matters: with nothing selected, undefined would equal the absent id of an odd
    // entry and match it.
    const entry = Array.isArray(projects)
      ? projects.find((project) => project?.id === selectedId && selectedId != null)
      : undefined;
    if (entry?.status === 'completed' && !completedMark.current) {
      completedMark.current = true;
      setProjectCompleted(entry);
      nav.current.setParams({ status: 'completed', onPublish: publish });
    } else if (entry?.status === 'active' && completedMark.current) {
      // A completed entry that turns active again undoes the step above, and the badge falls back
      // to the selected record. An entry not seen as completed before changes nothing here.
      completedMark.current = false;
      setProjectCompleted(null);
      nav.current.setParams({ status: 'active', onPublish: publish });
    }
  }, [projects, selectedId, publish]);

  const pages = galleryPages(selected);
  const openPhoto = (original: string) => {
    // The gallery opens by position, so the photo is looked up in the same pages the gallery
    // receives. A photo that is not among them opens nothing, and of two equal ones the first is
    // shown.
    const index = pages.indexOf(original);
    if (index >= 0) setViewer({ open: true, index });
  };

  const share = () =>
    navigation.navigate(navigation.routeName === 'ProjectDetailPortfolio' ? 'Share' : 'ShareProject', {
      typeShare: 'project',
    });

  const client = shownClient(selected, clients);
  const cost = costText(selected?.cost);
  const endDate = endDateText(selected?.end_date);

  // The deliverables, checklist and payments show only while the selected record is active. The
  // publishing overlay comes after the scroll view and the share button, so it lies over both.
  // Closing the gallery keeps its index and changes only its visibility.
  return (
    <View style={styles.screen} testID="project-detail">
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="project-detail-scroll"
      >
        <OverscrollFill color={Colors.snow} />
        {client ? <ClientBlock client={client} /> : null}
        <View style={styles.titleBlock}>
          <StatusBadge item={projectCompleted ?? selected} testID="project-detail-status" />
          <Text style={styles.name} accessibilityRole="header" testID="project-detail-name">
            {typeof selected?.name === 'string' ? selected.name : ''}
          </Text>
          {typeof selected?.description === 'string' && selected.description !== '' ? (
            <Text style={styles.description} numberOfLines={collapsed ? 2 : 5} testID="project-detail-description">
              {selected.description}
            </Text>
          ) : null}
        </View>
        <Touchable
          onPress={() => setCollapsed((was) => !was)}
          style={styles.moreRow}
          accessibilityLabel={collapsed ? t('more') : t('less')}
          testID="project-detail-more"
        >
          <Text style={styles.moreText}>{collapsed ? t('more') : t('less')}</Text>
          <Icon set="fontawesome" name={collapsed ? 'angle-down' : 'angle-up'} size={20} color={Colors.slate} />
        </Touchable>
        <CollapsiblePanel collapsed={collapsed} style={styles.panel} testID="project-detail-panel">
          {cost ? (
            <View style={styles.item} testID="project-detail-cost">
              <Text style={styles.itemLabel}>{t('projectCost')}</Text>
              <Text style={styles.itemValue}>{cost}</Text>
            </View>
          ) : null}
          {endDate ? (
            <View style={styles.item} testID="project-detail-end-date">
              <Text style={styles.itemLabel}>{t('projectDate')}</Text>
              <Text style={styles.itemValue}>{endDate}</Text>
            </View>
          ) : null}
        </CollapsiblePanel>
        {status === 'active' ? (
          <View testID="project-detail-sections">
            <ProjectDeliverables />
            <ProjectChecklist />
            <ProjectPayments />
          </View>
        ) : null}
        {selected ? <ProjectPhotos project={selected} onPress={openPhoto} /> : null}
      </KeyboardAwareScrollView>
      <CompletionPanel shown={bandShown} />
      <FloatingButton
        buttonColor={Colors.green}
        bgColor={Colors.transparent}
        degrees={0}
        onPress={share}
        renderIcon={() => <Icon set="fontawesome" name="external-link" size={30} color={Colors.snow} />}
        accessibilityLabel={t('share')}
        testID="project-detail-share"
      />
      {fetching ? (
        <View style={styles.overlay} testID="project-detail-publishing">
          <LoadingSpinner />
        </View>
      ) : null}
      {pages.length > 0 ? (
        <FullScreenGallery
          visible={viewer.open}
          images={pages}
          index={viewer.index}
          onClose={() => setViewer((was) => ({ ...was, open: false }))}
          label={typeof selected?.name === 'string' ? selected.name : undefined}
          testID="project-detail-gallery"
        />
      ) : null}
    </View>
  );
}

// The header gets only the navigation handle, so what it needs from the screen's own state has to
// come through the route parameters.
ProjectDetailScreen.navigationOptions = {
  headerRight: (navigation: never) => <ProjectDetailHeader navigation={navigation} />,
} satisfies ScreenOptionsDeclaration;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: 110 },
  titleBlock: { paddingHorizontal: 20, paddingTop: 20 },
  name: { ...Fonts.style.h5, fontWeight: 'bold', color: Colors.coal, marginBottom: 5 },
  description: { ...Fonts.style.description, color: Colors.charcoal, lineHeight: 20 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: Metrics.baseMargin,
  },
  moreText: { ...Fonts.style.medium, color: Colors.slate, marginRight: 6 },
  panel: { paddingHorizontal: 20, paddingBottom: Metrics.baseMargin },
  item: { paddingVertical: 6 },
  itemLabel: { ...Fonts.style.small, color: Colors.slate },
  itemValue: { ...Fonts.style.regular, color: Colors.coal, marginTop: 2 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.busyVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
