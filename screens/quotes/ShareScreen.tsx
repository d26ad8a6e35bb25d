/*
 * Gathers what the share composer needs and hands it over: the kind and params from the
 * navigation, the preview pictures from records in the store, and a callback that opens a client
 * picker. On mount it also asks for the projects and clears the recipients of an earlier share.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ClientsActions } from '../../core/clients/ClientsState';
import { CollectionsSelectors } from '../../core/collections/CollectionsState';
import { t } from '../../core/i18n';
import type { NavTarget } from '../../core/nav/routeTable';
import { type ShareParams, shareKind } from '../../core/nav/shareParams';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import { NavigationStyles, RightButton } from '../../shell/headers';
import { type NavigationHandle, useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenOptionsDeclaration } from '../../shell/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { ShareComposer } from './Share/ShareComposer';
import { sharePreviews } from './Share/shareTexts';

/** Each share route's own client picker; the quotes stack has none of its own. */
const PICKERS: Readonly<Record<string, NavTarget>> = {
  ShareProject: 'ProjectClients',
  Share: 'PortfolioClients',
};

/** Sends a link to the portfolio, a project, a collection or a quote by e-mail or the chat app. */
export function ShareScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (navigation.params ?? {}) as ShareParams;
  const kind = shareKind(navigation.params);
  const collection = useAppSelector(CollectionsSelectors.getSelected);
  const project = useAppSelector(ProjectsSelectors.getSelected);
  const projects = useAppSelector(ProjectsSelectors.getList);

  // Runs on mount only. Repeating the reset on later renders would wipe the clients just chosen in
  // the picker.
  useEffect(() => {
    dispatch(ProjectsActions.getProjects());
    dispatch(ClientsActions.resetShare());
  }, [dispatch]);

  // The selected records supply the pictures, not the copies in `params`. A portfolio uses the
  // first published project in the list, so its previews can change once the projects arrive.
  const [first, second] = sharePreviews(kind, { collection, project, projects });
  // A route without an entry, such as ShareQuote, falls back to `Clients`.
  const pickRecipients = () =>
    navigation.navigate(PICKERS[navigation.routeName] ?? 'Clients', { sharing: true, key: navigation.key });

  return <ShareComposer kind={kind} params={params} previews={[first, second]} onPickRecipients={pickRecipients} />;
}

function ShareCancel({ navigation }: { navigation: NavigationHandle }) {
  return (
    <RightButton
      text={t('cancel')}
      onPress={() => navigation.goBack()}
      style={styles.cancel}
      textStyle={NavigationStyles.headerBlueButtonText}
      testID="share-cancel"
    />
  );
}

ShareScreen.navigationOptions = {
  // `never` is assignable to every type, so `navigation` passes to `ShareCancel` without a cast.
  headerLeft: (navigation: never) => <ShareCancel navigation={navigation} />,
} satisfies ScreenOptionsDeclaration;

const styles = StyleSheet.create({
  cancel: { marginLeft: 5, marginRight: 0 },
});
