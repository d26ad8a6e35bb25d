/*
 * Mounts the whole navigator on a shell store with fake storage, opens the drawer through
 * navigation actions, and checks both what the menu draws and the navigation state a press leaves
 * behind. One helper builds that scene, and the small readers after it look into the route tree or
 * the DOM. The last block needs no scene: it feeds messages straight to the mail address builder
 * and compares strings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupLocale, t } from '../../core/i18n';
import { getLocale } from '../../core/i18n/language';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { currentRoute } from '../../core/nav/selectors';
import type { UserRecord } from '../../core/user/types';
import { mailtoUrl } from '../../platform/launchers/mailto';
import { FakeStorage } from '../../platform/storage/fake';
import { dispatchIn, renderNavigator, type ShellStore, shellStore, signIn } from '../../test/shellStore';
import { letterPlaceholder } from '../theme/Images';
import { avatarSource, CONTACT_EMAIL_DEFAULT } from './DrawerMenu';

const UID = 'u-1';
// Users who have seen the tutorial, so no page covers the drawer.
const seen = () =>
  new FakeStorage({
    [`general-tutorial-${UID}`]: 'Complete',
    ...Object.fromEntries(['home', 'quote', 'project', 'client', 'profile'].map((n) => [`${n}-tutorial-${UID}`, 'Ok'])),
  });

/**
 * The navigator is mounted before the sign-in, so both the sign-in and the DrawerOpen action reach
 * a rendered tree. Passing undefined as the record picks the default user, which lets a test set
 * the version alone.
 */
function openDrawer(record: UserRecord = { uid: UID, name: 'Ana', last_name: 'Ruiz' }, version?: string) {
  const shell = shellStore({ storage: seen(), version });
  renderNavigator(shell);
  signIn(shell, record);
  dispatchIn(shell, Nav.navigate('DrawerOpen'));
  return shell;
}

/**
 * Walks from the top route down the active children and collects the names, outermost first.
 */
const shownPath = (shell: ShellStore) => {
  const names: string[] = [];
  let node = shell.state().nav.routes[shell.state().nav.index];
  while (node) {
    names.push(node.routeName);
    // A route without an index counts as showing its first child; a route without children gives
    // undefined, which ends the loop.
    node = node.routes?.[node.index ?? 0] as typeof node;
  }
  return names;
};
/**
 * Comparing with true makes a route that has no isDrawerOpen field count as closed.
 */
const drawerOpen = (shell: ShellStore) => shell.state().nav.routes[shell.state().nav.index].isDrawerOpen === true;
/**
 * Goes down by fixed positions instead of active indexes, so a tab's stack is found even while
 * another tab is shown.
 */
const tabStack = (shell: ShellStore, name: string) => {
  const app = shell.state().nav.routes[0];
  const tabs = app.routes?.[0].routes?.[0];
  return tabs?.routes?.find((r) => r.routeName === name);
};
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
/**
 * The test id sits on the image's wrapper and the address on the img inside it; without an img
 * this gives undefined.
 */
const avatarAddress = () => screen.getByTestId('drawer-avatar').querySelector('img')?.getAttribute('src');

describe('DrawerMenu', () => {
  it('shows the signed-in user, the job line, the entries, the contact entry and the version', () => {
    openDrawer(undefined, '2.3.4');
    const menu = screen.getByTestId('drawer-menu');
    // The default record also has a last name, Ruiz, so this proves that the line shows the first
    // name alone.
    expect(within(menu).getByTestId('drawer-name').textContent).toBe('Ana');
    for (const key of [
      'contractor',
      'editProfile',
      'quotesTitle',
      'projectsTitle',
      'clientsTitle',
      'tabPorfolio',
    ] as const) {
      expect(menu.textContent).toContain(t(key));
    }
    expect(menu.textContent).toContain(t('contactVelto'));
    expect(screen.getByTestId('drawer-version').textContent).toBe('Version Number: 2.3.4');
  });

  it.each([
    [
      'a thumbnail',
      { name: 'Ana', profile_image: { original: 'http://x/o.png', thumbnail: 'http://x/t.png' } },
      'http://x/t.png',
    ],
    ['no picture: the letter of the name', { name: 'ángel' }, letterPlaceholder('á')],
    ['no picture and a name with a space first', { name: ' Bea' }, letterPlaceholder('B')],
  ])('shows %s', (_what, record, address) => {
    openDrawer({ uid: UID, ...record });
    expect(avatarAddress()).toBe(address);
    // Matters for the "ángel" row: the letter picture's address must carry the accented letter in
    // escaped form, not raw.
    expect(address).not.toMatch(/á/);
  });

  it('shows the person placeholder and an empty name line without a picture or a name', () => {
    openDrawer({ uid: UID });
    expect(avatarAddress()).toMatch(/person-placeholder/);
    expect(screen.getByTestId('drawer-name').textContent).toBe('');
    // No user at all and a user with an empty name must end at the same picture.
    expect(avatarSource(null)).toEqual(avatarSource({ name: '' }));
  });

  it.each([
    ['drawer-QuotesNav', ['QuotesNav', 'Quotes']],
    ['drawer-ProjectsNav', ['ProjectsNav', 'Projects']],
    ['drawer-ClientsNav', ['ClientsNav', 'Clients']],
    ['drawer-PortfolioNav', ['PortfolioNav', 'Profile']],
    ['drawer-edit-profile', ['PortfolioNav', 'Profile', 'EditProfile']],
  ])('%s shows its tab and closes the drawer', (testID, tail) => {
    const shell = openDrawer();
    press(testID);
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(drawerOpen(shell)).toBe(false);
    const path = shownPath(shell);
    // The three outer levels are the same for each entry; what differs is checked on the tab's own
    // stack below.
    expect(path.slice(0, 3)).toEqual(['AppNav', 'TabNavDrawer', 'TabNav']);
    // The edit-profile form sits on top of the profile in the portfolio stack.
    const stack = tabStack(shell, tail[0]);
    // Lists all the routes in the stack and not just the active one, so an extra screen left
    // underneath would fail the test.
    expect([stack?.routeName, ...(stack?.routes ?? []).map((r) => r.routeName)]).toEqual(tail);
    expect(currentRoute(shell.state().nav)?.routeName).toBe(tail[tail.length - 1]);
  });

  it('shows the quotes tab as it was left, detail screen included', () => {
    const shell = openDrawer();
    // Puts a detail screen on the quotes stack, jumps to index 0 and opens the drawer again. The
    // entry must then bring back the stack with its top screen, not reset it to the list.
    dispatchIn(shell, Nav.navigate('QuoteDetail'));
    dispatchIn(shell, Nav.jumpTo(0));
    dispatchIn(shell, Nav.navigate('DrawerOpen'));
    press('drawer-QuotesNav');
    expect(currentRoute(shell.state().nav)?.routeName).toBe('QuoteDetail');
  });

  it('opens the e-mail composer on the contact address alone', () => {
    const shell = openDrawer();
    press('drawer-contact');
    // The whole call is compared, so an added subject or body would fail.
    expect(shell.launchers.calls).toEqual([
      { op: 'email', message: { to: CONTACT_EMAIL_DEFAULT }, url: `mailto:${CONTACT_EMAIL_DEFAULT}` },
    ]);
  });
});

describe('DrawerMenu in English and Spanish', () => {
  // Read while the block is being set up, before a test changes the language, so the restore after
  // each test returns to the starting one.
  const locale = getLocale();
  afterEach(() => setupLocale(locale));

  it.each(['en-US', 'es-MX'])('reads "Version Number:", a blank and the version in %s', (language) => {
    setupLocale(language);
    openDrawer(undefined, '1.2.3');
    // The version label is expected to be the same in both languages; the job line checked next
    // shows that the language really changed.
    expect(screen.getByTestId('drawer-version').textContent).toBe('Version Number: 1.2.3');
    expect(screen.getByTestId('drawer-menu').textContent).toContain(
      language === 'es-MX' ? 'Contratista' : 'Contractor',
    );
  });
});

describe('mailtoUrl', () => {
  // Lists are trimmed and joined with a comma. Inside an address, ? and = are escaped while @
  // stays, so an address cannot start the query part by itself. In the subject and body a space
  // becomes %20, a line break %0A and # becomes %23.
  it.each([
    [{ to: 'hola@velto.app' }, 'mailto:hola@velto.app'],
    [{ to: ['a@b.mx', ' c@d.mx '] }, 'mailto:a@b.mx,c@d.mx'],
    [{ to: 'x?cc=spy@evil.test@b.mx' }, 'mailto:x%3Fcc%3Dspy@evil.test@b.mx'],
    [
      { to: 'a@b.mx', cc: 'c@d.mx', subject: 'Cotización & más', body: 'Hola\nAna #1' },
      'mailto:a@b.mx?cc=c@d.mx&subject=Cotizaci%C3%B3n%20%26%20m%C3%A1s&body=Hola%0AAna%20%231',
    ],
  ])('%j gives %s', (message, url) => {
    expect(mailtoUrl(message)).toBe(url);
  });
});
