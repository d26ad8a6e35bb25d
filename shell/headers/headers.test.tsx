/*
 * Renders each header control on its own and checks what a user or a screen reader meets: drawn
 * text, accessible name, dispatched action and dimming while pressed. Navigation is a recording
 * handle, so a press is judged by the action it dispatched and no navigator runs. Handlers are
 * `vi.fn()` spies counted after clicks. Several expectations are English literals such as 'Open
 * profile', so they hold only while `t` answers in English.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import { NavigationTypes } from '../../core/nav/actions';
import { Images } from '../theme';
import { BackButton, CancelButton, CancelIconButton, HeaderTitle, MenuButton, ProfileButton, RightButton } from '.';
import { recordingNavigation } from './fake';

describe('HeaderTitle', () => {
  it('shows only the picture when given a picture and a title', () => {
    render(<HeaderTitle image={Images.logo} title="Velto" />);
    expect(screen.getByTestId('header-title-image')).toBeTruthy();
    // Only drawn text is searched, so the title may still serve as the picture's accessible name.
    expect(screen.queryByText(/Velto/)).toBeNull();
  });

  it('pads a title with one blank each side, and holds nothing without either', () => {
    const { rerender } = render(<HeaderTitle title="Clientes" />);
    expect(screen.getByTestId('header-title').textContent).toBe(' Clientes ');
    rerender(<HeaderTitle />);
    expect(screen.getByTestId('header-title').textContent).toBe('');
  });
});

describe('header controls for assistive technology', () => {
  // One handle can serve all the rows because nothing here is pressed; the tests that read
  // recorded calls make their own.
  const { navigation } = recordingNavigation();
  // The 'Save' rows cover both ways of having no words, an empty string and a missing prop.
  it.each([
    ['the profile button', <ProfileButton key="c" />, 'Open profile'],
    ['the menu button', <MenuButton key="c" />, 'Open menu'],
    ['the close button', <CancelIconButton key="c" navigation={navigation} />, 'Close'],
    ['the back button', <BackButton key="c" navigation={navigation} />, 'Back'],
    ['a right button with text', <RightButton key="c" text="Edit" />, 'Edit'],
    ['a right button with empty text', <RightButton key="c" text="" />, 'Save'],
    ['a right button without text', <RightButton key="c" />, 'Save'],
  ])('%s is a button named by its text or, without one, by its own text', (_, control, name) => {
    render(control);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['the logo', { image: Images.logo }, 'Velto'],
    ['a picture with a title', { image: Images.logo, title: 'Clientes' }, 'Clientes'],
    ['a text title', { title: 'Clientes' }, 'Clientes'],
  ])('%s is a heading named "%s"', (_, props, name) => {
    render(<HeaderTitle {...props} />);
    // The pattern is anchored at both ends but allows blanks around the name, since a text title
    // is drawn as " Clientes ". The logo row has no title, so its name has to come from the logo
    // fallback.
    expect(screen.getByRole('heading', { name: new RegExp(`^\\s*${name}\\s*$`) })).toBeTruthy();
  });

  it('an empty title is no heading', () => {
    render(<HeaderTitle />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('header buttons that move', () => {
  it.each([
    ['BackButton', BackButton, 'header-back', t('back')],
    ['CancelButton', CancelButton, 'header-cancel', t('cancel')],
  ])('%s shows its text and dispatches a back action without a key', (_, Button, testID, label) => {
    // A fresh handle for each row, so the recorded list holds this press alone.
    const { navigation, dispatched } = recordingNavigation();
    render(<Button navigation={navigation} />);
    expect(screen.getByTestId(testID).textContent).toBe(label);
    fireEvent.click(screen.getByTestId(testID));
    // The list must match in full, so a second dispatch would fail. `toEqual` ignores undefined
    // properties, so a `key` present but undefined still passes.
    expect(dispatched()).toEqual([{ type: NavigationTypes.BACK }]);
  });

  it('CancelIconButton starts the landing stack again at Onboarding', () => {
    const { navigation, dispatched } = recordingNavigation();
    render(<CancelIconButton navigation={navigation} />);
    fireEvent.click(screen.getByTestId('header-cancel-icon'));
    // Index 0 points at the only route in `actions`, so Onboarding ends up with nothing beneath it
    // to go back to.
    expect(dispatched()).toEqual([
      { type: NavigationTypes.RESET, index: 0, actions: [{ type: NavigationTypes.NAVIGATE, routeName: 'Onboarding' }] },
    ]);
  });
});

describe('RightButton', () => {
  it('shows a spinner that cannot be pressed while fetching, then its text again', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RightButton text="Guardar" onPress={onPress} fetching />);
    expect(screen.getByTestId('header-right-spinner')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
    // `onPress` is passed while fetching too, so this click shows that the spinner ignores it.
    fireEvent.click(screen.getByTestId('header-right-spinner'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<RightButton text="Guardar" onPress={onPress} fetching={false} />);
    fireEvent.click(screen.getByText('Guardar'));
    // The spy is not reset after the spinner phase, so exactly one call confirms both that the
    // earlier click did nothing and that this one arrived.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('press dimming of the header buttons', () => {
  const { navigation } = recordingNavigation();
  // The 0.8 of `RightButton` is `PRESSED_OPACITY`; `MenuButton` sets no opacity, so 0.2 is the
  // default of `TouchableOpacity`.
  it.each([
    ['BackButton', <BackButton key="b" navigation={navigation} />, 'header-back', '0.6'],
    ['RightButton', <RightButton key="r" text="Editar" />, 'header-right', '0.8'],
    ['ProfileButton', <ProfileButton key="p" />, 'header-profile', '0.7'],
    ['MenuButton', <MenuButton key="m" />, 'header-menu', '0.2'],
  ])('%s dims to its own opacity', async (_, element, testID, opacity) => {
    render(element);
    // Button 0 is the primary one. No mouse-up follows, so the control stays pressed while its
    // opacity is read.
    fireEvent.mouseDown(screen.getByTestId(testID), { button: 0 });
    // The dimming may land after the event returns, so the style is polled; it is compared as a
    // string because DOM styles hold strings.
    await waitFor(() => expect(screen.getByTestId(testID).style.opacity).toBe(opacity));
  });

  it('ProfileButton and MenuButton call their handler, and do nothing without one', () => {
    const onPress = vi.fn();
    render(
      <>
        <ProfileButton onPress={onPress} />
        <MenuButton />
      </>,
    );
    // Only the profile button carries the spy, so the single call is this click's; the menu click
    // falls to the default handler and must simply not throw.
    fireEvent.click(screen.getByTestId('header-profile'));
    fireEvent.click(screen.getByTestId('header-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
