/*
 * Draws a single card of the stacked deck from a table entry and its place in the stack. The
 * position decides the stacking order, the vertical offset and whether the card can be used. The
 * view keeps no state: the parent owns the order and the offset, and hears back through the
 * callbacks for the end of the slide and the two buttons.
 */
import { Image, Text, View } from 'react-native';
import { SlidingView } from '../../../platform/slide';
import { Touchable } from '../../../shell/controls';
import { CardIconStyles, CardPictureStyles, HomeTutorialCardsStyles as styles } from './HomeTutorialCardsStyles';
import type { HomeTutorialCard } from './homeTutorialCardTable';

/**
 * `card.type` also picks the picture and icon styles and forms the test ids, so it has to be
 * unique within a deck.
 */
export interface HomeTutorialCardViewProps {
  card: HomeTutorialCard;
  /** 0 is the front card; the others lie behind it, each a little lower. */
  position: number;
  /** The front card's offset: it slides out to the left when put away, over `slideMs`; none behind. */
  offsetX?: number;
  slideMs: number;
  /**
   * Given to `SlidingView` as its arrival callback; a parent can use it to remove the card after
   * the movement.
   */
  onSlidOut: () => void;
  onNotNow: () => void;
  onOpen: () => void;
}

/**
 * Both tables are indexed by position and cover four cards. Position 2, for example, gets `zIndex`
 * 2 and `top` 6, while position 4 falls back to 0 for both.
 */
const STACKING = [4, 3, 2, 1];
const LOWERED = [-6, 0, 6, 12];

/** One card of the getting-started deck: a picture, what the step is, and its two buttons. */
export function HomeTutorialCardView({
  card,
  position,
  offsetX,
  slideMs,
  onSlidOut,
  onNotNow,
  onOpen,
}: HomeTutorialCardViewProps) {
  // This one flag switches the card style, the accessibility hiding, the buttons and the veil, so
  // those four stay in step.
  const front = position === 0;
  const placed = { zIndex: STACKING[position] ?? 0, top: LOWERED[position] ?? 0 };
  // `aria-hidden` is undefined and not false in front, which leaves the attribute out altogether.
  // A card without a header gets `bodyOnTop` on its body in place of the header row.
  return (
    <SlidingView
      offsetX={offsetX}
      durationMs={slideMs}
      onArrived={onSlidOut}
      style={[styles.card, front ? styles.front : styles.behind, placed]}
      aria-hidden={front ? undefined : true}
      testID={`home-card-${card.type}`}
    >
      {card.header ? (
        <View style={styles.header}>
          <Text style={styles.headerText} role="heading" aria-level={2}>
            {card.header}
          </Text>
        </View>
      ) : null}
      <View style={[styles.body, card.header ? null : styles.bodyOnTop]}>
        <Image source={card.image} style={CardPictureStyles[card.type]} resizeMode="cover" aria-hidden />
        <View style={styles.column}>
          <Image source={card.icon} style={[styles.icon, CardIconStyles[card.type]]} resizeMode="cover" aria-hidden />
          <Text style={styles.title}>{card.title}</Text>
          <Text style={styles.description}>{card.description}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Touchable
          style={[styles.button, styles.leftButton]}
          onPress={onNotNow}
          disabled={!front}
          testID={`home-card-${card.type}-not-now`}
        >
          <Text style={styles.leftLabel}>{card.leftbt}</Text>
        </Touchable>
        <Touchable
          style={[styles.button, styles.rightButton]}
          onPress={onOpen}
          disabled={!front}
          testID={`home-card-${card.type}-open`}
        >
          <Text style={styles.rightLabel}>{card.rightbt}</Text>
        </Touchable>
        {front ? null : <View style={styles.veil} pointerEvents="none" />}
      </View>
    </SlidingView>
  );
}
