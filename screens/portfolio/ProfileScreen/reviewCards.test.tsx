/*
 * Renders the review card and the reviews carousel inside a react-redux Provider and checks what
 * lands in the DOM. Records come from the `review` and `project` builders, `draw` mounts the
 * element, and `text` or `pictureOf` read it back through test ids made of the review's id and a
 * part name, such as `review-7-date`. The carousel's swiper is a fake that records its instances
 * in the shared `fakeSwipers` list. That list and the language outlive a single test, so both are
 * set anew before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../../core/i18n/language';
import type { QuoteRecord } from '../../../core/quotes/types';
import type { ReviewRecord } from '../../../core/reviews/types';
import { clearFakeSwipers, fakeSwipers } from '../../../platform/swiper/fake';
import { Images } from '../../../shell/theme';
import { fakeDependencies } from '../../../test/fakeDependencies';
import { ReviewCard } from './ReviewCard';
import { ReviewsCarousel } from './ReviewsCarousel';

// Vitest hoists this call above the imports, so the carousel already loads with the fake. The
// factory resolves to the same module that `fakeSwipers` is imported from, which makes the list
// asserted below the one the carousel fills.
vi.mock('../../../platform/swiper', () => import('../../../platform/swiper/fake'));

/**
 * The reducer holds no state: the dependencies travel as a `deps` property on the store object, so
 * one Provider delivers both.
 */
function draw(children: ReactNode) {
  const store = Object.assign(
    legacy_createStore(() => ({})),
    { deps: fakeDependencies() },
  );
  render(<Provider store={store}>{children}</Provider>);
}

beforeEach(() => {
  // The expected texts rest on this locale: "Mar 04, 2026" for the date and "1,234,567" for the
  // grouped cost.
  setLocale('en-US');
  clearFakeSwipers();
});

/**
 * `lines(2)` gives two sentences with one line break between them and none at the end.
 */
const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1} of the review.`).join('\n');
/**
 * The overrides are spread last, so an explicit null wins: `review({ reviewer: null })` has no
 * reviewer.
 */
const review = (fields: Partial<ReviewRecord> = {}): ReviewRecord => ({
  id: 7,
  project_id: 5,
  created_at: '2026-03-04',
  rating: 4,
  review: 'Clean and on time.',
  reviewer: { name: 'Ana Ruiz', profile: 'https://pictures.test/ana.png' },
  project: { id: 5, name: 'Deck' },
  ...fields,
});
/**
 * Its name differs from the one inside the review ("Deck"), so an assertion tells which record a
 * text was taken from.
 */
const project = (fields: Partial<QuoteRecord> = {}): QuoteRecord => ({
  id: 5,
  name: 'Deck and fence',
  cost: 1234567,
  end_date: '2026-05-20',
  ...fields,
});

/**
 * Null means the element is absent, an empty string that it is there without text. The card cases
 * depend on the difference.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const pictureOf = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');

type CardCase = [string, ReactNode, Record<string, string | null>];

describe('a review card', () => {
  it.each<CardCase>([
    [
      'a named reviewer with a project',
      <ReviewCard key="a" review={review()} project={project()} />,
      {
        'review-7-name': 'Ana Ruiz',
        'review-7-date': 'Mar 04, 2026',
        'review-7-project': 'Deck',
        'review-7-details': 'Project: Deck and fenceProject Due date: May 20, 2026Cost: 1,234,567$',
      },
    ],
    [
      'no reviewer, an empty cost and no end date',
      <ReviewCard key="b" review={review({ reviewer: null })} project={project({ cost: '', end_date: null })} />,
      { 'review-7-name': 'Anonymous', 'review-7-details': 'Project: Deck and fenceProject Due date: Cost: 0$' },
    ],
    [
      'no project: no detail lines',
      <ReviewCard key="c" review={review({ project: null })} />,
      { 'review-7-details': null, 'review-7-project': '' },
    ],
    [
      'unreadable rating and date',
      <ReviewCard key="d" review={review({ rating: 'many', created_at: 'someday' })} />,
      { 'review-7-date': '', 'review-7-stars': 'Rating: 0 / 5' },
    ],
    [
      'a rating sent as text, and one above five',
      <ReviewCard key="e" review={review({ rating: '9' })} />,
      { 'review-7-stars': 'Rating: 5 / 5' },
    ],
  ])('%s', (_what, card, expected) => {
    draw(card);
    // The stars are compared by their accessible label, the other parts by text. The rating is
    // held between 0 and 5: "many" reads as 0, "9" as 5.
    for (const [id, want] of Object.entries(expected)) {
      if (id.endsWith('-stars')) expect(screen.getByTestId(id).getAttribute('aria-label')).toBe(want);
      else expect(text(id)).toBe(want);
    }
  });

  it('shows "There are no reviews to display" without a review', () => {
    draw(<ReviewCard />);
    expect(screen.getByText('There are no reviews to display')).toBeTruthy();
  });

  const placeholder = (Images.personPlaceholder as { uri: string }).uri;

  it.each([
    [
      'a reviewer with a picture',
      { name: 'Ana', profile: 'https://pictures.test/ana.png' },
      'https://pictures.test/ana.png',
    ],
    ['no reviewer', null, placeholder],
    ['a reviewer without a picture', { name: 'Ana', profile: '' }, placeholder],
  ])('draws the picture of %s', (_what, reviewer, src) => {
    draw(<ReviewCard review={review({ reviewer })} />);
    expect(pictureOf('review-7-picture')).toBe(src);
  });

  it.each([
    ['two lines: no footer', 2, false],
    ['ten lines: read more, then read less', 10, true],
  ])('%s', (_what, count, folds) => {
    draw(<ReviewCard review={review({ review: lines(count) })} />);
    if (!folds) {
      expect(screen.queryByTestId('review-7-read-more')).toBeNull();
      return;
    }
    expect(text('review-7-read-more')).toContain('Read More');
    fireEvent.click(screen.getByTestId('review-7-read-more'));
    expect(text('review-7-read-less')).toContain('Read Less');
    // Unfolded, the text must equal all ten lines, line breaks included.
    expect(text('review-7-text-text')).toBe(lines(count));
    fireEvent.click(screen.getByTestId('review-7-read-less'));
    expect(text('review-7-read-more')).toContain('Read More');
  });

  it('draws a text of 20,000 characters cut, with its footer', () => {
    draw(<ReviewCard review={review({ review: `${'a'.repeat(20000)}\n\n\nend` })} />);
    // 20,000 letters, three line breaks and "end" make 20,006: the cut leaves the whole string in
    // the node, and the footer is the sign that it is folded.
    expect(text('review-7-text-text')).toHaveLength(20006);
    expect(text('review-7-read-more')).toContain('Read More');
  });
});

describe('the reviews carousel', () => {
  it.each([
    [5, 3],
    [1, 1],
  ])('%i reviews give %i flat pages without project details', (count, pages) => {
    const reviews = Array.from({ length: count }, (_, i) => review({ id: 10 + i }));
    draw(<ReviewsCarousel reviews={reviews} />);
    // The anchored pattern matches a card's own id but not its parts, such as `review-10-name`.
    // With five reviews the ids must be 10, 11 and 12, in that order.
    expect(screen.queryAllByTestId(/^review-\d+$/).map((card) => card.getAttribute('data-testid'))).toEqual(
      reviews.slice(0, pages).map((r) => `review-${r.id}`),
    );
    expect(screen.queryAllByTestId(/-details$/)).toHaveLength(0);
    expect(fakeSwipers).toHaveLength(1);
  });
});
