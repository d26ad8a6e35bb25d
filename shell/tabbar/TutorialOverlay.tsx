/*
 * Renders one page of the tutorial in a transparent modal: a centred intro card for page 1, or a
 * tip card with a pointer and a copy of the explained button for the other pages. It holds no
 * state; the page comes in as a prop and each press goes out through a callback, so the parent
 * decides what follows. Tip positions are computed from the window width, while vertical distances
 * are fixed numbers in the style sheet that have to agree with one another.
 */
import { Image, Modal, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n';
import { PRESSED_OPACITY, Touchable } from '../controls/Touchable';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { Metrics } from '../theme/Metrics';
import { type TipPage, type TutorialPage, tips } from './tutorial';

export type TutorialOverlayProps = {
  /**
   * Selects the card: 1 gives the intro, the rest a tip. There is no value for a closed overlay;
   * the parent unmounts it instead.
   */
  page: TutorialPage;
  /** The page is a single tip instead of a step of the numbered sequence. */
  individual: boolean;
  /**
   * Reached from the intro only, like onSkip; tip pages report through onTipDone.
   */
  onContinue: () => void;
  onSkip: () => void;
  /** The button of a tip page (2 to 6). */
  onTipDone: () => void;
  /** The window width, read once at app start. */
  width?: number;
};

/**
 * One dot is drawn for each entry, in this order. The intro is left out, so the sequence shows
 * five dots, and page 2 lights the first.
 */
const TIP_PAGES: readonly TipPage[] = [2, 3, 4, 5, 6];

/** Where each tip's pointer and its copy of the tab's button sit, over the bar or the header. */
function placement(page: TipPage, w: number): { pointer: ViewStyle; highlight: ViewStyle } {
  // Pages 2 to 5 sit over the bar and scale with the width; page 6 hangs from the top right corner
  // and ignores it. There is no default case, so under strict null checks a new tip page fails to
  // compile until it gets a position.
  switch (page) {
    case 2:
      return { pointer: { left: 0.1 * w }, highlight: { left: 18 } };
    case 3:
      // With a width of 400 the pointer starts at 118 and the button copy at 105.
      return { pointer: { left: 0.25 * w + 18 }, highlight: { left: 0.25 * w + 5 } };
    case 4:
      // With a width of 400 this gives 222 for the pointer and 205 for the copy.
      return { pointer: { left: 0.5 * w + 22 }, highlight: { left: 0.5 * w + 5 } };
    case 5:
      // Counted back from nine tenths of the width: at 400 the pointer starts at 320 and the copy
      // at 310.
      return { pointer: { left: 0.9 * w - 40 }, highlight: { left: 0.9 * w - 50 } };
    case 6:
      return { pointer: { top: 95, right: 20 }, highlight: { top: 20, right: 10 } };
  }
}

/**
 * Progress through the numbered sequence; a tip shown alone has no sequence and leaves the dots
 * out.
 */
function Dots({ page }: { page: TipPage }) {
  return (
    <View style={styles.dots} testID="tutorial-dots">
      {TIP_PAGES.map((p) => (
        <View key={p} style={[styles.dot, p === page ? styles.dotCurrent : null]} />
      ))}
    </View>
  );
}

function GreenButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.button}
      activeOpacity={PRESSED_OPACITY}
      testID={testID}
      accessibilityLabel={text}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Touchable>
  );
}

/**
 * The two buttons lead to different kinds of page 2: continuing opens it as the first step of the
 * sequence, skipping opens it as a single tip.
 */
function Intro({ onContinue, onSkip }: Pick<TutorialOverlayProps, 'onContinue' | 'onSkip'>) {
  return (
    <View style={styles.centred} testID="tutorial-page-1">
      <View style={[styles.card, styles.introCard]}>
        <Text style={styles.introTitle} role="heading" aria-level={1}>
          {t('exploreVelto')}
        </Text>
        <GreenButton text={t('continue')} onPress={onContinue} testID="tutorial-continue" />
        <Touchable onPress={onSkip} style={styles.skip} activeOpacity={PRESSED_OPACITY} testID="tutorial-skip">
          <Text style={styles.skipText}>{t('skip')}</Text>
        </Touchable>
      </View>
    </View>
  );
}

function TipCard({
  page,
  individual,
  onTipDone,
  width,
}: {
  page: TipPage;
  individual: boolean;
  onTipDone: () => void;
  width: number;
}) {
  const tip = tips[page];
  // The card takes 0.8 of the same width. At 400 that is 320, and a left offset of 40 centres it;
  // the card of page 6 is held 20 from the right edge instead.
  const { pointer, highlight } = placement(page, width);
  // Page 6 explains something at the top of the screen, so card, pointer and button copy all
  // switch to their top variants together. Changing just one of them would pull the group apart.
  const onTop = page === 6;
  // The text of a single tip is used as it stands, while the sequence translates a key: pages 2 to
  // 5 read as next and page 6 as finish.
  const buttonText = individual ? tip.single : t(page === 6 ? 'finish' : 'next');
  return (
    <View style={StyleSheet.absoluteFill} testID={`tutorial-page-${page}`}>
      <View
        style={[
          styles.card,
          styles.tipCard,
          { width: 0.8 * width },
          onTop ? styles.tipCardTop : [styles.tipCardBottom, { left: 0.1 * width }],
        ]}
      >
        <View style={styles.titleRow}>
          <Image source={Images[tip.icon]} style={styles.titleIcon} resizeMode="contain" />
          <Text style={styles.title} role="heading" aria-level={1}>
            {t(tip.title)}
          </Text>
        </View>
        <Text style={styles.tipText}>{t(tip.text)}</Text>
        <GreenButton text={buttonText} onPress={onTipDone} testID="tutorial-tip-button" />
        {individual ? null : <Dots page={page} />}
      </View>
      <View style={[styles.pointer, onTop ? styles.pointerUp : styles.pointerDown, pointer]} />
      {/* A copy of the tab's button that the pointer shows: the title above already says it. */}
      <View style={[styles.highlight, onTop ? null : styles.highlightBottom, highlight]} aria-hidden>
        <Image source={Images[tip.icon]} style={onTop ? styles.highlightIconProfile : null} resizeMode="contain" />
        <Text style={styles.highlightText}>{t(tip.title)}</Text>
      </View>
    </View>
  );
}

/** The first-run tutorial over the whole app: only its own buttons advance or close it. */
export function TutorialOverlay({
  page,
  individual,
  onContinue,
  onSkip,
  onTipDone,
  width = Metrics.screenWidth,
}: TutorialOverlayProps) {
  // The modal keeps the back button to itself (Android gives it to onRequestClose), and that does nothing.
  // The dialog is named by the page's title.
  const title = t(page === 1 ? 'exploreVelto' : tips[page].title);
  // Visible is constant, so mounting opens the modal and unmounting closes it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} aria-label={title}>
      <View style={styles.backdrop} testID="tutorial-overlay">
        {page === 1 ? (
          <Intro onContinue={onContinue} onSkip={onSkip} />
        ) : (
          <TipCard page={page} individual={individual} onTipDone={onTipDone} width={width} />
        )}
      </View>
    </Modal>
  );
}

/**
 * Half the base of the pointer. The view itself has no size: two transparent side borders of 12
 * and one coloured border of 40 meet as a triangle 24 wide and 40 high.
 */
const POINTER_HALF = 12;

/**
 * The vertical numbers depend on each other. At the bottom, the button copy spans 5 to 65, the
 * pointer 80 to 120, and the card starts at 120, so pointer and card touch. At the top, the copy
 * spans 20 to 80 and the pointer 95 to 135, overlapping the card at 130 by 5. Moving one of them
 * means moving its neighbours, including the top offsets in placement.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.modalBg },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.snow, borderRadius: 8, padding: 20 },
  introCard: { width: '80%', alignItems: 'center' },
  introTitle: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h5,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 20,
  },
  skip: { marginTop: 15, paddingVertical: 5, paddingHorizontal: 20 },
  skipText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.secondaryText },
  tipCard: { position: 'absolute' },
  tipCardBottom: { bottom: 120 },
  tipCardTop: { top: 130, right: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 30, height: 30, marginRight: 10 },
  title: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h5,
    color: Colors.text,
    flexShrink: 1,
  },
  tipText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.charcoal,
    marginTop: 10,
    marginBottom: 20,
    lineHeight: 17,
  },
  button: {
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.green,
    borderRadius: 4,
    paddingVertical: 12,
  },
  buttonText: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.snow },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Colors.slate },
  dotCurrent: { backgroundColor: Colors.green },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF,
    borderRightWidth: POINTER_HALF,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
  },
  pointerDown: { bottom: 80, borderTopWidth: 40, borderTopColor: Colors.snow },
  pointerUp: { borderBottomWidth: 40, borderBottomColor: Colors.snow },
  highlight: {
    position: 'absolute',
    height: 60,
    borderRadius: 8,
    backgroundColor: Colors.snow,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightBottom: { bottom: 5 },
  highlightIconProfile: { width: 30, height: 30 },
  highlightText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.green, marginTop: 5 },
});
