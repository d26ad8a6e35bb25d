/*
 * Renders the project card against a fixed clock and checks what it shows for different records:
 * which photo is chosen, how the age and stars read, and how the upright and horizontal forms
 * differ. The tests draw through one helper that supplies the store and hands back the press
 * callback. The locale is shared module state, so it is set anew before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/i18n/language';
import type { QuoteRecord } from '../../core/quotes/types';
import { fakeDependencies } from '../../test/fakeDependencies';
import { Images } from '../theme';
import { ProjectCard, type ProjectCardProps } from './ProjectCard';

/**
 * Months count from zero, so this is 10 March 2027, 15:00 local time. The ages expected below are
 * measured from it.
 */
const NOW = new Date(2027, 2, 10, 15, 0);

/**
 * The card takes its clock from the dependencies attached to the store, so an empty state is
 * enough. `props` is spread last and can replace any default; a test that passes its own
 * `onItemPress` would leave the returned mock uncalled.
 */
function drawCard(project: QuoteRecord, props: Partial<ProjectCardProps> = {}) {
  const store = Object.assign(
    legacy_createStore(() => ({})),
    { deps: fakeDependencies({ now: () => NOW }) },
  );
  const onItemPress = vi.fn();
  render(
    <Provider store={store}>
      <ProjectCard project={project} onItemPress={onItemPress} testID="card" {...props} />
    </Provider>,
  );
  return onItemPress;
}

/**
 * Gives the percent-decoded address of the drawn image, or an empty string when there is no `img`
 * element.
 */
const pictureOf = () =>
  decodeURIComponent(screen.getByTestId('card-picture').querySelector('img')?.getAttribute('src') ?? '');
const placeholder = (Images.imagePlaceholder as { uri: string }).uri;
/**
 * The filled width of each of the five stars, from left to right.
 */
const fills = () => [0, 1, 2, 3, 4].map((n) => (screen.getByTestId(`card-stars-fill-${n}`) as HTMLElement).style.width);

// One of the age rows switches to Spanish; without this reset later tests would inherit it.
beforeEach(() => setLocale('en-US'));

describe('the card picture', () => {
  const after = [{ original: 'a', thumbnail: 'after.jpg' }];
  const before = [{ original: 'b', thumbnail: 'before.jpg' }];
  // The last row pins a deliberate difference: a non-empty after list wins even when its first
  // photo has no thumbnail, so the placeholder shows although a before photo exists.
  it.each([
    ['after and before photos', { after_photos: after, before_photos: before }, 'after.jpg'],
    ['only before photos', { before_photos: before }, 'before.jpg'],
    ['an empty after list with before photos', { after_photos: [], before_photos: before }, 'before.jpg'],
    ['neither', {}, placeholder],
    [
      'an after photo without a thumbnail',
      { after_photos: [{ original: 'a', thumbnail: '' }], before_photos: before },
      placeholder,
    ],
  ])('%s', (_what, photos, shown) => {
    drawCard({ id: 1, name: 'Deck', ...photos });
    expect(pictureOf()).toBe(shown);
  });
});

describe('the card age and stars', () => {
  // Missing and unreadable dates give an empty age, not an error. A future end gives a negative
  // count: midnight on 12 March is 33 hours after the fixed time and reads as -1d.
  it.each([
    ['no end date', undefined, 'en-US', ''],
    ['an unreadable end date', 'soon', 'en-US', ''],
    ['an end three days back', '2027-03-07', 'en-US', '3d ago'],
    ['an end three days back, in Spanish', '2027-03-07', 'es-MX', 'Hace 3d'],
    ['an end as a timestamp at midnight UTC', '2027-03-07T00:00:00.000Z', 'en-US', '3d ago'],
    ['an end in the future', '2027-03-12', 'en-US', '-1d ago'],
  ])('%s', (_what, end_date, locale, age) => {
    setLocale(locale);
    drawCard({ id: 1, name: 'Deck', end_date });
    expect(screen.getByTestId('card-age').textContent).toBe(age);
  });

  // Stars are 14 wide, so 4.5 fills four completely and the fifth by 0.5 * 14 = 7. A value that
  // cannot be read as a number counts as 0, in the label too.
  it.each([
    ['"4.5" as text', '4.5', ['14px', '14px', '14px', '14px', '7px'], 'Rating: 4.5 / 5'],
    ['a number', 3, ['14px', '14px', '14px', '0px', '0px'], 'Rating: 3 / 5'],
    ['missing', undefined, ['0px', '0px', '0px', '0px', '0px'], 'Rating: 0 / 5'],
    ['words', 'great', ['0px', '0px', '0px', '0px', '0px'], 'Rating: 0 / 5'],
  ])('reviews_avg %s', (_what, reviews_avg, widths, label) => {
    drawCard({ id: 1, name: 'Deck', reviews_avg });
    expect(fills()).toEqual(widths);
    expect(screen.getByTestId('card-stars').getAttribute('aria-label')).toBe(label);
  });
});

describe('the two forms', () => {
  const long = 'A very long project name that goes on past the width of one line of the card';

  it('upright: the name wraps and the stars show', () => {
    drawCard({ id: 1, name: long, end_date: '2027-03-07' });
    // A one-line limit shows up as `nowrap` in the computed style, so its absence means the name
    // may wrap.
    expect(getComputedStyle(screen.getByTestId('card-name')).whiteSpace).not.toBe('nowrap');
    expect(screen.getByTestId('card-stars')).toBeTruthy();
  });

  it('horizontal: one line for the name, the age below it, no stars', () => {
    drawCard({ id: 1, name: long, end_date: '2027-03-07' }, { horizontal: true });
    expect(getComputedStyle(screen.getByTestId('card-name')).whiteSpace).toBe('nowrap');
    expect(screen.getByTestId('card-age').textContent).toBe('3d ago');
    expect(screen.queryByTestId('card-stars')).toBeNull();
  });

  it('shows no owner line for the user it is given', () => {
    drawCard({ id: 1, name: 'Deck' }, { user: { uid: 'u1', name: 'Ana Owner' } });
    expect(screen.queryByText('Ana Owner')).toBeNull();
  });

  it.each([
    ['upright', false],
    ['horizontal', true],
  ])('%s: a press on the picture or the name calls back once with the project', (_what, horizontal) => {
    // Picture and name lie inside one touchable. The counts of 1 and then 2 show that each press
    // is reported once.
    const project: QuoteRecord = { id: 7, name: 'Deck' };
    const onItemPress = drawCard(project, { horizontal });
    fireEvent.click(screen.getByTestId('card-picture'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onItemPress).toHaveBeenLastCalledWith(project);
    fireEvent.click(screen.getByTestId('card-name'));
    expect(onItemPress).toHaveBeenCalledTimes(2);
  });
});
