import type { TextKey } from '../../core/i18n';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { ImageName } from '../theme/Images';

/** Pages of the first-run tutorial: 1 is the intro, 2 to 6 the tips of home, quotes, projects, clients, profile. */
export type TutorialPage = 1 | 2 | 3 | 4 | 5 | 6;

export type TipPage = Exclude<TutorialPage, 1>;

export type Tip = Readonly<{
  /** Names the device key that remembers the tip was seen. */
  name: 'home' | 'quote' | 'project' | 'client' | 'profile';
  icon: ImageName;
  title: TextKey;
  text: TextKey;
  /** The button's text when the tip shows alone. */
  single: string;
}>;

export const tips: Readonly<Record<TipPage, Tip>> = Object.freeze({
  2: { name: 'home', icon: 'homeActiveIcon', title: 'tabHome', text: 'introHomeTuto', single: 'OK' },
  3: { name: 'quote', icon: 'quotesActiveIcon', title: 'tabQuotes', text: 'introQuoteTuto', single: 'Ok' },
  4: { name: 'project', icon: 'projectsActiveIcon', title: 'tabProjects', text: 'introProjectTuto', single: 'Ok' },
  5: { name: 'client', icon: 'clientsActiveIcon', title: 'tabClients', text: 'introClientTuto', single: 'Ok' },
  6: { name: 'profile', icon: 'profileActiveIcon', title: 'tabPorfolio', text: 'introProfileTuto', single: 'Ok' },
});

/** The tip of each tab position (1 to 4) shown the first time that tab's first screen shows. */
export const tipOfTab: Readonly<Record<number, TipPage>> = Object.freeze({ 1: 3, 2: 4, 3: 5, 4: 6 });

export const SKIPPED = 'Skip';
export const COMPLETED = 'Complete';
export const SEEN = 'Ok';

export const generalKey = (uid: string) => `general-tutorial-${uid}`;
export const tipKey = (page: TipPage, uid: string) => `${tips[page].name}-tutorial-${uid}`;

/** A read that fails counts as an absent key. */
export async function readMark(storage: KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Whether the write went through; a failed one is not reported and the tutorial goes on regardless. */
export async function writeMark(storage: KeyValueStorage, key: string, value: string): Promise<boolean> {
  try {
    await storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export type StartDecision = Readonly<{
  page: TutorialPage | null;
  individual: boolean;
  /** Whether tabs show their tips on arrival: not once the whole tutorial was finished. */
  tabTips: boolean;
}>;

/**
 * What the bar shows when it is built: the intro for a user who never answered it; after a skip, the
 * home tip until it was seen, and single tips from then on; after the whole tutorial, nothing.
 */
export async function startCheck(storage: KeyValueStorage, uid: string): Promise<StartDecision> {
  const general = await readMark(storage, generalKey(uid));
  if (general === null) return { page: 1, individual: false, tabTips: true };
  if (general === SKIPPED) {
    const home = await readMark(storage, tipKey(2, uid));
    return { page: home === null ? 2 : null, individual: true, tabTips: true };
  }
  return { page: null, individual: false, tabTips: false };
}

/** The tip to show on arriving at tab `index`'s first screen, or null when it was seen or the tab has none. */
export async function tipCheck(storage: KeyValueStorage, uid: string, index: number): Promise<TipPage | null> {
  const page = tipOfTab[index];
  if (!page) return null;
  return (await readMark(storage, tipKey(page, uid))) === null ? page : null;
}
