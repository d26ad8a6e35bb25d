/*
 * Checks the portfolio's project and collection lists and the collection card by rendering them to
 * the DOM and reading test ids. Each test draws its view through draw, which supplies a store with
 * a fixed clock. A fake swiper replaces the real one and registers itself in fakeSwipers, so tests
 * can tell whether a carousel was made and can move it. That shared array and the global locale
 * are reset before every test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CollectionRecord } from '../../../core/collections/types';
import { setLocale } from '../../../core/i18n/language';
import type { QuoteRecord } from '../../../core/quotes/types';
import { clearFakeSwipers, fakeSwipers } from '../../../platform/swiper/fake';
import { Images } from '../../../shell/theme';
import { fakeDependencies } from '../../../test/fakeDependencies';
import { CollectionCard } from './CollectionCard';
import { EmptyProjectCard } from './EmptyProjectCard';
import { PortfolioCollectionList } from './PortfolioCollectionList';
import { PortfolioProjectList } from './PortfolioProjectList';

// Vitest hoists this call above the imports, so the lists already receive the fake. The test
// imports fakeSwipers from the same fake module and therefore sees the swipers that the lists
// create.
vi.mock('../../../platform/swiper', () => import('../../../platform/swiper/fake'));

/**
 * Months count from 0, so this is 10 March 2027, 15:00 local time. Ages are measured against it
 * rather than the real clock.
 */
const NOW = new Date(2027, 2, 10, 15, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * The reducer returns an empty state; what the views need comes from the deps attached to the
 * store object.
 */
function draw(children: ReactNode) {
  const store = Object.assign(
    legacy_createStore(() => ({})),
    { deps: fakeDependencies({ now: () => NOW }) },
  );
  render(<Provider store={store}>{children}</Provider>);
}

// One case below switches to es-MX, and the list cases read fakeSwipers[0], so a leftover from an
// earlier test would change the outcome.
beforeEach(() => {
  setLocale('en-US');
  clearFakeSwipers();
});

/**
 * Ids start at 100 here and at 200 for collections, so the two kinds stay distinct when drawn
 * together.
 */
const projects = (n: number): QuoteRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `Work ${i}`, status: 'published' }));
const collections = (n: number): CollectionRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: 200 + i, name: `Idea ${i}`, images: [] }));

/**
 * A name for the case, a function that draws the list with a press handler, and the expected
 * counts. Pages are null where no swiper may exist at all, which differs from a swiper with a
 * single page.
 */
type ListCase = [string, (press: () => void) => ReactNode, { cards: number; skeletons: number; pages: number | null }];

/**
 * The anchored pattern matches 'project-card-101' but not its parts, such as
 * 'project-card-101-name', so each card counts once.
 */
const cards = () => screen.queryAllByTestId(/^(project|collection)-card-\d+$/).length;
const skeletons = () => screen.queryAllByTestId('empty-project-card').length;

describe('what a portfolio list shows', () => {
  // Absent and empty lists must look alike: one skeleton, which in a carousel fills one page. Five
  // records all appear when stacked or plain but stop at three in a carousel, and two records give
  // two pages with no skeleton added.
  it.each<ListCase>([
    [
      'past work stacked, absent',
      (p) => <PortfolioProjectList onItemPress={p} showAll />,
      { cards: 0, skeletons: 1, pages: null },
    ],
    [
      'past work stacked, []',
      (p) => <PortfolioProjectList projects={[]} onItemPress={p} showAll />,
      { cards: 0, skeletons: 1, pages: null },
    ],
    [
      'past work stacked, 5',
      (p) => <PortfolioProjectList projects={projects(5)} onItemPress={p} showAll />,
      { cards: 5, skeletons: 0, pages: null },
    ],
    [
      'past work carousel, absent',
      (p) => <PortfolioProjectList onItemPress={p} />,
      { cards: 0, skeletons: 1, pages: 1 },
    ],
    [
      'past work carousel, []',
      (p) => <PortfolioProjectList projects={[]} onItemPress={p} />,
      { cards: 0, skeletons: 1, pages: 1 },
    ],
    [
      'past work carousel, 5',
      (p) => <PortfolioProjectList projects={projects(5)} onItemPress={p} />,
      { cards: 3, skeletons: 0, pages: 3 },
    ],
    [
      'past work carousel, 2',
      (p) => <PortfolioProjectList projects={projects(2)} onItemPress={p} />,
      { cards: 2, skeletons: 0, pages: 2 },
    ],
    [
      'ideabooks plain, absent',
      (p) => <PortfolioCollectionList onItemPress={p} />,
      { cards: 0, skeletons: 1, pages: null },
    ],
    [
      'ideabooks plain, []',
      (p) => <PortfolioCollectionList collections={[]} onItemPress={p} />,
      { cards: 0, skeletons: 1, pages: null },
    ],
    [
      'ideabooks plain, 5',
      (p) => <PortfolioCollectionList collections={collections(5)} onItemPress={p} />,
      { cards: 5, skeletons: 0, pages: null },
    ],
    [
      'ideabooks carousel, absent',
      (p) => <PortfolioCollectionList onItemPress={p} showCarousel />,
      { cards: 0, skeletons: 1, pages: 1 },
    ],
    [
      'ideabooks carousel, []',
      (p) => <PortfolioCollectionList collections={[]} onItemPress={p} showCarousel />,
      { cards: 0, skeletons: 1, pages: 1 },
    ],
    [
      'ideabooks carousel, 5',
      (p) => <PortfolioCollectionList collections={collections(5)} onItemPress={p} showCarousel />,
      { cards: 3, skeletons: 0, pages: 3 },
    ],
    [
      'ideabooks carousel, 2',
      (p) => <PortfolioCollectionList collections={collections(2)} onItemPress={p} showCarousel />,
      { cards: 2, skeletons: 0, pages: 2 },
    ],
  ])('%s', (_what, view, shown) => {
    draw(view(vi.fn()));
    // Compared as one object, so a failing case reports all three counts together.
    expect({
      cards: cards(),
      skeletons: skeletons(),
      pages: fakeSwipers[0] ? screen.queryAllByTestId(/^fake-swiper-page-/).length : null,
    }).toEqual(shown);
  });

  it('keeps the list order, the first three on the carousel, the current dot green and no swiping past the last', () => {
    draw(<PortfolioProjectList projects={projects(5)} onItemPress={vi.fn()} />);
    // The query returns elements in document order, so this checks the sequence as well as the
    // choice.
    expect(screen.getAllByTestId(/^project-card-\d+-name$/).map((n) => n.textContent)).toEqual([
      'Work 0',
      'Work 1',
      'Work 2',
    ]);
    expect(screen.getByTestId('portfolio-projects-dot-0-current')).toBeTruthy();
    // Asks for page 9 of a three-page carousel; the index has to stop at 2, the last page, and the
    // dot has to follow.
    fakeSwipers[0].emit(9);
    expect(fakeSwipers[0].index).toBe(2);
    expect(screen.getByTestId('portfolio-projects-dot-2-current')).toBeTruthy();
  });

  it('calls the press handler once with the pressed record; the skeleton takes no press', () => {
    const onProject = vi.fn();
    const onCollection = vi.fn();
    const [first, second] = projects(2);
    draw(
      <>
        <PortfolioProjectList projects={[first, second]} onItemPress={onProject} showAll />
        <PortfolioCollectionList collections={collections(2)} onItemPress={onCollection} />
        <EmptyProjectCard />
      </>,
    );
    // Id 101 belongs to the second project, so a handler that got the wrong row would fail the
    // comparison below.
    fireEvent.click(screen.getByTestId('project-card-101'));
    fireEvent.click(screen.getByTestId('collection-card-200'));
    fireEvent.click(screen.getByTestId('empty-project-card'));
    // Comparing the whole call list proves one call with one argument: a second call, or a press
    // event passed along, would fail. The click on the skeleton adds nothing to either list.
    expect(onProject.mock.calls).toEqual([[second]]);
    // collections(2) builds new records here; toEqual compares their contents, not their identity.
    expect(onCollection.mock.calls).toEqual([[collections(2)[0]]]);
    expect(screen.getByTestId('empty-project-card').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('a collection card', () => {
  const placeholder = (Images.imagePlaceholder as { uri: string }).uri;
  // Reads the image source of all five slots in order. Decoding lets the sources be compared with
  // plain text even where the DOM holds them percent-encoded.
  const slots = () =>
    [0, 1, 2, 3, 4].map((n) =>
      decodeURIComponent(
        screen.getByTestId(`collection-card-7-photo-${n}`).querySelector('img')?.getAttribute('src') ?? '',
      ),
    );
  // Original and thumbnail differ in their first letter, so the expected 't0.jpg' shows which of
  // the two a slot used.
  const photo = (n: number) => ({ original: `o${n}.jpg`, thumbnail: `t${n}.jpg` });

  // Slots and count are separate rules. Three images of which one has a thumbnail give one
  // picture, four placeholders and still a count of 3. The text 'broken' has a length of 6, yet
  // must count as 0 because it is no list.
  it.each([
    ['no images', undefined, Array(5).fill(placeholder), '0'],
    [
      'seven images',
      Array.from({ length: 7 }, (_, n) => photo(n)),
      ['t0.jpg', 't1.jpg', 't2.jpg', 't3.jpg', 't4.jpg'],
      '7',
    ],
    [
      'images without thumbnails',
      [photo(0), { original: 'o1.jpg', thumbnail: '' }, { original: 'o2.jpg' }],
      ['t0.jpg', placeholder, placeholder, placeholder, placeholder],
      '3',
    ],
    ['images that are not a list', 'broken', Array(5).fill(placeholder), '0'],
  ])('with %s shows its slots and count', (_what, images, shown, count) => {
    // The cast lets the wrongly typed images value through the compiler.
    draw(
      <CollectionCard
        collection={{ id: 7, name: 'Baños', images: images as CollectionRecord['images'] }}
        onItemPress={vi.fn()}
      />,
    );
    expect(slots()).toEqual(shown);
    expect(screen.getByTestId('collection-card-7-count').textContent).toBe(count);
  });

  // Three days are taken off the fixed NOW and written as an ISO string, which names the same
  // instant in any time zone. A missing or unreadable date must leave the age blank while count
  // and name still show.
  it.each([
    ['en-US', new Date(NOW.getTime() - 3 * DAY).toISOString(), '3d ago'],
    ['es-MX', new Date(NOW.getTime() - 3 * DAY).toISOString(), 'Hace 3d'],
    ['en-US', undefined, ''],
    ['en-US', 'not a date', ''],
  ])('in %s, created %s, reads its age as "%s"', (locale, created_at, age) => {
    // Replaces the en-US set before each test, and does so ahead of drawing because the card's
    // texts are made during render.
    setLocale(locale);
    draw(
      <CollectionCard collection={{ id: 7, name: 'Baños', created_at, images: [photo(1)] }} onItemPress={vi.fn()} />,
    );
    expect(screen.getByTestId('collection-card-7-age').textContent).toBe(age);
    expect(screen.getByTestId('collection-card-7-count').textContent).toBe('1');
    expect(screen.getByTestId('collection-card-7-name').textContent).toBe('Baños');
  });

  // Far more photos than slots: the count tells the full number while the card still draws five.
  // The absent name has to come out as empty text, not as the word 'undefined'.
  it('draws 500 photos as five slots and the count, without a name', () => {
    const many = Array.from({ length: 500 }, (_, n) => photo(n));
    draw(<CollectionCard collection={{ id: 7, images: many }} onItemPress={vi.fn()} />);
    expect(screen.getByTestId('collection-card-7-count').textContent).toBe('500');
    expect(screen.getAllByTestId(/^collection-card-7-photo-\d$/)).toHaveLength(5);
    expect(screen.getByTestId('collection-card-7-name').textContent).toBe('');
  });
});
