import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakePlaceSearch } from '../platform/placeSearch/fake';
import { fill, press } from './screenSteps';

// Steps through the set-up wizard for the screen tests.

/** The one city the wizard tests find: "Monte" gives it. */
export const WIZARD_CITY = 'Monterrey, N.L., México';
export const wizardPlaces = () => new FakePlaceSearch({ Monte: [WIZARD_CITY] });

/** The wizard's pages in order, by test id. */
export const WIZARD_PAGES = ['intro-welcome', 'types-step', 'specialties-step', 'location-step', 'intro-display'];

/** Waits for the wizard (a chunk loaded on first use) to draw its first page. */
export const untilWizard = () => screen.findByTestId('intro-welcome', {}, { timeout: 5000 });

/** The pages a person can reach: the others are hidden from assistive technology. */
export const reachablePages = () =>
  WIZARD_PAGES.filter((id) => !screen.getByTestId(id).closest('[aria-hidden="true"]'));

/** The page shown, checked to be the only one reachable. */
export function shownPage(): string {
  const [page, ...others] = reachablePages();
  if (others.length > 0) throw new Error(`More than one page is reachable: ${[page, ...others].join(', ')}`);
  return page;
}

const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });

/** Types the search and presses the city it finds. */
export async function pickCity() {
  fill('location-step-place-input', 'Monte');
  click(await screen.findByTestId('location-step-place-suggestion-0'));
}

/** Ticks the rows with these names on the page shown. */
export function tick(...names: string[]) {
  const page = screen.getByTestId(shownPage());
  for (const name of names) click(within(page).getByRole('checkbox', { name }));
}

/** A new user's quick way out: Continue on the welcome, then Skip on every page. */
export function skipThroughWizard() {
  press('intro-welcome-main');
  for (const step of ['types-step', 'specialties-step', 'location-step', 'intro-display']) press(`${step}-skip`);
}

/** The names of the ticked rows on the page shown (the tick's glyph left out). */
export const tickedRows = () =>
  within(screen.getByTestId(shownPage()))
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''));
