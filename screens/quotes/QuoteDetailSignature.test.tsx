/*
 * Tests signing from end to end on the quote detail: a fake pad supplies strokes and a PNG, while
 * the upload, the signature and the reloads go to a test back end that can refuse, delay or hold
 * requests. `openUnsigned` brings up an unsigned quote and clears the recorded requests, so what
 * is counted later belongs to the signing. The tests cover success, failures with a new try, and
 * leaving the pad before or during a save. Since animations don't end by themselves here, the
 * helpers finish the pad's slide before its presence is judged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuotesActions } from '../../core/quotes/QuotesState';
import type { QuoteRecord } from '../../core/quotes/types';
import { type ApiService, create } from '../../core/services/Api';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakeSignaturePad, pngAddress } from '../../platform/signaturePad/fake';
import { withPhoneWindow } from '../../test/phoneWindow';
import { makePng } from '../../test/png';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { isDisabled } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

const UPLOAD = '/files/v1/files';
const QUOTE = '/quotes/v1/quotes/3';
const byId = (testID: string) => screen.getByTestId(testID);
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.click(byId(testID));
/**
 * The modal takes the release of Escape as the back press.
 */
const pressEscape = () => fireEvent.keyUp(document.body, { key: 'Escape' });
/** jsdom plays no CSS animation: end the pad's slide, in or out, as a browser does. */
const endSlide = () => {
  // The walk starts at the dialog's parent and goes up to the body, because the wrapper that
  // slides can't be told apart by a mark. With no dialog open, nothing is fired.
  const modal = document.querySelector('[aria-modal="true"]');
  // The sliding element wraps the dialog; an end event counts only on the element itself. Without
  // AnimationEvent, React listens for the prefixed name.
  for (let at = modal?.parentElement; at && at !== document.body; at = at.parentElement) {
    fireEvent(at, new Event('webkitAnimationEnd', { bubbles: true }));
  }
};
/**
 * A closing pad stays in the document until its slide has ended, so asking without ending it would
 * still find the pad.
 */
const padShown = () => {
  endSlide();
  return shows('quote-detail-pad');
};
/** Opens the pad and lets it slide in. */
const openPad = () => {
  press('quote-detail-add-signature');
  endSlide();
};

let app: SignedInApp | undefined;
// Stops the app after a failed test as well, so it doesn't run on into the next one.
afterEach(() => {
  app?.stop();
  app = undefined;
});

type Opening = { locale?: string; uploadTimeout?: number; pad?: FakeSignaturePad };

/**
 * The app's own service, with a short time-out on uploads alone: the loads around the upload keep the usual
 * one, so a slow machine does not make them fail too.
 */
function uploadsTimingOut(timeout: number): ApiService {
  const url = backend.server.url;
  // Two services on the same address, differing in the time-out alone. The result is the usual one
  // with its upload taken from the quick one.
  const usual = create(url, { identityBaseURL: url });
  const quick = create(url, { identityBaseURL: url, timeout });
  const both = [usual, quick];
  return {
    ...usual,
    uploadFile: quick.uploadFile,
    // Both carry the sign-in, so the upload is sent as the app sends it.
    setAuthorization: (arg) => {
      for (const each of both) each.setAuthorization(arg);
    },
    setAuthorizationToken: (arg) => {
      // A token given to the usual service alone would leave the quick one sending its uploads
      // without it.
      for (const each of both) each.setAuthorizationToken(arg);
    },
    clearAuthorization: () => {
      for (const each of both) each.clearAuthorization();
    },
  };
}

/** Seeded quote 3 ("viewed", unsigned) open on its detail, with a fake pad and recorded alerts. */
async function openUnsigned({
  locale = 'en',
  uploadTimeout,
  pad = new FakeSignaturePad(makePng(80, 40)),
}: Opening = {}) {
  const alerts = new FakeAlerts();
  // The `api` key is added only when a time-out is asked for; otherwise the app builds its own
  // service.
  const overrides = {
    alerts,
    signaturePad: pad.View,
    ...(uploadTimeout ? { api: uploadsTimingOut(uploadTimeout) } : {}),
  };
  const opened = await openSignedIn('Quotes', { backend, locale, overrides });
  app = opened;
  await untilHomeLoaded(opened);
  // Quote 3 is read from the back end and selected as a whole record, the way a press in the list
  // would hand it over.
  const reply = await opened.demo('GET', `/quotes/v1/quotes?user=${opened.uid}`);
  const quote = (reply.body.data as QuoteRecord[]).find((each) => each.id === 3) as QuoteRecord;
  act(() => {
    opened.store.dispatch(QuotesActions.selectQuote(quote));
  });
  await screen.findByTestId('quote-detail-add-signature');
  // Sign-in and loading have made requests of their own; dropping them lets the tests count from
  // zero.
  opened.backend.clearRequests();
  return { ...opened, alerts, pad };
}

/** Opens the pad and draws one stroke on it. */
function strokeOnce(pad: FakeSignaturePad) {
  openPad();
  act(() => pad.stroke());
}

const signed = async () => {
  // The picture is the last sign of success: it needs the PNG, the upload and the stored
  // signature, hence the longer wait.
  await waitFor(() => expect(shows('quote-detail-signature-picture')).toBe(true), { timeout: 5000 });
  expect(padShown()).toBe(false);
  // The reload that follows the signature shows its own spinner until its replies are in.
  await waitFor(() => expect(shows('quote-detail-busy')).toBe(false), { timeout: 5000 });
};

describe('signing a quote', () => {
  it('Save waits for a stroke; then one PNG upload, the signature, the reloads and the picture turned', async () => {
    const opened = await openUnsigned();
    const { pad } = opened;
    openPad();
    expect(shows('quote-detail-pad')).toBe(true);
    expect(isDisabled('quote-detail-pad-save')).toBe(true);
    // Pressed while disabled: the empty call list shows that the pad was neither asked for a PNG
    // nor cleared.
    press('quote-detail-pad-save');
    expect(pad.calls).toEqual([]);
    act(() => pad.stroke());
    expect(isDisabled('quote-detail-pad-save')).toBe(false);
    press('quote-detail-pad-save');
    await signed();

    const uploads = requestsTo(backend, 'POST', UPLOAD);
    expect(uploads).toHaveLength(1);
    // The PNG travels as the multipart part named 'file', with its type kept.
    expect(uploads[0].parts?.find((part) => part.name === 'file')).toMatchObject({ mimeType: 'image/png' });
    const [patch] = requestsTo(backend, 'PATCH', QUOTE);
    // Signing turns the quote into a project, so it is looked up among the projects.
    const projects = await opened.demo('GET', `/quotes/v1/quotes?user=${opened.uid}&type=project`);
    const stored = (projects.body.data as QuoteRecord[]).find((each) => each.id === 3) as QuoteRecord;
    const original = (stored.signature as { original: string }).original;
    // The PATCH carries the stored file's address with the new status and type, and no other
    // field.
    expect(patch.json).toEqual({ signature: { original }, status: 'active', type: 'project' });
    expect(stored).toMatchObject({ status: 'active', type: 'project' });
    expect(byId('quote-detail-signature-picture').querySelector('img')?.getAttribute('src')).toBe(original);
    expect(getComputedStyle(byId('quote-detail-signature-picture')).transform).toContain('rotate(-90deg)');

    // Requests with the user agent 'node' are left out. The test's own read of the projects above
    // must not count among the app's requests, as the expected seven have no room for it.
    const sent = () =>
      backend.server
        .requests()
        .filter((r) => r.headers['user-agent'] !== 'node')
        .map((r) => `${r.method} ${r.url}`);
    // Seven in all: the upload, the signature and five reloads.
    await waitFor(() => expect(sent()).toHaveLength(7), { timeout: 5000 });
    const [upload, signature, ...reloads] = sent();
    // These two have a fixed order, as the signature needs the address the upload returns.
    expect([upload, signature]).toEqual([`POST ${UPLOAD}`, `PATCH ${QUOTE}`]);
    // The reloads go out together, so they may reach the server in any order.
    const shown = reloads.map((each) => each.replace(/user=[^&]+/, 'user=U').replace(/&startDate.*$/, '&…'));
    // Both sides are sorted to compare content without order. The user id is replaced by U and a
    // query is cut from its start date on, because those parts change from run to run.
    expect(shown.sort()).toEqual(
      [
        'GET /quotes/v1/quotes?user=U&type=quote',
        'GET /quotes/v1/quotes/summary',
        'GET /quotes/v1/quotes?user=U&type=project',
        'GET /events/v1/events/summary?user=U&event=new%2Cactive%2Ccomplete&model=project&type=sum',
        'GET /events/v1/events/summary?user=U&event=new%2Cactive%2Ccomplete&model=project&type=sum&…',
      ].sort(),
    );
  });

  it.each([
    ['an instant back end', 0],
    ['a slow one', 700],
  ])('ends with the pad closed and no spinner on %s', async (_, delayMs) => {
    const { pad } = await openUnsigned();
    // A delay of 0 sets up no fault, so the first row runs at the back end's own speed.
    if (delayMs) backend.server.fail({ path: UPLOAD, method: 'POST', delayMs, times: 1 });
    strokeOnce(pad);
    press('quote-detail-pad-save');
    // Checked for the slow back end alone; an instant one may have finished before the spinner
    // could be seen.
    if (delayMs) expect(shows('quote-detail-pad-busy')).toBe(true);
    await signed();
    expect(requestsTo(backend, 'POST', UPLOAD)).toHaveLength(1);
  });
});

describe('a save that fails', () => {
  // After the name and the language, a row holds the way to break the save, the number of uploads
  // expected and the upload time-out. The pad without a PNG expects 0 uploads because the save
  // ends before one is sent; the other two expect 1, as a failed upload isn't repeated by itself.
  it.each([
    [
      'a refused upload',
      'en',
      (opened: Opened) => opened.backend.fail({ path: UPLOAD, method: 'POST', status: 500 }),
      1,
      undefined,
    ],
    [
      'an upload held past the time-out',
      'en',
      (opened: Opened) => opened.backend.fail({ path: UPLOAD, method: 'POST', hold: true }),
      1,
      400,
    ],
    ['a pad that gives no PNG', 'es', (opened: Opened) => opened.pad.yieldsNothing(), 0, undefined],
  ])('%s ends the spinner, offers Save again and says so (%s)', async (_, locale, breakIt, uploads, uploadTimeout) => {
    const opened = await openUnsigned({ locale, uploadTimeout });
    // Broken after the quote is open, so the loads before it are not affected.
    breakIt(opened);
    strokeOnce(opened.pad);
    press('quote-detail-pad-save');
    await waitFor(() => expect(opened.alerts.shown).toHaveLength(1), { timeout: 5000 });
    const message =
      locale === 'es'
        ? 'No se pudo guardar la firma. Inténtalo de nuevo.'
        : 'The signature could not be saved. Please try again.';
    expect(opened.alerts.last()).toMatchObject({ title: 'Error', message, buttons: [{ text: 'Ok' }] });
    // Neither the pad's spinner nor the page's may remain once the user has been told.
    expect(shows('quote-detail-pad-busy')).toBe(false);
    expect(shows('quote-detail-busy')).toBe(false);
    expect(shows('quote-detail-pad')).toBe(true);
    // The drawing is still on the pad, so Save works again without a new stroke.
    expect(isDisabled('quote-detail-pad-save')).toBe(false);
    expect(requestsTo(backend, 'POST', UPLOAD)).toHaveLength(uploads);
    // No signature may be stored when no file was.
    expect(requestsTo(backend, 'PATCH', QUOTE)).toHaveLength(0);
  });

  it('signs on a second Save once the back end takes the upload', async () => {
    const opened = await openUnsigned();
    // `times: 1` refuses the first upload and lets the second through.
    opened.backend.fail({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
    strokeOnce(opened.pad);
    press('quote-detail-pad-save');
    await waitFor(() => expect(opened.alerts.shown).toHaveLength(1), { timeout: 5000 });
    // Pressed with no stroke in between: the drawing from the first try is sent again.
    press('quote-detail-pad-save');
    await signed();
    // The refused upload and the accepted one.
    expect(requestsTo(backend, 'POST', UPLOAD)).toHaveLength(2);
  });
});

describe('leaving the pad', () => {
  it.each([
    ['Cancel', () => press('quote-detail-pad-cancel')],
    ['the back press', pressEscape],
  ])('%s clears and closes the pad, and the detail stays', async (_, leave) => {
    const { pad, route } = await openUnsigned();
    strokeOnce(pad);
    leave();
    expect(padShown()).toBe(false);
    // One clear and nothing else: leaving must not ask the pad for a PNG.
    expect(pad.calls).toEqual(['clear']);
    expect(route()?.routeName).toBe('QuoteDetail');
    openPad();
    // The stroke from before must not count for the new opening, or an empty pad could be saved.
    expect(isDisabled('quote-detail-pad-save')).toBe(true);
  });

  it('a back press during a save closes the pad, and the quote is still signed', async () => {
    const opened = await openUnsigned();
    // The 800 ms keep the upload running long enough for the back press to fall inside the save.
    opened.backend.fail({ path: UPLOAD, method: 'POST', delayMs: 800, times: 1 });
    strokeOnce(opened.pad);
    press('quote-detail-pad-save');
    pressEscape();
    expect(padShown()).toBe(false);
    // The save goes on without the pad, and the page's own spinner is what shows it.
    expect(shows('quote-detail-busy')).toBe(true);
    expect(opened.route()?.routeName).toBe('QuoteDetail');
    await signed();
    // Putting the pad away is not a failure, so no alert may appear.
    expect(opened.alerts.shown).toEqual([]);
  });

  it('an attachment uploaded from the edit screen above does not sign the quote', async () => {
    const opened = await openUnsigned();
    opened.navigate('EditQuote');
    await waitFor(() => expect(opened.route()?.routeName).toBe('EditQuote'));
    act(() => {
      // The same action, and the same place in the store, as a signature's upload. The detail
      // below is still mounted, but its capture is idle and therefore must not take the file.
      opened.store.dispatch(QuotesActions.uploadFile({ path: pngAddress(makePng(20, 20)), mime: 'image/png' }));
    });
    // The file has to be in the store first; otherwise the checks below would pass before there
    // was anything to mistake for a signature.
    await waitFor(() => expect(opened.store.getState().quotes.attachment_file).not.toBeNull(), { timeout: 5000 });
    act(() => opened.navigate('QuoteDetail'));
    await screen.findByTestId('quote-detail-add-signature');
    expect(requestsTo(backend, 'PATCH', QUOTE)).toHaveLength(0);
    // The status is unchanged as well, so the quote was not signed in the store either.
    expect(opened.store.getState().quotes.selected?.status).toBe('viewed');
  });
});

/**
 * Taken from what `openUnsigned` returns, so the table's breaking functions follow its shape. A
 * type may be used above its declaration.
 */
type Opened = Awaited<ReturnType<typeof openUnsigned>>;
