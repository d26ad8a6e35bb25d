import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';

export interface GettingStartedDeckProps {
  navigation: NavigationHandle;
}

/** The place of the getting-started cards at the top of home; it shows nothing yet. */
export function GettingStartedDeck(_props: GettingStartedDeckProps) {
  return null;
}
