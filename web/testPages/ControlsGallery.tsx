/*
 * Lays out the shared header bars, messages, buttons, cards and icons on one screen, each in fixed
 * states set through props, so their look can be checked without the screens that use them. Little
 * here reacts: `confirm` opens an alert, and the pressed alert button or the second footer button
 * writes a word into `answer`, which the page shows as text. The alert needs the `AlertHost`
 * mounted at the end of the page. The header buttons get a shared navigation object in place of a
 * navigator's.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertHost, alertService } from '../../platform/alert';
import {
  Card,
  FooterButton,
  FormStatusMessage,
  LoadingImage,
  LoadingSpinner,
  OverscrollFill,
  PillButton,
  Touchable,
} from '../../shell/controls';
import {
  BackButton,
  CancelButton,
  CancelIconButton,
  HeaderTitle,
  MenuButton,
  NavigationStyles,
  ProfileButton,
  RightButton,
} from '../../shell/headers';
import { recordingNavigation } from '../../shell/headers/fake';
import { Icon } from '../../shell/icons';
import { alertColors } from '../../shell/RootView';
import { Colors, Fonts, Images, QuoteStatus, type QuoteStatusName } from '../../shell/theme';

/**
 * One object for the back, cancel and cancel-icon buttons, as the gallery is not drawn inside a
 * navigator. Made at module load, it stays the same across renders.
 */
const navigation = recordingNavigation().navigation;

/**
 * Puts header parts in a row as 1 : 2 : 1, so a bar 400 wide gives 100, 200 and 100. The side
 * boxes are drawn even when empty, which keeps the title centred in the last bar, where no `right`
 * is passed.
 */
function HeaderBar({
  left,
  title,
  right,
  style,
}: {
  left?: React.ReactNode;
  title?: React.ReactNode;
  right?: React.ReactNode;
  /**
   * Applied after the bar's own style, so a header style passed here wins where both set the same
   * property, the height of 48 included.
   */
  style?: object;
}) {
  return (
    <View style={[styles.headerBar, style]}>
      <View style={styles.headerSide}>{left}</View>
      <View style={styles.headerMiddle}>{title}</View>
      <View style={[styles.headerSide, styles.headerRight]}>{right}</View>
    </View>
  );
}

/**
 * Drawn in this order. The type admits only names of known statuses, so each lookup in
 * `QuoteStatus` below is checked by the compiler, but a status newly added to the type must be
 * added here by hand to appear.
 */
const statuses: QuoteStatusName[] = ['draft', 'sent', 'viewed', 'confirmed', 'rejected', 'payed'];

/** A page of the shared controls and header controls, opened by the test build only. */
export function ControlsGallery() {
  // The word left by the last button pressed, empty until then. It is what a test reads to learn
  // which choice was made.
  const [answer, setAnswer] = useState('');
  // The choice comes back through the `onPress` callbacks, not as a return value. Nothing is
  // deleted: the buttons just set `answer` to "Cancelado" or "Eliminado".
  const confirm = () =>
    alertService.alert('¿Eliminar cotización?', 'Esta acción no se puede deshacer.', [
      { text: 'Cancelar', style: 'cancel', onPress: () => setAnswer('Cancelado') },
      { text: 'Eliminar', style: 'destructive', onPress: () => setAnswer('Eliminado') },
    ]);

  // The header bars and the two footer buttons stand outside the ScrollView, so they keep their
  // place while the middle scrolls. The form messages are forced into their failed and succeeded
  // states by props, with no form behind them. In the row of pictures, `as const` keeps the names
  // as literal types, which lets `Images[name]` type-check; with plain strings it would not. The
  // first footer button is held in its `fetching` state, and the second one writes "Guardado" into
  // `answer`.
  return (
    <View style={styles.screen} role="main" testID="controls-gallery">
      <HeaderBar
        style={NavigationStyles.header}
        left={<MenuButton />}
        title={<HeaderTitle image={Images.logo} style={NavigationStyles.homeHeaderVeltoTitle} />}
        right={<ProfileButton />}
      />
      <HeaderBar
        style={NavigationStyles.headerNoBorder}
        left={<BackButton navigation={navigation} textStyle={NavigationStyles.headerGrayButtonText} />}
        title={<HeaderTitle title="Cotización" style={NavigationStyles.headerTitle} />}
        right={<RightButton text="Guardar" textStyle={NavigationStyles.headerBlueButtonText} />}
      />
      <HeaderBar
        style={NavigationStyles.header}
        left={<CancelButton navigation={navigation} textStyle={NavigationStyles.headerBlueButtonText} />}
        title={<HeaderTitle title="Nuevo cliente" style={NavigationStyles.headerTitle} />}
        right={<RightButton text="Guardar" fetching />}
      />
      <HeaderBar
        style={[NavigationStyles.header, NavigationStyles.headerLandingScreens]}
        left={<CancelIconButton navigation={navigation} />}
        title={<HeaderTitle title="VELTO" style={NavigationStyles.landingHeaderVeltoTitle} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <OverscrollFill color={Colors.cloud} />
        <FormStatusMessage submitFailed failMessage="Ha ocurrido un error" />
        <FormStatusMessage submitSucceeded successMessage="Gracias. Tu solicitud se ha enviado con éxito" />

        <View style={styles.row}>
          {statuses.map((name) => {
            // One colour drives the border, the icon and the label, so a badge changes as a whole
            // when its entry in `QuoteStatus` does. A status whose entry has no icon shows its
            // label alone.
            const status = QuoteStatus[name];
            return (
              <View key={name} style={[styles.status, { borderColor: status.color }]}>
                {status.icon ? <Icon set="fontawesome" name={status.icon} size={12} color={status.color} /> : null}
                <Text style={[styles.statusText, { color: status.color }]}>{status.label}</Text>
              </View>
            );
          })}
        </View>

        <PillButton style={styles.green} onPress={confirm} testID="gallery-alert">
          <Icon name="delete" size={20} color={Colors.snow} />
          <Text style={styles.pillText}>Eliminar cotización</Text>
        </PillButton>
        <PillButton style={styles.grey} disabled>
          <Text style={styles.pillText}>Continuar</Text>
        </PillButton>
        <Text style={styles.answer} testID="gallery-answer">
          {answer}
        </Text>

        <View style={styles.cards}>
          <Card style={styles.card}>
            <LoadingImage source={Images.imagePlaceholder} style={styles.photo} />
            <Text style={styles.cardText}>Remodelación de cocina</Text>
          </Card>
          <Card style={styles.card}>
            <View style={styles.photo}>
              <LoadingSpinner color={Colors.primary} />
            </View>
            <Text style={styles.cardText}>Cargando…</Text>
          </Card>
        </View>

        <View style={styles.row}>
          {(
            ['homeActiveIcon', 'quotesIcon', 'projectsIcon', 'clientsIcon', 'house', 'comercio', 'industry'] as const
          ).map((name) => (
            <Touchable key={name} style={styles.tile} accessibilityLabel={name}>
              <LoadingImage source={Images[name]} />
            </Touchable>
          ))}
        </View>
        <View style={styles.row}>
          <Icon set="fontawesome" name="star" size={22} color={Colors.yellow} />
          <Icon set="fontawesome" name="phone" size={22} color={Colors.primary} />
          <Icon set="fontawesome" name="comment" size={22} color={Colors.primary} />
          <Icon name="search" size={22} color={Colors.iconInput} />
          <Icon name="camera-alt" size={22} color={Colors.slate} />
          <Icon name="clear" size={22} color={Colors.red} />
        </View>
      </ScrollView>
      <FooterButton fetching testID="gallery-footer-fetching" />
      <View style={styles.gap} />
      <FooterButton onDonePress={() => setAnswer('Guardado')} />
      <AlertHost colors={alertColors} />
    </View>
  );
}

/**
 * Where a font style is spread, it comes first so that the properties after it win, as `color` and
 * `marginLeft` do in `pillText`. `answer` has a minimum height of 16, which holds its place while
 * the text is empty, so the cards below don't jump when a word appears. `photo` sizes both the
 * picture and the box around the spinner, so the loading card matches the loaded one. `gap` is the
 * thin line between the two footer buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  headerBar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  headerSide: { flex: 1, alignItems: 'flex-start' },
  headerRight: { alignItems: 'flex-end' },
  headerMiddle: { flex: 2, alignItems: 'center' },
  scroll: { flex: 1, backgroundColor: Colors.cloud },
  content: { padding: 10, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginVertical: 6,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    margin: 3,
    backgroundColor: Colors.snow,
  },
  statusText: { ...Fonts.style.small, marginLeft: 4 },
  green: { backgroundColor: Colors.green },
  grey: { backgroundColor: Colors.steel },
  pillText: { ...Fonts.style.large, color: Colors.snow, marginLeft: 6 },
  answer: { ...Fonts.style.small, color: Colors.slate, textAlign: 'center', minHeight: 16 },
  cards: { flexDirection: 'row' },
  card: { flex: 1, margin: 5 },
  photo: { width: '100%', height: 90 },
  cardText: { ...Fonts.style.medium, color: Colors.coal, padding: 8 },
  tile: { padding: 4 },
  gap: { height: 1, backgroundColor: Colors.snow },
});

/**
 * The loader of the test pages hands this module straight to `lazy`, which takes the component
 * from the default export; the other test pages are picked by name there. Without this line the
 * gallery would not load.
 */
export default ControlsGallery;
