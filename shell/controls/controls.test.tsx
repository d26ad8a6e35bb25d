/*
 * Tests the shared controls by rendering them to the DOM and reading what a user or a screen
 * reader would get: text, roles, names and computed styles. Most cases are tables of props and
 * expected results. The image tests replace picture loading with a hand-driven control, so a load
 * or a failure happens when the test says so. Expected colours and sizes are written out as
 * numbers, so changing the theme values behind them means changing them here too.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import { controlImageLoading } from '../../test/fakeImageLoading';
import { Metrics } from '../theme';
import {
  EmptyState,
  FooterButton,
  FormStatusMessage,
  LoadingImage,
  OverscrollFill,
  PillButton,
  ScrollContainer,
  Touchable,
} from '.';

describe('Touchable', () => {
  // The fallback uses `||`, so 0 counts as not given and takes the theme's 0.9, while 0.6 is kept.
  it.each([
    ['no opacity', undefined, '0.9'],
    ['an opacity of 0', 0, '0.9'],
    ['an opacity of 0.6', 0.6, '0.6'],
  ])('dims while pressed, given %s, to %s', async (_, activeOpacity, expected) => {
    render(
      <Touchable testID="area" activeOpacity={activeOpacity}>
        <Text>Tap</Text>
      </Touchable>,
    );
    const area = screen.getByTestId('area');
    // Checked before the press, so that the match below can only come from pressing.
    expect(area.style.opacity).not.toBe(expected);
    fireEvent.mouseDown(area, { button: 0 });
    // The dimming need not be in place as soon as the mouse goes down, so the test polls for it.
    await waitFor(() => expect(area.style.opacity).toBe(expected));
  });

  it('does nothing on a press while disabled', () => {
    const onPress = vi.fn();
    render(
      <Touchable testID="area" onPress={onPress} disabled>
        <Text>Tap</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a PillButton presses through and dims like any press area', async () => {
    const onPress = vi.fn();
    render(
      <PillButton testID="pill" onPress={onPress} style={{ backgroundColor: 'red' }}>
        <Text>Go</Text>
      </PillButton>,
    );
    const pill = screen.getByTestId('pill');
    fireEvent.click(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No opacity is passed on by the pill, so it ends at the theme's 0.9 as a bare Touchable does.
    fireEvent.mouseDown(pill, { button: 0 });
    await waitFor(() => expect(pill.style.opacity).toBe('0.9'));
  });
});

describe('FooterButton', () => {
  it('ignores presses while a save runs and saves again once it has ended', () => {
    const onDonePress = vi.fn();
    const { rerender } = render(<FooterButton onDonePress={onDonePress} fetching />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The bar is not disabled while fetching: the click reaches its handler, which drops it.
    fireEvent.click(screen.getByTestId('footer-button'));
    expect(onDonePress).not.toHaveBeenCalled();

    // The same mounted bar is redrawn, which shows that nothing from the ignored press is
    // remembered or sent later.
    rerender(<FooterButton onDonePress={onDonePress} fetching={false} />);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    fireEvent.click(screen.getByTestId('footer-button'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  // An empty title is treated like a missing one, since both are falsy.
  it.each([
    [undefined, t('save')],
    ['', t('save')],
    ['Publicar', 'Publicar'],
  ])('with title %j shows %j', (title, label) => {
    render(<FooterButton title={title} />);
    expect(screen.getByTestId('footer-button').textContent).toBe(label);
  });
});

describe('FormStatusMessage', () => {
  it('shows only the failure when the submit both failed and succeeded', () => {
    render(<FormStatusMessage submitFailed submitSucceeded failMessage="Falló" successMessage="Listo" />);
    const box = screen.getByTestId('form-status-failed');
    expect(box.textContent).toBe('Falló');
    expect(screen.queryByTestId('form-status-succeeded')).toBeNull();
    // The web rendering splits the border colour into its four sides, so one side is read.
    expect(box.style.borderTopColor).toBe('rgb(255, 65, 54)');
    // The alpha is the hex `50` added to the tone: 80 / 255 = 0.3137, read back as 0.31.
    expect(box.style.backgroundColor).toBe('rgba(255, 65, 54, 0.31)');
  });

  it('shows the success box, green, when only the success is set', () => {
    render(<FormStatusMessage submitSucceeded />);
    const box = screen.getByTestId('form-status-succeeded');
    expect(box.textContent).toBe(t('submitSucceeded'));
    expect(box.style.backgroundColor).toBe('rgba(45, 190, 96, 0.31)');
  });

  it('takes no space when neither is set', () => {
    // A message alone is not enough to show the box; one of the flags has to be set.
    const { container } = render(<FormStatusMessage failMessage="Falló" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('LoadingImage', () => {
  // Taken anew before each test and restored after it, so controlled loading does not outlast its
  // test.
  let pictures: ReturnType<typeof controlImageLoading>;
  beforeEach(() => {
    pictures = controlImageLoading();
  });
  afterEach(() => pictures.restore());

  it('keeps its spinner until the picture reports it has loaded, then drops it for good', async () => {
    const address = 'http://127.0.0.1:4010/uploads/photo.jpg';
    const { rerender } = render(<LoadingImage source={{ uri: address }} style={{ width: 80, height: 80 }} />);
    // The picture may be requested only after the render returns, so wait for that before
    // reporting its load.
    await waitFor(() => expect(pictures.requested()).toContain(address));
    expect(screen.getByTestId('loading-image-spinner')).toBeTruthy();

    await act(async () => {
      pictures.load(address);
      // The short pause inside `act` gives the load callback and the redraw it causes time to
      // finish before the check.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.queryByTestId('loading-image-spinner')).toBeNull();

    // The component stays mounted, so its loading flag is still false for the new address; a
    // remount would start with the spinner again.
    rerender(<LoadingImage source={{ uri: 'http://127.0.0.1:4010/uploads/other.jpg' }} />);
    expect(screen.queryByTestId('loading-image-spinner')).toBeNull();
  });

  it('keeps the spinner and the picture its name when the picture never loads', async () => {
    const address = 'http://127.0.0.1:4010/uploads/missing.jpg';
    render(<LoadingImage source={{ uri: address }} aria-label="Kitchen" />);
    await waitFor(() => expect(pictures.requested()).toContain(address));
    await act(async () => {
      // Only `onLoad` clears the loading flag, so a failure leaves the spinner up.
      pictures.fail(address);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(screen.getByTestId('loading-image-spinner')).toBeTruthy();
    // The `img` role is given only to a picture that has a label, so this finds it by both.
    expect(screen.getByRole('img', { name: 'Kitchen' })).toBeTruthy();
    // The spinner has a name of its own, so it is announced separately from the picture.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('names of the controls', () => {
  // While a save runs there is no text inside the bar, so `Send` can come only from its label. The
  // pill with text passes no label and is named by its content.
  it.each([
    ['a save bar with a title', <FooterButton key="f" title="Send" />, 'Send'],
    ['a save bar with an empty title', <FooterButton key="f" title="" />, 'Save'],
    ['a save bar while its save runs', <FooterButton key="f" title="Send" fetching />, 'Send'],
    [
      'a pill with text',
      <PillButton key="p">
        <Text>Continue</Text>
      </PillButton>,
      'Continue',
    ],
    ['a pill with a name and no text', <PillButton key="p" accessibilityLabel="Delete" />, 'Delete'],
  ])('%s is a button named by its text or its own', (_, control, name) => {
    render(control);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('EmptyState', () => {
  // `other` is not in the size table, so the picture gets no width or height at all.
  it.each([
    ['quotes', '256px', '250px'],
    ['clients', '186px', '200px'],
    ['other', '', ''],
  ])('sizes its picture by the rule %s', (indexImage, width, height) => {
    render(<EmptyState image={{ uri: 'x.png' }} indexImage={indexImage} title="Nada" text="Aún" />);
    // Sizes from a StyleSheet reach the page as classes, not inline, so the computed style is
    // read.
    const picture = getComputedStyle(screen.getByTestId('empty-state-image'));
    expect(picture.width).toBe(width);
    expect(picture.height).toBe(height);
    expect(screen.getByText('Nada')).toBeTruthy();
  });
});

describe('OverscrollFill and ScrollContainer', () => {
  it('fills one screen above the content, white unless told', () => {
    render(<OverscrollFill />);
    const fill = getComputedStyle(screen.getByTestId('overscroll-fill'));
    expect(fill.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(fill.position).toBe('absolute');
    expect(Number.parseFloat(fill.height)).toBe(Metrics.screenHeight);
    // The top is minus one screen height, so the fill's lower edge lies exactly on the content's
    // top edge, at 0.
    expect(Number.parseFloat(fill.top) + Metrics.screenHeight).toBe(0);
  });

  it('puts a cloud fill first, then the children', () => {
    // The callback only makes the container build its refresh control; nothing here pulls the view
    // down.
    render(
      <ScrollContainer testID="scroll" pullToRefresh={() => {}}>
        <Text>Contenido</Text>
      </ScrollContainer>,
    );
    // The container passes its own cloud colour, 244 in each channel, over the fill's white
    // default.
    expect(screen.getByTestId('overscroll-fill').style.backgroundColor).toBe('rgb(244, 244, 244)');
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});
