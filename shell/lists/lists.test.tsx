/*
 * Renders the list components into a DOM and checks the text, computed styles, accessibility names
 * and callbacks they produce; a few plain helpers are called directly. Two things outlive a single
 * test: the language, which is set back before each one, and the `mounts` counter, which the test
 * that reads it empties first. The refresh button tests need `Platform.OS` to be `web`, since the
 * button draws nothing elsewhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/i18n/language';
import type { QuoteRecord } from '../../core/quotes/types';
import { Colors, Images } from '../theme';
import { FloatingButton } from './FloatingButton';
import { removeAt } from './listEditing';
import { GetOneFromArray, GetSourceMapFromArray } from './PhotoHelpers';
import { RefreshableList, RefreshableScrollView, RefreshableSectionList, refreshControlFor } from './refresh';
import { SelectableProjectsList } from './SelectableProjectsList';
import { StatusBadge } from './StatusBadge';
import { TabbedPages, type TabRoute } from './TabbedPages';

/**
 * Computed styles give colours as rgb text while the theme writes them in hex. `#ff8000` parses to
 * 16744448, and the shifts split that into 255, 128 and 0. Six digits are needed after the sign;
 * what follows them, such as an alpha pair, is ignored.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Reads the style after classes and inline styles are combined; `el.style` would show the inline
 * part alone.
 */
const css = (el: Element) => getComputedStyle(el);

// The language is held outside the components, and the status tests leave it in Spanish, so the
// English texts expected elsewhere depend on this reset.
beforeEach(() => setLocale('en-US'));

/**
 * Only the middle route has an icon, so tabs with and without one are both drawn. Their positions
 * 0, 1 and 2 are the values the index handler receives.
 */
const tabRoutes: TabRoute[] = [
  { key: 'az', title: 'A-Z' },
  { key: 'favourites', title: 'Favourites', icon: 'star-border' },
  { key: 'categories', title: 'Categories' },
];

/**
 * How often each page has mounted, by route key. It lives outside React so that a remount cannot
 * reset it.
 */
const mounts: Record<string, number> = {};

/**
 * A page with something to lose: the typed text sits in its own state, which an unmount would
 * throw away. The effect runs on mount and on a change of `name`, not on ordinary renders, so the
 * count rises only when the page is built anew.
 */
function Page({ name }: { name: string }) {
  const [typed, setTyped] = useState('');
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return <TextInput testID={`field-${name}`} value={typed} onChangeText={setTyped} />;
}

/**
 * Plays the part of the owner of the index. `TabbedPages` only reports presses, so the tab changes
 * because this component stores the value and renders again.
 */
function Screen({ onIndexChange }: { onIndexChange?: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabbedPages
      navigationState={{ index, routes: tabRoutes }}
      renderScene={({ route }) => <Page name={route.key} />}
      onIndexChange={(i) => {
        // The optional listener records the sequence of presses; it has no say in whether the
        // index changes.
        onIndexChange?.(i);
        setIndex(i);
      }}
      tabLabelStyle={{ color: 'rgb(1, 2, 3)', fontSize: 13 }}
    />
  );
}

describe('TabbedPages', () => {
  const routes = tabRoutes;
  it('keeps every page mounted, with what was typed, across tab changes', () => {
    // Emptied in place, because `Page` writes to this same constant object and other tests mount
    // pages too.
    for (const key of Object.keys(mounts)) delete mounts[key];
    const changes: number[] = [];
    render(<Screen onIndexChange={(i) => changes.push(i)} />);
    // Typed before the first switch, so the text has to survive its page being hidden and shown
    // again.
    fireEvent.change(screen.getByTestId('field-az'), { target: { value: 'kept' } });
    fireEvent.click(screen.getByTestId('tab-categories'));
    expect(css(screen.getByTestId('page-az')).display).toBe('none');
    expect(css(screen.getByTestId('page-categories')).display).not.toBe('none');
    fireEvent.click(screen.getByTestId('tab-favourites'));
    fireEvent.click(screen.getByTestId('tab-az'));
    // Positions of categories, favourites and az, in the order pressed.
    expect(changes).toEqual([2, 1, 0]);
    // A page that was unmounted on leaving and mounted again on return would count 2 here.
    expect(mounts).toEqual({ az: 1, favourites: 1, categories: 1 });
    expect((screen.getByTestId('field-az') as HTMLInputElement).value).toBe('kept');
  });

  it('colours the current tab green and the others charcoal, whatever the label style says', () => {
    render(<Screen />);
    fireEvent.click(screen.getByTestId('tab-favourites'));
    // `Screen` passes a label colour of rgb(1, 2, 3), which must lose to the tab's own colour,
    // while the font size from that same style must still get through.
    expect(css(screen.getByText('Favourites')).color).toBe(rgb(Colors.green));
    expect(screen.getByText('Favourites').style.fontSize).toBe('13px');
    expect(css(screen.getByText('A-Z')).color).toBe(rgb(Colors.charcoal));
    expect(screen.getByTestId('tab-favourites').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tab-az').getAttribute('aria-selected')).toBe('false');
    // No `tabStyle` is given, so this is the component's built-in width.
    expect(css(screen.getByTestId('tab-az')).width).toBe('95px');
  });

  it('changes no page by itself: a screen that ignores the index stays on its page', () => {
    render(
      <TabbedPages
        navigationState={{ index: 0, routes }}
        renderScene={({ route }) => <Text>{route.title} page</Text>}
        onIndexChange={() => {}}
      />,
    );
    // The press is reported to a handler that does nothing, so the index passed in stays 0.
    fireEvent.click(screen.getByTestId('tab-categories'));
    expect(css(screen.getByTestId('page-az')).display).not.toBe('none');
  });
});

describe('StatusBadge', () => {
  // 73 hours back: three whole days with an hour to spare, so the expected age of 3 days does not
  // sit on the edge of a day. Worked out once and shared by the tests below.
  const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000 - 3600 * 1000).toISOString();

  // The icon name only fills in the test title here; the glyphs themselves are compared in a
  // separate test. The last two columns are the English and the Spanish label.
  it.each([
    ['draft', 'mode-edit', Colors.slate, 'Draft', 'Borrador'],
    ['sent', 'call-made', Colors.slate, 'Sent', 'Enviados'],
    ['pending', 'query-builder', Colors.slate, 'Pending', 'Pendientes'],
    ['seen', 'remove-red-eye', Colors.blue, 'Seen', 'Visto'],
    ['active', 'check-circle', Colors.green, 'Active', 'Activos'],
    ['confirmed', 'check-circle', Colors.green, 'Confirmed', 'Confirmado'],
    ['completed', 'check-circle', Colors.green, 'Completed', 'Completados'],
    ['paid', 'attach-money', Colors.green, 'Paid', 'Pagados'],
    ['payed', 'attach-money', Colors.green, 'Paid', 'Pagados'],
    ['rejected', 'close', Colors.red, 'Rejected', 'Rechazados'],
  ])('%s shows the %s icon in its colour with its label in either language', (status, _icon, colour, en, es) => {
    const { unmount } = render(<StatusBadge item={{ status, updated_at: threeDaysAgo }} />);
    expect(css(screen.getByText(en)).color).toBe(rgb(colour));
    expect(css(screen.getByTestId('status-badge-icon')).color).toBe(rgb(colour));
    expect(screen.getByTestId('status-badge-age').textContent).toBe('3d ago');
    // The first badge has to go before the language changes. A mounted badge keeps the labels it
    // looked up at the start, and two badges with the same test id would make `getByTestId` throw.
    unmount();
    setLocale('es-MX');
    render(<StatusBadge item={{ status, updated_at: threeDaysAgo }} />);
    expect(screen.getByText(es)).toBeTruthy();
    expect(screen.getByTestId('status-badge-age').textContent).toBe('Hace 3d');
  });

  it('draws the same glyph for statuses that share an icon, and a different one otherwise', () => {
    // Mounts one badge, reads the character its icon is drawn with and unmounts it, so repeated
    // calls do not find each other's icons.
    const glyph = (status: string) => {
      const { unmount } = render(<StatusBadge item={{ status }} />);
      const text = screen.getByTestId('status-badge-icon').textContent;
      unmount();
      return text;
    };
    expect(glyph('paid')).toBe(glyph('payed'));
    expect(glyph('viewed')).toBe(glyph('seen'));
    // Guards against a glyph that is the same for every name, which would let the two equalities
    // above pass for nothing.
    expect(glyph('confirmed')).not.toBe(glyph('rejected'));
  });

  it('shows viewed with the seen look but no label, and other statuses with the age only', () => {
    render(<StatusBadge item={{ status: 'viewed', updated_at: threeDaysAgo }} />);
    // The row's text is the glyph followed directly by the age, so a label between them would
    // break the equality.
    expect(screen.getByTestId('status-badge').textContent).toBe(
      `${screen.getByTestId('status-badge-icon').textContent}3d ago`,
    );
    expect(css(screen.getByTestId('status-badge-icon')).color).toBe(rgb(Colors.blue));
    // `published` has no entry in the table. The first badge is still mounted, hence the separate
    // test id.
    render(<StatusBadge item={{ status: 'published', updated_at: threeDaysAgo }} testID="other" />);
    expect(screen.queryByTestId('other-icon')).toBeNull();
    expect(screen.getByTestId('other').textContent).toBe('3d ago');
  });

  // Both cases must end in an empty age and leave the rest of the row as it was.
  it.each([
    ['missing', undefined],
    ['unreadable', 'not a date'],
  ])('shows icon and label with no age when updated_at is %s', (_what, updated_at) => {
    render(<StatusBadge item={{ status: 'confirmed', updated_at }} />);
    expect(screen.getByText('Confirmed')).toBeTruthy();
    // The age element is still drawn, only without text, so it can be found by its id.
    expect(screen.getByTestId('status-badge-age').textContent).toBe('');
  });

  it('draws nothing without an item', () => {
    const { container } = render(<StatusBadge />);
    // An empty container shows that not even the row is left, so its bottom margin takes no space
    // either.
    expect(container.innerHTML).toBe('');
  });
});

describe('PhotoHelpers', () => {
  // The middle entry has no thumbnail, which separates a missing picture from a missing entry in
  // the cases below.
  const photos = [{ original: 'o0', thumbnail: 't0' }, { original: 'o1' }, { original: 'o2', thumbnail: 't2' }];
  // The `undefined` index stands for a call without one and must act as 0. An index of 7 is past
  // the end of these three entries, and it falls back to the placeholder just as a missing or
  // empty list does.
  it.each([
    ['the first entry by default', photos, undefined, { uri: 't0' }],
    ['the entry asked for', photos, 2, { uri: 't2' }],
    ['an entry without a thumbnail', photos, 1, Images.imagePlaceholder],
    ['an index past the end', photos, 7, Images.imagePlaceholder],
    ['a missing list', undefined, 0, Images.imagePlaceholder],
    ['an empty list', [], 0, Images.imagePlaceholder],
  ])('GetOneFromArray of %s', (_what, list, index, expected) => {
    expect(GetOneFromArray(list, index)).toEqual(expected);
  });

  it('GetSourceMapFromArray gives the full pictures', () => {
    // Takes `original` even where a thumbnail exists, so the entry without a thumbnail is not
    // lost.
    expect(GetSourceMapFromArray(photos).map((s) => s.source.uri)).toEqual(['o0', 'o1', 'o2']);
    expect(GetSourceMapFromArray(null)).toEqual([]);
  });

  it('removing an entry takes away only the pressed one, even among equal entries', () => {
    // The same object is put in twice: removing by equality would take both and leave only
    // `photos[0]`, while removing by position leaves one of them.
    const same = { original: 'x', thumbnail: 'x' };
    expect(removeAt([same, same, photos[0]], 1)).toEqual([same, photos[0]]);
    // An index past the end removes nothing, and a missing list gives an empty one.
    expect(removeAt(['a', 'b'], 5)).toEqual(['a', 'b']);
    expect(removeAt(undefined, 0)).toEqual([]);
  });
});

describe('SelectableProjectsList', () => {
  // Typed as the slices hold them, so the list takes the app's records as they come.
  const projects: QuoteRecord[] = [
    { id: 1, name: 'Kitchen', details: 'New cabinets', after_photos: [{ original: 'a', thumbnail: 'after.jpg' }] },
    {
      id: 2,
      name: 'Deck',
      details: 'Cedar',
      after_photos: [],
      before_photos: [{ original: 'b', thumbnail: 'before.jpg' }],
    },
    { id: 3, name: 'Roof', details: 'Shingles' },
  ];

  // Each case lacks one of the two things the list needs, with the other in place.
  it.each([
    ['show is false', { show: false, projects }],
    ['projects are missing', { show: true, projects: undefined }],
  ])('takes no space when %s', (_what, props) => {
    const { container } = render(<SelectableProjectsList {...props} onSelect={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows every row with an add button at full opacity when nothing is added', () => {
    render(<SelectableProjectsList show projects={projects} onSelect={() => {}} />);
    for (const { id } of projects) {
      expect(screen.getByTestId(`selectable-project-${id}-toggle`).getAttribute('aria-label')).toBe('Add');
      // The check rules out the dimmed value instead of asking for 1, so a row that sets no
      // opacity at all also passes.
      expect(css(screen.getByTestId(`selectable-project-${id}`)).opacity).not.toBe('0.6');
    }
    // The three projects take one step each in the choice of picture: an after photo, a before
    // photo when the after list is empty, and the placeholder when there is neither. Addresses are
    // decoded first, so percent-encoding in `src` does not matter.
    const pictures = screen.getByTestId('selectable-projects').querySelectorAll('img');
    expect(Array.from(pictures, (img) => decodeURIComponent(img.getAttribute('src') ?? ''))).toEqual([
      'after.jpg',
      'before.jpg',
      (Images.imagePlaceholder as { uri: string }).uri,
    ]);
  });

  it('dims added rows, names each toggle by what it does and reports a press without changing itself', () => {
    const onSelect = vi.fn();
    // Only project 2 counts as added, so one list shows both kinds of row.
    render(<SelectableProjectsList show projects={projects} addedItems={[2]} onSelect={onSelect} />);
    expect(css(screen.getByTestId('selectable-project-2')).opacity).toBe('0.6');
    expect(screen.getByTestId('selectable-project-2-toggle').getAttribute('aria-label')).toBe('Remove');
    fireEvent.click(screen.getByTestId('selectable-project-2-toggle'));
    fireEvent.click(screen.getByTestId('selectable-project-3-toggle'));
    // Both toggles report through the same callback with just the id; telling an add from a remove
    // is up to the caller.
    expect(onSelect.mock.calls).toEqual([[2], [3]]);
    // The mock does not update `addedItems`, so the pressed row must still offer to add.
    expect(screen.getByTestId('selectable-project-3-toggle').getAttribute('aria-label')).toBe('Add');
  });
});

describe('FloatingButton', () => {
  it('given only onPress is a primary green circle 60 across, 25 from the bottom right corner, named "Add"', () => {
    const onPress = vi.fn();
    render(<FloatingButton onPress={onPress} />);
    const button = screen.getByTestId('floating-button');
    // Found once by test id and once by role and name, which proves that the accessible name
    // belongs to the button itself.
    expect(screen.getByRole('button', { name: 'Add' })).toBe(button);
    // Compares only the listed properties; the rest of the computed style is free to differ.
    expect(css(button)).toMatchObject({
      backgroundColor: rgb(Colors.primary),
      width: '60px',
      height: '60px',
      right: '25px',
      bottom: '25px',
    });
    expect(css(screen.getByText('+')).fontSize).toBe('40px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the given settings win and opens its actions over a backdrop', () => {
    const onAction = vi.fn();
    render(
      <FloatingButton
        buttonColor={Colors.green}
        bgColor="rgba(0, 0, 0, 0)"
        backgroundTappable
        renderIcon={() => <Text>share</Text>}
        actions={[{ iconName: 'share', onPress: onAction }]}
      />,
    );
    // The icon passed in is drawn in place of the default plus sign.
    expect(screen.getByText('share')).toBeTruthy();
    // The main button has to be pressed first to bring up the actions; the second press then picks
    // one.
    fireEvent.click(screen.getByTestId('floating-button'));
    fireEvent.click(screen.getByTestId('floating-button-action-share'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // Once an action has been chosen, no backdrop may be left over the screen.
    expect(screen.queryByTestId('floating-button-backdrop')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it('hands the pull gesture the list handler and its indicator', () => {
    const onRefresh = vi.fn();
    // The helper returns an element, so its props can be read and its handler called without
    // rendering a scroll view.
    const control = refreshControlFor({ onRefresh, refreshing: true });
    expect(control?.props.refreshing).toBe(true);
    control?.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // With no handler there is no control at all, not one that does nothing.
    expect(refreshControlFor({})).toBeUndefined();
  });

  it('offers a refresh button in the browser that calls the handler, and a spinner while it runs', () => {
    const onRefresh = vi.fn();
    // Builds the same list with only `refreshing` changed, so `rerender` updates the mounted list
    // in place.
    const list = (refreshing: boolean) => (
      <RefreshableList
        data={['a', 'b']}
        keyExtractor={(x) => x}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>header</Text>}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    );
    const { rerender } = render(list(false));
    // The list's own header must survive sharing its slot with the refresh button.
    expect(screen.getByText('header')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(list(true));
    // The spinner replaces the button, so a second refresh cannot be started from it while one is
    // running.
    expect(screen.queryByTestId('refresh-button')).toBeNull();
    expect(screen.getByTestId('refresh-button-busy')).toBeTruthy();
  });

  it('offers the same button at the top of a scroll view', () => {
    const onRefresh = vi.fn();
    // `refreshing` is left out, which counts as not running, so the button shows and not the
    // spinner.
    render(
      <RefreshableScrollView onRefresh={onRefresh}>
        <Text>nothing yet</Text>
      </RefreshableScrollView>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('offers the same button above a section list, with its header and its sections', () => {
    const onRefresh = vi.fn();
    // The header is given as a component here and as an element in the plain list test, which
    // covers both ways a header can be passed.
    const list = (refreshing: boolean) => (
      <RefreshableSectionList
        sections={[{ title: 'A', data: ['Ana'] }]}
        keyExtractor={(x) => x}
        renderSectionHeader={({ section }) => <Text>{`section ${section.title}`}</Text>}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={() => <Text>header</Text>}
        onRefresh={onRefresh}
        refreshing={refreshing}
      />
    );
    const { rerender } = render(list(false));
    // `getByText` throws when a text is missing or appears twice, so the lookups are the real
    // check and the length merely closes it.
    expect(['header', 'section A', 'Ana'].map((text) => screen.getByText(text))).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(list(true));
    expect(screen.getByTestId('refresh-button-busy')).toBeTruthy();
  });

  it('offers no refresh without a handler', () => {
    render(<RefreshableList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />);
    // `queryByTestId` returns null where `getByTestId` would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });
});
