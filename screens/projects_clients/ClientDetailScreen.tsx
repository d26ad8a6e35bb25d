/*
 * Shows one client and keeps showing it while the store's selection changes underneath. On each
 * render the selection, the loaded list and the client shown last go through `keptClient`, and the
 * rows are drawn from its result. Two refs carry the opening id and the last client from render to
 * render, a third gives callbacks the current values. The header sits outside this component, so
 * an effect hands it `onEdit` through the route params. Calls, texts and mails go to the
 * launchers, while favourite and project taps are dispatched to the store.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { ClientsActions, ClientsSelectors } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { t } from '../../core/i18n';
import { ProjectsActions, ProjectsSelectors } from '../../core/projects/ProjectsState';
import { QuotesSelectors } from '../../core/quotes/QuotesState';
import type { RecordId } from '../../core/records/ids';
import { OverscrollFill, PRESSED_OPACITY, Touchable } from '../../shell/controls';
import { Icon } from '../../shell/icons';
import { ProjectCard } from '../../shell/lists';
import { useNavigation } from '../../shell/navigation/navigationHandle';
import type { ScreenOptionsDeclaration } from '../../shell/navigation/screenRegistry';
import { useAppDeps, useAppDispatch, useAppSelector } from '../../shell/storeHooks';
import { Colors } from '../../shell/theme';
import { personAvatar } from '../../shell/theme/avatar';
import { ClientDetailHeader } from './ClientDetail/ClientDetailHeader';
import { fullName, hasDigits, keptClient, linkedWork, shownText, tagLine } from './ClientDetail/clientDetail';
import { ClientDetailScreenStyles as styles } from './ClientDetailScreenStyles';

/** One client: call, text or write, the work done together, the favourite mark, and the way to edit. */
export function ClientDetailScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { launchers } = useAppDeps();
  const selected = useAppSelector(ClientsSelectors.getSelected);
  // The lists can be absent while they load or reload; the helpers below take that as nothing
  // found.
  const clients = useAppSelector(ClientsSelectors.getList);
  const projects = useAppSelector(ProjectsSelectors.getList);
  const quotes = useAppSelector(QuotesSelectors.getList);

  // The quote and project forms clear the selection as they open and close: the detail keeps its client by id.
  const openedId = useRef<RecordId | null>(selected?.id ?? null);
  // If the screen mounted without a selection, the first one to arrive fixes the id. From then on
  // it stays: with client 7 open, selecting client 8 does not switch the screen. It is set during
  // render so that the lookup below already uses it.
  if (openedId.current == null && selected?.id != null) openedId.current = selected.id;
  const lastShown = useRef<ClientRecord | null>(null);
  // Reads the previous client before the next line overwrites it. With id 7, no selection and no
  // list, this is what keeps client 7 on the screen. Once a client has been shown the result is
  // not null again, because the last one always remains as the fallback.
  const client = keptClient(openedId.current, selected, clients, lastShown.current);
  lastShown.current = client;

  const latest = useRef({ client, navigation });
  // Refreshed on each render, so `onEdit` and the effect see the current client and navigation
  // without listing them as dependencies. `onEdit` therefore keeps its identity, and the effect
  // does not set the params again after each render.
  latest.current = { client, navigation };

  // Form and delete act on `selected`: it becomes the client shown before the form opens.
  const onEdit = useCallback(() => {
    const shown = latest.current.client;
    // Passes the record on the screen, which may come from the list or from the last render when
    // the selection is empty. The dispatch has to precede the navigation, since the form starts
    // from the selection.
    if (shown) dispatch(ClientsActions.updateSelectedClient(shown));
    latest.current.navigation.navigate('EditClient');
  }, [dispatch]);

  // Taken out of the handle so that the effect depends on the key alone and not on the identity of
  // the navigation object.
  const { key } = navigation;
  useEffect(() => {
    dispatch(ClientsActions.setRouteKey(key));
    // Until this has run, the header finds no `onEdit` and its button opens the form directly,
    // without selecting the client first.
    latest.current.navigation.setParams({ onEdit });
  }, [dispatch, key, onEdit]);

  // Stands below all the hooks, because React needs the same hooks in the same order on each
  // render. It applies while no client has been selected yet.
  if (!client) return <View style={styles.screen} testID="client-detail" />;

  // `shownText` turns null, undefined and objects into an empty string, so the rows below need
  // only compare with ''. A mobile stored as the number 5544332211 is shown as its digits.
  const mobile = shownText(client.mobile);
  const email = shownText(client.email);
  const address = shownText(client.address);
  const notes = shownText(client.notes);
  const company = shownText(client.company);
  // Null for no list and '' for a list without usable entries both count as false below, so either
  // hides the row.
  const tags = tagLine(client.tags);
  // The phone row is drawn in any case; a mobile such as "(--)" only dims and disables its two
  // buttons.
  const dialable = hasDigits(mobile);
  const { project, quote } = linkedWork(client, projects, quotes);
  // Only a real `true` counts; a text or a number in this field shows no star.
  const favorite = client.isFavorite === true;

  // The phone row and the favourite pill are unconditional, the other rows need a value. The pill
  // acts on the client shown and not on the selection, so it also works after the selection was
  // cleared. Star and pill text both follow `favorite`, so they change together once the store
  // holds the updated client.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="client-detail">
      <OverscrollFill color={Colors.cloud} />
      <View style={styles.top}>
        <View style={styles.avatarBox}>
          <Image
            source={personAvatar(client.profile_image, client.firstName)}
            style={styles.avatar}
            testID="client-detail-avatar"
          />
          {favorite ? (
            <Icon
              set="fontawesome"
              name="star"
              size={24}
              color={Colors.yellow}
              style={styles.star}
              testID="client-detail-star"
            />
          ) : null}
        </View>
        <Text style={styles.name} accessibilityRole="header" testID="client-detail-name">
          {fullName(client)}
        </Text>
        {company !== '' ? (
          <Text style={styles.company} testID="client-detail-company">
            {company}
          </Text>
        ) : null}
      </View>

      <View style={styles.rows}>
        <View style={styles.row} testID="client-detail-phone">
          <View style={styles.rowLine}>
            <View style={styles.rowText}>
              <Text style={styles.label}>{t('phoneNumber')}</Text>
              <Text style={styles.value}>{mobile}</Text>
            </View>
            <Touchable
              onPress={() => void launchers.call(mobile)}
              disabled={!dialable}
              activeOpacity={PRESSED_OPACITY}
              style={[styles.round, !dialable && styles.inert]}
              accessibilityLabel={t('callClient')}
              testID="client-detail-call"
            >
              <Icon set="fontawesome" name="phone" size={20} color={Colors.snow} />
            </Touchable>
            <Touchable
              onPress={() => void launchers.text(mobile)}
              disabled={!dialable}
              activeOpacity={PRESSED_OPACITY}
              style={[styles.round, !dialable && styles.inert]}
              accessibilityLabel={t('textClient')}
              testID="client-detail-text"
            >
              <Icon set="fontawesome" name="commenting" size={20} color={Colors.snow} />
            </Touchable>
          </View>
        </View>
        {email !== '' ? (
          <View style={styles.row} testID="client-detail-email">
            <View style={styles.rowLine}>
              <View style={styles.rowText}>
                <Text style={styles.label}>{t('email')}</Text>
                <Text style={styles.value}>{email}</Text>
              </View>
              <Touchable
                onPress={() => void launchers.email({ to: email })}
                activeOpacity={PRESSED_OPACITY}
                style={styles.mailRound}
                accessibilityLabel={t('emailClient')}
                testID="client-detail-write"
              >
                <Icon set="fontawesome" name="envelope" size={16} color={Colors.charcoal} />
              </Touchable>
            </View>
          </View>
        ) : null}
        {address !== '' ? (
          <View style={styles.row} testID="client-detail-address">
            <Text style={styles.label}>{t('address')}</Text>
            <View style={styles.address}>
              <Icon name="location-on" size={20} color={Colors.primary} />
              <Text style={styles.addressText}>{address}</Text>
            </View>
          </View>
        ) : null}
        {notes !== '' ? (
          <View style={styles.row} testID="client-detail-notes">
            <Text style={styles.label}>{t('notes')}</Text>
            <Text style={styles.value}>{notes}</Text>
          </View>
        ) : null}
        {tags ? (
          <View style={styles.row} testID="client-detail-tags">
            <Text style={styles.label}>{t('tags')}</Text>
            <Text style={styles.value}>{tags}</Text>
          </View>
        ) : null}
        {project || quote ? (
          <View style={[styles.row, styles.lastRow]} testID="client-detail-work">
            <Text style={styles.label}>{t('projectsWithClient')}</Text>
            {project ? (
              <ProjectCard
                project={project}
                onItemPress={(pressed) => dispatch(ProjectsActions.selectProjectClient(pressed))}
                customStyle={styles.card}
                testID="client-detail-project"
              />
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={styles.favoriteBlock}>
        <Touchable
          onPress={() => dispatch(ClientsActions.toggleFavorite(client))}
          activeOpacity={PRESSED_OPACITY}
          style={styles.pill}
          testID="client-detail-favorite"
        >
          <Text style={styles.pillText}>{favorite ? t('removeFromFavorites') : t('addToFavorites')}</Text>
        </Touchable>
      </View>
    </ScrollView>
  );
}

// Attached to the component, outside any render, so the title is given as the text key `client`
// and not as a translated string.
ClientDetailScreen.navigationOptions = {
  headerTitle: { component: 'HeaderTitle', texts: { title: 'client' }, props: { style: 'headerTitle' } },
  // The header gets the navigation handle alone and finds `onEdit` in its params at render time.
  headerRight: (navigation: never) => <ClientDetailHeader navigation={navigation} />,
} satisfies ScreenOptionsDeclaration;
