/*
 * Checks which layer takes the phone's back key when a panel lies over the edit-profile route. A
 * small screen replaces the real form in the navigator, so just the panel, its hold and the
 * navigator's own back handling decide the result. Three presses run in a fixed order, and each
 * relies on the state left by the one before: held, released, panel gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { expect, it } from 'vitest';
import { NavigationActions as Nav } from '../../../core/nav/actions';
import { currentRoute } from '../../../core/nav/selectors';
import { FakeBackButton } from '../../../platform/backButton/fake';
import { appScreens } from '../../../test/loadedScreens';
import { dispatchIn, renderNavigator, shellStore } from '../../../test/shellStore';
import { ProfilePanel, useHoldPanel } from './ProfilePanel';

function Holder({ held }: { held: boolean }) {
  useHoldPanel(held);
  return <Text>{held ? 'held' : 'free'}</Text>;
}

/** The edit-profile route with one panel open whose content holds it until "release" is pressed. */
function HeldPanelScreen() {
  const [open, setOpen] = useState(true);
  const [held, setHeld] = useState(true);
  return (
    <>
      <Pressable testID="release" onPress={() => setHeld(false)} />
      <ProfilePanel visible={open} onClose={() => setOpen(false)} label="Panel" testID="panel">
        <Holder held={held} />
      </ProfilePanel>
    </>
  );
}

it("the phone's back key leaves a held panel and its screen open, then closes the panel, then the screen", () => {
  const backButton = new FakeBackButton();
  const shell = shellStore();
  renderNavigator(shell, { backButton, screens: { ...appScreens, EditProfileScreen: HeldPanelScreen } });
  dispatchIn(shell, Nav.reset(0, [Nav.navigate('AppNav')], null));
  dispatchIn(shell, Nav.navigate('PortfolioNav'));
  dispatchIn(shell, Nav.navigate('EditProfile'));
  const shown = () => currentRoute(shell.state().nav)?.routeName;
  // Returns whether the press was taken; the result is kept in an outer variable because the
  // callback given to `act` returns nothing.
  const press = () => {
    let used = false;
    act(() => {
      used = backButton.press();
    });
    return used;
  };
  expect(screen.getByTestId('panel')).toBeTruthy();

  // The panel's handler returns true even when the hold stops it from closing, so the press counts
  // as used and the route stays.
  expect(press()).toBe(true);
  expect(screen.getByTestId('panel')).toBeTruthy();
  expect(shown()).toBe('EditProfile');

  fireEvent.click(screen.getByTestId('release'));
  expect(press()).toBe(true);
  expect(screen.queryByTestId('panel')).toBeNull();
  expect(shown()).toBe('EditProfile');

  // With the panel hidden its handler returns false, which leaves this press to the navigator.
  press();
  expect(shown()).toBe('Profile');
});
