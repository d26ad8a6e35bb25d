import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';
import { useAppDeps } from '../../../shell/storeHooks';
import { HomeTutorialCardsStyles as styles } from './HomeTutorialCardsStyles';
import { HomeTutorialCardView } from './HomeTutorialCardView';
import { type HomeTutorialCard, homeCardKey, homeTutorialCardTable, PUT_AWAY_VALUE } from './homeTutorialCardTable';
import { useShownTutorialCards } from './useShownTutorialCards';

export interface HomeTutorialCardsProps {
  navigation: NavigationHandle;
}

/** How far and how fast a card put away slides out to the left. */
const SLIDE_TO = -500;
const SLIDE_MS = 200;

/**
 * The getting-started deck at the top of home: the first steps the user has not put away on this device,
 * stacked, with only the front card answering presses.
 */
export function HomeTutorialCards({ navigation }: HomeTutorialCardsProps) {
  const { deviceStorage } = useAppDeps();
  const [cards] = useState(homeTutorialCardTable);
  const { shown, putAway: takeOff, loading, uid } = useShownTutorialCards(cards, navigation);
  const [moveLeft] = useState(() => new Animated.Value(0));
  const sliding = useRef(false);
  const slidOut = useRef(false);

  // Once the card that slid out is gone (in the same commit), the new front card takes its place.
  useLayoutEffect(() => {
    if (!slidOut.current) return;
    slidOut.current = false;
    moveLeft.setValue(0);
  });

  const putAway = (card: HomeTutorialCard) => {
    if (sliding.current) return;
    sliding.current = true;
    // Not waited for: a failed write only means the card comes back at the next read.
    if (uid) {
      try {
        deviceStorage.setItem(homeCardKey(card.type, uid), PUT_AWAY_VALUE).catch(() => undefined);
      } catch {
        // As a failed write: the card comes back at the next read.
      }
    }
    Animated.timing(moveLeft, { toValue: SLIDE_TO, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      sliding.current = false;
      slidOut.current = true;
      takeOff(card.type);
    });
  };

  const open = (card: HomeTutorialCard) => {
    if (sliding.current) return;
    navigation.navigate(card.navigateTo);
  };

  if (shown.length === 0) return null;
  return (
    <View style={styles.deck} testID="home-cards">
      {loading
        ? null
        : shown.map((card, position) => (
            <HomeTutorialCardView
              key={card.type}
              card={card}
              position={position}
              offset={position === 0 ? moveLeft : undefined}
              onNotNow={() => putAway(card)}
              onOpen={() => open(card)}
            />
          ))}
    </View>
  );
}
