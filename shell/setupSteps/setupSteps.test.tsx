/*
 * Checks the set-up steps by drawing them over a test store and pressing their controls by test
 * id. One table runs the shared frame behaviour against all three steps; small host components
 * then hold the choice in state, so a press travels out to the host and comes back as a tick. The
 * city tests run on fake timers and a fake place search, so a search goes out only once `settle`
 * has moved the clock. The locale is shared by the whole module, so it is set before each test and
 * put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLocale, setLocale } from '../../core/i18n';
import type { ProjectTypeCode } from '../../core/user/profileChoices';
import type { SpecialtyRecord } from '../../core/user/types';
import { UserActions } from '../../core/user/UserState';
import { FakePlaceSearch } from '../../platform/placeSearch/fake';
import type { PlaceSuggestion } from '../../platform/placeSearch/types';
import { fill, press } from '../../test/screenSteps';
import { dispatchIn, renderWith, shellStore } from '../../test/shellStore';
import { LocationStep } from './LocationStep';
import { PLACE_SEARCH_DELAY_MS } from './PlaceAutocomplete';
import { ProjectTypesStep } from './ProjectTypesStep';
import { SpecialtiesStep } from './SpecialtiesStep';
import { useOfferedSpecialties } from './useOfferedSpecialties';

/**
 * Read at load, before a test changes it, so `afterEach` restores the locale the run started with.
 */
const locale = getLocale();
beforeEach(() => setLocale('en-US'));
afterEach(() => setLocale(locale));

/**
 * A function rather than a constant, so each draw gets fresh mocks and no calls carry over between
 * tests.
 */
const frame = () => ({ pressBack: vi.fn(), pressSkip: vi.fn() });
const nobody = () => false;

type Shell = ReturnType<typeof shellStore>;
/**
 * Hands back the store beside the render result, so a test can read its status bar and also call
 * `unmount`.
 */
const draw = (node: ReactNode, shell: Shell = shellStore()) => ({ shell, ...renderWith(shell, node) });

/**
 * Each entry spreads `props` last, so a test's own handlers and labels replace the defaults. The
 * keys are also the prefix of the test ids: `types` gives `types-step-counter`.
 */
const STEPS = {
  types: (props: Record<string, unknown>) => (
    <ProjectTypesStep
      {...frame()}
      pressTypeWork={vi.fn()}
      isSelectType={nobody}
      updateServiceAreas={vi.fn()}
      {...props}
    />
  ),
  specialties: (props: Record<string, unknown>) => (
    <SpecialtiesStep
      {...frame()}
      specialties={[]}
      pressSpecialty={vi.fn()}
      isSelectSpecialty={nobody}
      updateSpecialties={vi.fn()}
      {...props}
    />
  ),
  location: (props: Record<string, unknown>) => (
    <LocationStep {...frame()} onPressItem={vi.fn()} updateCity={vi.fn()} {...props} />
  ),
};

type StepName = keyof typeof STEPS;
/**
 * The columns are the key in `STEPS`, the counter, the English title and the name of the prop the
 * main button calls. A wrong prop name would leave the mock uncalled and fail the press test.
 */
const STEP_TABLE: [StepName, string, string, string][] = [
  ['types', '1/4', 'In what type of project do you work?', 'updateServiceAreas'],
  ['specialties', '2/4', 'What is your specialty?', 'updateSpecialties'],
  ['location', '3/4', 'Where are you Located?', 'updateCity'],
];

describe('every step', () => {
  it.each(STEP_TABLE)(
    'the %s step shows %s, its title, Continue and Skip, and hands each press to the host',
    (name, counter, title, main) => {
      const handlers = { pressBack: vi.fn(), pressSkip: vi.fn(), [main]: vi.fn() };
      draw(STEPS[name](handlers));
      expect(screen.getByTestId(`${name}-step-counter`).textContent).toBe(counter);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      press(`${name}-step-back`);
      press(`${name}-step-skip`);
      press(`${name}-step-main`);
      // Pressed twice on purpose: the frame does not lock its button after a press, so the host
      // gets two calls.
      press(`${name}-step-main`);
      // Each inner `[]` is one call without arguments. The frame wraps its handlers in arrow
      // functions; handing `onMain` straight to `onPress` would pass the press event on and fail
      // here.
      expect([handlers.pressBack.mock.calls, handlers.pressSkip.mock.calls, handlers[main].mock.calls]).toEqual([
        [[]],
        [[]],
        [[], []],
      ]);
      expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
      expect(screen.getByTestId(`${name}-step-main`).textContent).toBe('Continue');
      expect(screen.getByTestId(`${name}-step-skip`).textContent).toBe('Skip');
    },
  );

  it.each(STEP_TABLE)(
    'the %s step with hideSkip and labelBt shows neither counter nor Skip, and the given label',
    (name) => {
      // With `alwaysCount` left at false, `hideSkip` takes the counter away together with Skip.
      draw(STEPS[name]({ hideSkip: true, labelBt: 'Done' }));
      expect(screen.queryByTestId(`${name}-step-counter`)).toBeNull();
      expect(screen.queryByTestId(`${name}-step-skip`)).toBeNull();
      expect(screen.getByTestId(`${name}-step-main`).textContent).toBe('Done');
    },
  );

  it.each(STEP_TABLE)('the %s step reads Continuar and Saltar in Spanish', (name) => {
    setLocale('es-MX');
    draw(STEPS[name]({}));
    expect(screen.getByTestId(`${name}-step-main`).textContent).toBe('Continuar');
    expect(screen.getByTestId(`${name}-step-skip`).textContent).toBe('Saltar');
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeTruthy();
  });

  it.each(STEP_TABLE)('the %s step hides the status bar when shown and never shows it again', (name) => {
    const shell = shellStore();
    const view = draw(STEPS[name]({}), shell);
    expect(shell.statusBar.hidden).toBe(true);
    view.unmount();
    // The whole call list is compared after unmounting, so an effect cleanup that showed the bar
    // again would add a second entry and fail.
    expect(shell.statusBar.calls).toEqual([{ op: 'setHidden', value: true }]);
  });
});

/** A host that holds the choice as a list, as the wizard and the profile form do. */
function TypesHost({ answer, pressed }: { answer: 'toggle' | 'never'; pressed: string[] }) {
  const [chosen, setChosen] = useState<ProjectTypeCode[]>([]);
  return (
    <ProjectTypesStep
      {...frame()}
      pressTypeWork={(code) => {
        // Recorded outside the state, so the order of presses can be read even when the host's
        // answer leaves every row unticked.
        pressed.push(code);
        // Works from the previous list: a first press on residential turns [] into
        // ['residential'], and a second turns it back into [].
        setChosen((was) => (was.includes(code) ? was.filter((c) => c !== code) : [...was, code]));
      }}
      isSelectType={(code) => answer === 'toggle' && chosen.includes(code)}
      updateServiceAreas={vi.fn()}
    />
  );
}

/**
 * Gives the attribute of each row in drawn order, as the strings 'true' and 'false', not as
 * booleans.
 */
const ticked = () => screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-checked'));

describe('the project types step', () => {
  it('lists residential, commercial and industrial with their pictures', () => {
    draw(<TypesHost answer="toggle" pressed={[]} />);
    expect(screen.getAllByRole('checkbox').map((row) => row.textContent)).toEqual([
      'Residential',
      'Commercial',
      'Industrial',
    ]);
    expect(screen.getByTestId('types-step-row-0').querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    ['a host that toggles', 'toggle', ['true', 'false', 'false'], ['false', 'false', 'false']],
    ['a host that never chooses', 'never', ['false', 'false', 'false'], ['false', 'false', 'false']],
  ] as const)('a row pressed twice calls %s twice and shows its answer each time', (_what, answer, once, twice) => {
    const pressed: string[] = [];
    draw(<TypesHost answer={answer} pressed={pressed} />);
    press('types-step-row-0');
    // With 'never' the host stores the code but still answers false, so a row that ticked itself
    // on a press would fail here.
    expect(ticked()).toEqual(once);
    press('types-step-row-0');
    expect(ticked()).toEqual(twice);
    press('types-step-row-2');
    expect(pressed).toEqual(['residential', 'residential', 'industrial']);
  });
});

/**
 * The name is taken as `unknown` and the record is cast, so a test can build an entry with a name
 * such as null.
 */
const entry = (slug: string, name: unknown) => ({ slug, name, language: 'es' }) as SpecialtyRecord;
const SPECIALTIES = [
  entry('masonry', 'Albañilería'),
  entry('carpentry', 'Carpintería'),
  entry('nameless', null),
  entry('plumbing', 'Plomería'),
  entry('painting', 'Pintura'),
];

function SpecialtiesHost({ specialties = SPECIALTIES }: { specialties?: readonly SpecialtyRecord[] }) {
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <SpecialtiesStep
      {...frame()}
      specialties={specialties}
      pressSpecialty={(slug) =>
        setChosen((was) => (was.includes(slug) ? was.filter((s) => s !== slug) : [...was, slug]))
      }
      isSelectSpecialty={(slug) => chosen.includes(slug)}
      updateSpecialties={vi.fn()}
    />
  );
}

/**
 * Joins the hook to the step, so one test follows the list from the store through to the drawn
 * rows.
 */
function OfferedHost() {
  return <SpecialtiesHost specialties={useOfferedSpecialties()} />;
}

/**
 * The `queryAll` form gives [] when no row is drawn, where `getAllByRole` would throw.
 */
const listed = () => screen.queryAllByRole('checkbox').map((row) => row.textContent);

describe('the specialties step', () => {
  it('lists the named entries in the given order and ticks what the host answers', () => {
    draw(<SpecialtiesHost />);
    expect(listed()).toEqual(['Albañilería', 'Carpintería', 'Plomería', 'Pintura']);
    // Row ids count the rows drawn, not the source entries. With the nameless entry left out, row
    // 2 is plumbing, although it stands at index 3 in `SPECIALTIES`.
    press('specialties-step-row-2');
    expect(ticked()).toEqual(['false', 'false', 'true', 'false']);
  });

  it.each([
    ['PLOM', ['Plomería']],
    ['plom', ['Plomería']],
    ['plomeria', []],
    ['ría', ['Albañilería', 'Carpintería', 'Plomería']],
    ['zzz', []],
    ['', ['Albañilería', 'Carpintería', 'Plomería', 'Pintura']],
  ])('searching %j lists %j: case aside, accents count', (text, names) => {
    draw(<SpecialtiesHost />);
    fill('specialties-step-search', text);
    expect(listed()).toEqual(names);
  });

  it('empties the list for a search that matches nothing and shows every entry again once it is cleared', () => {
    draw(<SpecialtiesHost />);
    fill('specialties-step-search', 'Techos');
    expect(listed()).toEqual([]);
    fill('specialties-step-search', '');
    expect(listed()).toHaveLength(4);
  });

  it('keeps an entry ticked through a change of the search, as the host answers for every row', () => {
    draw(<SpecialtiesHost />);
    fill('specialties-step-search', 'pintu');
    // Under this search painting is row 0. The host stores its slug and not its row number, so the
    // tick is found at index 3 once all four rows are back.
    press('specialties-step-row-0');
    expect(ticked()).toEqual(['true']);
    fill('specialties-step-search', '');
    expect(ticked()).toEqual(['false', 'false', 'false', 'true']);
  });

  it('draws two thousand entries without failing and searches them', () => {
    const many = Array.from({ length: 2000 }, (_, i) => entry(`s${i}`, `Oficio ${i}`));
    draw(<SpecialtiesHost specialties={many} />);
    // Only the last entry matches, far beyond the twelve rows asked for at first, so the search
    // has to run over the data and not over the drawn rows.
    fill('specialties-step-search', 'oficio 1999');
    expect(listed()).toEqual(['Oficio 1999']);
  });

  it('offers the loaded list of the app language, and keeps it while a reload has emptied the list', () => {
    setLocale('es-MX');
    const shell = shellStore();
    draw(<OfferedHost />, shell);
    expect(listed()).toEqual([]);
    // Two records share a slug in different languages. Under es-MX the English one is left out,
    // and the rows come sorted by name: Albañil stands first although it was loaded last.
    const loaded = [
      entry('plumbing', 'Plomería'),
      { slug: 'plumbing', name: 'Plumbing', language: 'en' },
      entry('x', 'Albañil'),
    ];
    dispatchIn(shell, UserActions.updateSpecialties(loaded));
    expect(listed()).toEqual(['Albañil', 'Plomería']);
    // Starts a reload that empties the stored list. Without the hook's check for a list with
    // entries, the rows would vanish here.
    dispatchIn(shell, UserActions.getSpecialties());
    expect(listed()).toEqual(['Albañil', 'Plomería']);
  });
});

describe('the city step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const type = (text: string) => fill('location-step-place-input', text);
  const suggestions = () => screen.queryAllByTestId(/^location-step-place-suggestion-/).map((row) => row.textContent);
  // The async timer call also lets promises run between timers, so the fake's answer and the
  // redraw it causes both finish inside `act`. The default moves the clock by exactly one search
  // pause.
  const settle = async (ms = PLACE_SEARCH_DELAY_MS) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  const drawWith = (placeSearch: FakePlaceSearch, onPressItem = vi.fn()) => {
    draw(<LocationStep {...frame()} onPressItem={onPressItem} updateCity={vi.fn()} />, shellStore({ placeSearch }));
    return onPressItem;
  };
  // Keyed by the exact text searched. 'Mo' and 'Mon' have different lists, so a test can tell
  // whose answer is on screen.
  const TABLE = { Mo: ['Monterrey, N.L., México', 'Montevideo, Uruguay'], Mon: ['Monterrey, N.L., México'] };

  it('searches nothing for one character, and the second starts one search with the language and "(cities)"', async () => {
    setLocale('es-MX');
    const places = new FakePlaceSearch(TABLE);
    drawWith(places);
    expect(screen.getByPlaceholderText('Busca una ciudad')).not.toBe(document.activeElement);
    type('M');
    await settle();
    expect(places.calls).toEqual([]);
    type('Mo');
    // Two characters are enough to search, but the pause has not run out yet.
    expect(places.calls).toEqual([]);
    await settle();
    expect(places.calls).toEqual([{ text: 'Mo', options: { language: 'es', types: '(cities)' } }]);
    expect(suggestions()).toEqual(TABLE.Mo);
  });

  it('searches only the text typed last when typing goes on within the pause', async () => {
    const places = new FakePlaceSearch(TABLE);
    drawWith(places);
    type('Mo');
    // Stops 50 ms before the pause ends. The next change must start the pause again, or the search
    // for 'Mo' would still go out.
    await settle(PLACE_SEARCH_DELAY_MS - 50);
    type('Mon');
    await settle();
    expect(places.calls.map((c) => c.text)).toEqual(['Mon']);
    expect(suggestions()).toEqual(TABLE.Mon);
  });

  it('drops a late answer for "Mo" that comes after the one for "Mon"', async () => {
    // The answer to 'Mo' is held back by 1000 ms, so 'Mon' is searched and answered before it.
    const places = new FakePlaceSearch(TABLE).late('Mo', 1000);
    drawWith(places);
    type('Mo');
    await settle();
    type('Mon');
    await settle();
    expect(suggestions()).toEqual(TABLE.Mon);
    // Lets the held-back answer arrive; taking it would put Montevideo back under the text 'Mon'.
    await settle(1000);
    expect(places.calls.map((c) => c.text)).toEqual(['Mo', 'Mon']);
    expect(suggestions()).toEqual(TABLE.Mon);
  });

  it.each([
    ['a failing search', new FakePlaceSearch(TABLE).failing()],
    ['a search that finds nothing', new FakePlaceSearch({})],
  ])('shows no suggestion and no message after %s', async (_what, places) => {
    drawWith(places);
    type('Mo');
    await settle();
    // Shows that the search really ran, so the empty list below comes from its outcome and not
    // from a search that never started.
    expect(places.calls).toHaveLength(1);
    expect(suggestions()).toEqual([]);
    expect(screen.getByTestId('location-step').textContent).not.toMatch(/error|fall/i);
  });

  it('clears the suggestions when the text goes back under two characters', async () => {
    drawWith(new FakePlaceSearch(TABLE));
    type('Mo');
    await settle();
    type('M');
    // There is no `settle` before this check: the suggestions go with the change of text, not
    // after the pause.
    expect(suggestions()).toEqual([]);
  });

  it('reports a pressed suggestion at once, as the search gave it, and shows it in the input', async () => {
    const onPressItem = drawWith(new FakePlaceSearch(TABLE));
    type('Mo');
    await settle();
    fireEvent.click(screen.getByTestId('location-step-place-suggestion-1'));
    expect(onPressItem.mock.calls).toEqual([
      [{ description: 'Montevideo, Uruguay', place_id: 'Mo-1' } satisfies PlaceSuggestion],
    ]);
    // Choosing puts a long text into the input, yet the list stays closed right after the press.
    expect(suggestions()).toEqual([]);
    expect((screen.getByTestId('location-step-place-input') as HTMLInputElement).value).toBe('Montevideo, Uruguay');
  });

  it.each([
    ['300 characters', 'a'.repeat(300)],
    ['"&" and "#"', 'Ayer & hoy #2'],
  ])('passes a text of %s to the search whole', async (_what, text) => {
    const places = new FakePlaceSearch();
    drawWith(places);
    type(text);
    await settle();
    expect(places.calls.map((c) => c.text)).toEqual([text]);
  });
});
