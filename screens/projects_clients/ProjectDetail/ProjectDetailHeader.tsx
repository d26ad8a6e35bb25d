/*
 * Draws the buttons at the top of the project detail from the navigation handle alone. The route
 * name decides whether and where Edit leads, and the route params carry the status and the publish
 * callback, so the screen has to keep those params up to date for Publish to appear and work.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { NavTarget } from '../../../core/nav/routeTable';
import { NavigationStyles, RightButton } from '../../../shell/headers';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';
import { Colors, Fonts } from '../../../shell/theme';

/** Where each route's edit button leads; the clients stack holds no project edit screen. */
const EDIT_ROUTES: Readonly<Record<string, NavTarget>> = {
  ProjectDetail: 'EditProject',
  ProjectDetailPortfolio: 'EditProjectPortfolio',
};

/** The detail's header buttons: Edit, and Publish while the route says the project is completed. */
export function ProjectDetailHeader({ navigation }: { navigation: NavigationHandle }) {
  // Undefined for a route missing from the table, in which case no Edit button is drawn.
  const edit = EDIT_ROUTES[navigation.routeName];
  const params = navigation.params ?? {};
  // Params are untyped, so the callback is checked before use. A completed project without one
  // still shows Publish, and pressing it does nothing.
  const onPublish = typeof params.onPublish === 'function' ? (params.onPublish as () => void) : undefined;
  return (
    <View style={[NavigationStyles.buttonsContainer, styles.buttons]}>
      {edit ? (
        <RightButton
          text={t('edit')}
          onPress={() => navigation.navigate(edit)}
          style={[NavigationStyles.blackButtonContainer, styles.button]}
          textStyle={[NavigationStyles.headerBlackButtonText, styles.text]}
          testID="project-detail-edit"
        />
      ) : null}
      {params.status === 'completed' ? (
        <RightButton
          text={t('publishProject')}
          onPress={() => onPublish?.()}
          style={[NavigationStyles.blackButtonContainer, styles.button]}
          textStyle={[NavigationStyles.headerBlackButtonText, styles.text]}
          testID="project-detail-publish"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginRight: 0 },
  button: { paddingHorizontal: 10 },
  text: { color: Colors.text, fontWeight: '400', fontSize: Fonts.size.medium },
});
