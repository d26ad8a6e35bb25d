/*
 * Checks when the photo picker may open, using fakes for the platform permissions and the alerts.
 * setUp builds the dependencies with a fixed platform answer and an optional button press, and
 * `outcome` turns the resulting promise into a word that the table can compare. The fakes also
 * record platform calls and alerts, so a row proves both the result and the steps that led to it.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../core/i18n';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import type { PhotoLibraryAnswer } from '../../platform/permissions/types';
import { PhotoPermissionRefused, requestPhotoPermission, withPhotoPermission } from './requestPhotoPermission';

/**
 * Without `press` a shown alert stays unanswered and the request never settles, so the rows that
 * reach the alert must name a button. No translate is passed, so the default `t` is used.
 */
function setUp(os: string, answer: PhotoLibraryAnswer | Error, press?: 'No' | 'Ok') {
  const permissions = new FakePermissions(os, answer);
  const fake = new FakeAlerts();
  const alerts = fake.shown;
  // Answers the alert as soon as it shows, as the user would.
  const answering = {
    alert: (...args: Parameters<FakeAlerts['alert']>) => {
      // The alert has to be recorded before the press, because the press acts on the alert being
      // shown.
      fake.alert(...args);
      if (press) fake.press(press);
    },
  };
  return { permissions, alerts, deps: { permissions, alerts: answering } };
}

/**
 * Keeps a refusal apart from other errors, so an unexpected rejection fails the comparison with
 * its own text.
 */
const outcome = (p: Promise<void>) =>
  p.then(
    () => 'go ahead',
    (e) => (e instanceof PhotoPermissionRefused ? 'refused' : `error ${e}`),
  );

describe('requestPhotoPermission', () => {
  it.each<[string, PhotoLibraryAnswer | Error, 'No' | 'Ok' | undefined, string, string[], number]>([
    // os, platform answer, button pressed, outcome, platform calls, alerts shown
    ['android', 'denied', undefined, 'go ahead', [], 0],
    ['web', 'denied', undefined, 'go ahead', [], 0],
    ['ios', 'authorized', undefined, 'go ahead', ['requestPhotoLibrary'], 0],
    ['ios', 'undetermined', undefined, 'go ahead', ['requestPhotoLibrary'], 0],
    ['ios', 'limited', undefined, 'go ahead', ['requestPhotoLibrary'], 0],
    ['ios', 'denied', 'No', 'refused', ['requestPhotoLibrary'], 1],
    ['ios', 'restricted', 'No', 'refused', ['requestPhotoLibrary'], 1],
    ['ios', 'denied', 'Ok', 'refused', ['requestPhotoLibrary', 'openAppSettings'], 1],
    ['ios', new Error('no module'), undefined, 'refused', ['requestPhotoLibrary'], 0],
  ])('on %s answered %s, pressing %s: %s', async (os, answer, press, expected, calls, alertCount) => {
    const { permissions, alerts, deps } = setUp(os, answer, press);
    expect(await outcome(requestPhotoPermission(deps))).toBe(expected);
    // Android and web make no platform call at all, so their 'denied' answer is never read. On
    // iOS, 'Ok' opens the settings and still refuses this pick.
    expect(permissions.calls).toEqual(calls);
    expect(alerts).toHaveLength(alertCount);
  });

  it('asks in the user language with "No" as the cancel button and "Ok" beside it', async () => {
    const { alerts, deps } = setUp('ios', 'denied', 'No');
    await outcome(requestPhotoPermission(deps));
    expect(alerts[0].title).toBe(t('titlePermissionPhoto'));
    expect(alerts[0].message).toBe(t('textPermissionPhoto'));
    expect(alerts[0].options.cancelable).toBe(false);
    expect(alerts[0].buttons.map((b) => [b.text, b.style ?? 'default'])).toEqual([
      ['No', 'cancel'],
      ['Ok', 'default'],
    ]);
  });

  it('opens the picker only when allowed, and leaves things as they were on a refusal', async () => {
    const allowed = setUp('android', 'denied');
    let opened = 0;
    const pick = async () => {
      opened += 1;
      return ['photo'];
    };
    expect(await withPhotoPermission(pick, [], allowed.deps)).toEqual(['photo']);
    const refused = setUp('ios', 'denied', 'Ok');
    expect(await withPhotoPermission(pick, [], refused.deps)).toEqual([]);
    // The single count comes from the allowed run; the refused one returned its fallback without
    // calling `pick`.
    expect(opened).toBe(1);
  });
});
