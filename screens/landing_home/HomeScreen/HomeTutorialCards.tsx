import { useRef, useState } from 'react';
import { View } from 'react-native';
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
  // The card sliding out to the left, which goes once its slide is over.
  const [leaving, setLeaving] = useState<HomeTutorialCard['type'] | null>(null);
  const sliding = useRef(false);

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
    setLeaving(card.type);
  };

  const gone = (card: HomeTutorialCard) => {
    sliding.current = false;
    setLeaving(null);
    takeOff(card.type);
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
              offsetX={position > 0 ? undefined : card.type === leaving ? SLIDE_TO : 0}
              slideMs={SLIDE_MS}
              onSlidOut={() => gone(card)}
              onNotNow={() => putAway(card)}
              onOpen={() => open(card)}
            />
          ))}
    </View>
  );
}
