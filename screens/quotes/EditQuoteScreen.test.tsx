/*
 * Drives the quote edit screen in a rendered app against a test back end, comparing what the
 * screen shows, what the form holds in the store and what reaches the server. A typical test
 * stores data on quote 1, opens the screen above the quote's detail, acts on elements by test ID,
 * saves, and then reads the logged requests. Seeding has to come before opening, because the form
 * copies its starting values from the selected quote once. The back end object is shared by the
 * tests, so each one starts from reset data and a request log emptied after the screen is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import { QuotesActions } from '../../core/quotes/QuotesState';
import type { DeliverableRecord, QuoteRecord } from '../../core/quotes/types';
import type { DependencyOverrides } from '../../core/store/dependencies';
import { jsonClient, signIn } from '../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakePermissions } from '../../platform/permissions/fake';
import { FakePhotoPicker } from '../../platform/photos/fake';
import { createWebPhotoPicker } from '../../platform/photos/index.web';
import { pickedFiles } from '../../platform/pickedFiles';
import { withPhoneWindow } from '../../test/phoneWindow';
import { makePng } from '../../test/png';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { withTimeZone } from '../../test/timeZone';
import { requestsTo } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

/**
 * Compared whole with the logged path. Saving and deleting quote 1 use the same path, so checks on
 * it must also name the method.
 */
const QUOTE = '/quotes/v1/quotes/1';
const DELIVERABLES = '/quotes/v1/deliverables';
const UPLOAD = '/files/v1/files';

/**
 * Throws when the element is missing, so wrapping it in an expect is a presence check. Absence has
 * to be tested with queryByTestId, which returns null.
 */
const byId = (testID: string) => screen.getByTestId(testID);
/**
 * Replaces the whole value of the field rather than appending to it. Date fields take the day as
 * YYYY-MM-DD.
 */
const type = (testID: string, text: string) => fireEvent.change(byId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(byId(testID));
const shownText = (testID: string) => byId(testID).textContent;
const puts = () => requestsTo(backend, 'PUT', QUOTE);

/**
 * Reads the store at the moment of the call. Call it again after an action instead of keeping an
 * earlier result, which would still show the old values.
 */
const formValues = (app: SignedInApp) =>
  (app.store.getState().form as Record<string, { values?: Record<string, unknown> }>).QUOTE_FORM?.values;
/**
 * A missing list reads as an empty one here. A test that must tell the two apart reads formValues
 * directly.
 */
const deliverablesOf = (app: SignedInApp) => (formValues(app)?.deliverables ?? []) as DeliverableRecord[];

/** Quote 1 as the back end sends it, with these deliverables stored on it first. */
async function storedQuote(deliverables: Partial<DeliverableRecord>[] = [], fields: Partial<QuoteRecord> = {}) {
  // The seeded data comes back before every test, sign-ins included.
  const { token } = await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const demo = jsonClient(backend.server.url, token);
  for (const deliverable of deliverables) {
    // Awaited one by one so the stored order follows the array, which the row tests depend on. The
    // ids come from the server, so a test that needs one reads it from the returned quote.
    await demo('POST', DELIVERABLES, { quote_id: 1, ...deliverable });
  }
  // Changes the server's copy rather than the returned object, so the quote under test and the
  // stored one agree.
  if (Object.keys(fields).length > 0) await demo('PUT', QUOTE, fields);
  const reply = await demo('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}`);
  const quotes = (reply.body as { data: QuoteRecord[] }).data;
  return quotes.find((quote) => quote.id === 1) as QuoteRecord;
}

type Opening = { quote?: QuoteRecord; overrides?: DependencyOverrides; locale?: string };

/** The edit screen opened above quote 1's detail, as the detail opens it. */
async function openEdit({ quote, overrides = {}, locale }: Opening = {}) {
  const selected = quote ?? (await storedQuote());
  const alerts = new FakeAlerts();
  // The overrides are spread last. A test passing its own alerts would replace the fake made here,
  // and the returned alerts object would then record nothing from the app.
  const app = await openSignedIn('Quotes', { backend, locale, overrides: { alerts, ...overrides } });
  // Home's quotes reply refreshes the selection by id: it lands before the quote under test is chosen.
  await untilHomeLoaded(app);
  // Selecting a quote is also what brings up its detail. The route is awaited before going on, so
  // that the edit screen lies above the detail and a save has it to return to.
  act(() => {
    app.store.dispatch(QuotesActions.selectQuote(selected));
  });
  await waitFor(() => expect(app.route()?.routeName).toBe('QuoteDetail'));
  await app.navigate('EditQuote');
  await screen.findByTestId('edit-quote');
  // Seeding with fields sends a PUT to the same path as a save. Without this, puts()[0] would be
  // the seeding request instead of the one the test caused.
  backend.server.clearRequests();
  return { app, alerts };
}

/**
 * Uses the return to the detail as the sign that the save went through, so it fits only saves that
 * are expected to succeed. A failed one would time out here.
 */
async function saveAndReturn(app: SignedInApp) {
  press('edit-quote-save');
  await waitFor(() => expect(app.route()?.routeName).toBe('QuoteDetail'));
}

/**
 * Without a day the date field is left alone and the editor fills in today on saving. With an
 * empty name the entry ends up having no name at all, not an empty one.
 */
function addDeliverable(name: string, day?: string) {
  press('quote-form-add-deliverable');
  type('quote-form-deliverable-editor-name', name);
  if (day) type('quote-form-deliverable-editor-date-input', day);
  press('quote-form-deliverable-editor-save');
}

/**
 * Gives the text of the rows in the order shown. The number in a row's text counts the rows on
 * screen, while the number in its test ID is the entry's index in the form's list, so the two
 * drift apart when an entry has no row.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^quote-form-deliverable-\d+-edit$/)
    .map((row) => row.textContent)
    .filter(Boolean);

/** The browser's own picker, whose hidden file input the test fills as a person choosing a file would. */
const browserPicker = () => createWebPhotoPicker((file) => pickedFiles.rememberPickedFile(file));

async function chooseFile(file: File | null) {
  // Throwing inside waitFor makes it try again, so the input may appear some time after the press
  // that opens the chooser.
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('[data-testid="photo-picker-input"]');
    if (!found) throw new Error('the file chooser is not open');
    return found;
  });
  await act(async () => {
    if (file) {
      // A plain array can't be assigned to an input's files, which takes a FileList, so an own
      // property shadows it. It must be in place before the change event, when the picker reads
      // it. Such a property can't be redefined with another value, so this relies on each pick
      // having a fresh input.
      Object.defineProperty(input, 'files', { value: [file] });
      fireEvent.change(input);
    } else {
      fireEvent(input, new Event('cancel'));
    }
    // Yields one turn of the event loop inside act, so that the promises behind the picker settle
    // and the state changes they cause are rendered before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const png = (name: string, size = 40) => new File([makePng(size, size)], name, { type: 'image/png' });

describe('deliverable rows and editor', () => {
  const three = [
    { name: 'Prime walls', due_date: '2027-02-01' },
    { name: 'First coat', due_date: '2027-02-03' },
    { name: 'Second coat', due_date: '2027-02-05' },
  ];

  it('while the second of three is edited, the rows read 1 and 2 and a press on the second edits the third', async () => {
    const { app } = await openEdit({ quote: await storedQuote(three) });
    expect(rowTexts()).toEqual([
      '1. Prime wallsDate: Feb 01, 2027',
      '2. First coatDate: Feb 03, 2027',
      '3. Second coatDate: Feb 05, 2027',
    ]);
    press('quote-form-deliverable-1-edit');
    // The entry being edited has no row, and the remaining ones are numbered without a gap: the
    // third entry now reads 2.
    expect(rowTexts()).toEqual(['1. Prime wallsDate: Feb 01, 2027', '2. Second coatDate: Feb 05, 2027']);
    expect((byId('quote-form-deliverable-editor-name') as HTMLInputElement).value).toBe('First coat');
    // Index 2 is the row that reads "2." at this point. If test IDs followed the visible numbers,
    // the third entry could not be reached by its own index while the second is open.
    press('quote-form-deliverable-2-edit');
    expect((byId('quote-form-deliverable-editor-name') as HTMLInputElement).value).toBe('Second coat');
    // Going back to the second entry and saving must write to index 1 and leave the third as it
    // was, although its editor was open in between.
    press('quote-form-deliverable-1-edit');
    type('quote-form-deliverable-editor-name', 'First coat, redone');
    press('quote-form-deliverable-editor-save');
    expect(deliverablesOf(app).map((d) => d.name)).toEqual(['Prime walls', 'First coat, redone', 'Second coat']);
    expect(rowTexts()).toHaveLength(3);
    app.stop();
  });

  it('a removal before the open edit keeps the edit on its entry, and the editor stays open', async () => {
    const { app } = await openEdit({ quote: await storedQuote(three) });
    press('quote-form-deliverable-2-edit');
    // Removing index 0 moves the edited entry from index 2 to index 1. An edit that kept the old
    // index would write past the end of the two remaining entries instead of renaming the second.
    press('quote-form-deliverable-0-remove');
    expect(byId('quote-form-deliverable-editor')).toBeTruthy();
    type('quote-form-deliverable-editor-name', 'Last coat');
    press('quote-form-deliverable-editor-save');
    expect(deliverablesOf(app).map((d) => d.name)).toEqual(['First coat', 'Last coat']);
    app.stop();
  });

  it('a stored deliverable with a moved date is updated at its id, keeping its status, and nothing is created', async () => {
    // The status is not touched in the editor, so it has to come through from the stored entry. A
    // request built from the name and date alone would lose it.
    const quote = await storedQuote([{ name: 'Prime walls', due_date: '2027-02-01', status: 'completed' }]);
    const [stored] = quote.deliverables ?? [];
    const { app } = await openEdit({ quote });
    press('quote-form-deliverable-0-edit');
    type('quote-form-deliverable-editor-date-input', '2027-02-09');
    press('quote-form-deliverable-editor-save');
    await saveAndReturn(app);
    expect(requestsTo(backend, 'POST', DELIVERABLES)).toEqual([]);
    const updates = requestsTo(backend, 'PUT', `${DELIVERABLES}/${stored.id}`);
    expect(updates.map((update) => update.json)).toEqual([
      expect.objectContaining({ id: stored.id, quote_id: 1, status: 'completed', due_date: '2027-02-09' }),
    ]);
    expect(backend.server.data.deliverables).toContainEqual(
      expect.objectContaining({ id: stored.id, name: 'Prime walls', due_date: '2027-02-09', status: 'completed' }),
    );
    app.stop();
  });

  it('one accepted without a day gets today, and one without a name is kept without one', async () => {
    // Month 5 is June, so this is ten minutes before midnight on June 30, local time. In zones
    // west of UTC the UTC date is already July 1, so a day taken from UTC would fail there.
    const { app } = await openEdit({ overrides: { now: () => new Date(2027, 5, 30, 23, 50) } });
    press('quote-form-add-deliverable');
    // An editor with neither name nor date adds nothing and stays open, which is why the name
    // below is typed without pressing the add button again.
    press('quote-form-deliverable-editor-save');
    expect(formValues(app)?.deliverables).toEqual([]);
    type('quote-form-deliverable-editor-name', 'Walkthrough');
    press('quote-form-deliverable-editor-save');
    addDeliverable('', '2027-07-02');
    // toEqual treats an undefined property like a missing one, so this shows that the second entry
    // has no usable name, not that the key is absent.
    expect(deliverablesOf(app)).toEqual([{ name: 'Walkthrough', due_date: '2027-06-30' }, { due_date: '2027-07-02' }]);
    expect(rowTexts()).toEqual(['1. WalkthroughDate: Jun 30, 2027', '2. Date: Jul 02, 2027']);
    app.stop();
  });

  it('removes the pressed one of two equal deliverables only', async () => {
    const { app } = await openEdit();
    addDeliverable('Inspection', '2027-03-01');
    addDeliverable('Inspection', '2027-03-01');
    // The two entries are equal in value, so removal has to go by position. Filtering by equality
    // would take both and leave an empty list.
    press('quote-form-deliverable-1-remove');
    expect(deliverablesOf(app)).toEqual([{ name: 'Inspection', due_date: '2027-03-01' }]);
    app.stop();
  });

  it.each(['item', 'deliverable'])(
    'with the item and the deliverable editors open, closing the %s editor brings the save bar back',
    async (closed) => {
      const { app } = await openEdit();
      press('quote-form-add-item');
      press('quote-form-add-deliverable');
      // Both editors hide the save bar, unlike the attachment editor. Closing either one must be
      // enough to bring it back, although the test does not close the other.
      expect(screen.queryByTestId('edit-quote-save')).toBeNull();
      press(closed === 'item' ? 'quote-form-item-cancel' : 'quote-form-deliverable-editor-cancel');
      expect(byId('edit-quote-save')).toBeTruthy();
      // Holds in both cases: closing the deliverable editor also leaves this flag off, even though
      // the item editor was not cancelled.
      expect(app.store.getState().quotes.adding_item).toBe(false);
      app.stop();
    },
  );

  // The zones run from UTC-11 to UTC+14, because the two possible mistakes show on opposite sides.
  // April 10 read as UTC midnight would show as April 9 in the first two, and local midnight
  // converted to UTC would be sent as April 9 in the last two.
  it.each(['Pacific/Pago_Pago', 'America/Mexico_City', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'a picked day is the same day in the row and in the request under %s',
    (zone) =>
      withTimeZone(zone, async () => {
        const { app } = await openEdit();
        addDeliverable('Handover', '2027-04-10');
        expect(rowTexts()).toEqual(['1. HandoverDate: Apr 10, 2027']);
        await saveAndReturn(app);
        // Waits separately, so the test does not depend on the deliverable's own request being
        // logged by the time the detail is back.
        await waitFor(() => expect(requestsTo(backend, 'POST', DELIVERABLES)).toHaveLength(1));
        expect(requestsTo(backend, 'POST', DELIVERABLES)[0].json).toEqual(
          expect.objectContaining({ name: 'Handover', due_date: '2027-04-10' }),
        );
        // A new deliverable travels twice: inside the quote's PUT and as a POST of its own. Both
        // must carry the picked day.
        expect(puts()[0].json.deliverables).toEqual([{ name: 'Handover', due_date: '2027-04-10' }]);
        app.stop();
      }),
  );
});

describe('attachments', () => {
  it('keeps the add-file area for a name typed first, shows the picked photo, and uploads it before the save', async () => {
    const { app } = await openEdit({ overrides: { photoPicker: browserPicker() } });
    press('quote-form-add-attachment');
    // Typing a name already creates the unsaved attachment. The add-file area must depend on the
    // photo being there, not on the attachment existing, or no photo could be added after a name.
    type('quote-form-attachment-editor-name', 'Wall crack');
    expect(within(byId('quote-form-attachment-editor-pick')).getByText('Add file')).toBeTruthy();
    expect(byId('edit-quote-save')).toBeTruthy();
    press('quote-form-attachment-editor-pick');
    await chooseFile(png('first.png'));
    // Picks again while a photo is already chosen: the second file replaces the first, and the
    // single upload expected later shows that the first is not sent.
    press('quote-form-attachment-editor-pick');
    await chooseFile(png('crack.png'));
    expect(byId('quote-form-attachment-editor-photo')).toBeTruthy();
    // An attachment is edited under tmpAttachment and joins the list when its editor is saved.
    // Until the upload, its original, thumbnail and path are the same local value.
    const picked = (formValues(app)?.tmpAttachment as { file: Record<string, unknown> } | undefined)?.file ?? {};
    expect(picked).toEqual(expect.objectContaining({ filename: 'crack.png', original: picked.path }));
    expect(picked.thumbnail).toBe(picked.path);
    type('quote-form-attachment-editor-description', 'Left of the window');
    press('quote-form-attachment-editor-save');
    expect(byId('quote-form-attachment-0-thumbnail')).toBeTruthy();
    expect(within(byId('quote-form-attachment-0')).getByText('Wall crack')).toBeTruthy();
    expect(within(byId('quote-form-attachment-0')).getByText('Left of the window')).toBeTruthy();
    await saveAndReturn(app);
    const order = backend.server
      .requests()
      .filter((r) => r.path === UPLOAD || r.path === QUOTE)
      .map((r) => `${r.method} ${r.path}`);
    // The upload must come first because the PUT carries the http addresses of the uploaded file
    // in place of the local path.
    expect(order).toEqual([`POST ${UPLOAD}`, `PUT ${QUOTE}`]);
    const [upload] = requestsTo(backend, 'POST', UPLOAD);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    const [sent] = puts()[0].json.attachments;
    // An exact match, so the local filename and path must not be sent along with the two
    // addresses.
    expect(sent).toEqual({
      name: 'Wall crack',
      description: 'Left of the window',
      file: { original: expect.stringMatching(/^http/), thumbnail: expect.stringMatching(/^http/) },
    });
    app.stop();
  });

  it('drops an attachment whose upload failed and saves the rest', async () => {
    const { app } = await openEdit({ overrides: { photoPicker: browserPicker() } });
    // Fails one upload, the first to arrive. The attachments go up in list order, so that is
    // "lost", and the second upload succeeds.
    backend.server.fail({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
    for (const name of ['lost', 'kept']) {
      press('quote-form-add-attachment');
      type('quote-form-attachment-editor-name', name);
      press('quote-form-attachment-editor-pick');
      await chooseFile(png(`${name}.png`));
      press('quote-form-attachment-editor-save');
    }
    await saveAndReturn(app);
    expect(puts()[0].json.attachments.map((a: { name: string }) => a.name)).toEqual(['kept']);
    app.stop();
  });

  it.each([
    { what: 'a refused permission', permissions: new FakePermissions('ios', 'denied'), picker: new FakePhotoPicker() },
    { what: 'a cancelled pick', permissions: new FakePermissions('web'), picker: new FakePhotoPicker().willPick() },
    { what: 'a failing picker', permissions: new FakePermissions('web'), picker: new FakePhotoPicker().willFail() },
  ])('$what changes nothing', async ({ permissions, picker }) => {
    const { app, alerts } = await openEdit({ overrides: { permissions, photoPicker: picker } });
    press('quote-form-add-attachment');
    type('quote-form-attachment-editor-name', 'Door');
    press('quote-form-attachment-editor-pick');
    // The first pause gives an alert time to appear, and "No" is pressed if one did. The second
    // lets whatever follows the answer settle, so that a late change to the form would be caught
    // below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (alerts.last()) alerts.press('No');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The typed name survives and no file key is added, so the attachment can still be given a
    // photo afterwards.
    expect(formValues(app)?.tmpAttachment).toEqual({ name: 'Door' });
    expect(within(byId('quote-form-attachment-editor-pick')).getByText('Add file')).toBeTruthy();
    app.stop();
  });

  it('takes a file that is not an image, a 20 MB image and an attachment without a photo without an exception', async () => {
    const { app } = await openEdit({ overrides: { photoPicker: browserPicker() } });
    press('quote-form-add-attachment');
    press('quote-form-attachment-editor-pick');
    await chooseFile(new File(['plain text'], 'notes.txt', { type: 'text/plain' }));
    // Accepts undefined as well as null, since a refused file may leave the value unset. The
    // editor stays open, and the next line types into it.
    expect(formValues(app)?.tmpAttachment ?? null).toBeNull();
    type('quote-form-attachment-editor-name', 'Only a name');
    press('quote-form-attachment-editor-save');
    press('quote-form-add-attachment');
    press('quote-form-attachment-editor-pick');
    // 20 × 1024 × 1024 is 20,971,520 zero bytes labelled as a PNG, so the type says image while
    // the content is not one. The save must still go through, with just the named attachment in
    // it.
    await chooseFile(new File([new Uint8Array(20 * 1024 * 1024)], 'huge.png', { type: 'image/png' }));
    press('quote-form-attachment-editor-save');
    await saveAndReturn(app);
    expect(puts()[0].json.attachments).toEqual([{ name: 'Only a name' }]);
    app.stop();
  });
});

describe('the stored quote', () => {
  it('goes back with every field the form does not show, the select on its agreement and its placeholder sending ""', async () => {
    // Neither field is shown on the form, so they reach the save only if the form carries the
    // whole stored quote along.
    const quote = await storedQuote([], { tags: ['Residencial'], status: 'sent' });
    const { app } = await openEdit({ quote });
    expect((byId('quote-form-upfront-input') as HTMLSelectElement).value).toBe('50%');
    expect(shownText('quote-form-subtotal')).toBe('Subtotal: $9,900');
    // The items add up to 9,900 and the tax is 16 percent: 9,900 × 0.16 = 1,584, giving 11,484.
    // The save sends that total as the number in cost.
    expect(shownText('quote-form-total')).toBe('Total $11,484');
    // The placeholder's value is an empty string. It has to be sent as such, because leaving the
    // field out would not tell the server that the agreement was cleared.
    fireEvent.change(byId('quote-form-upfront-input'), { target: { value: '' } });
    await saveAndReturn(app);
    const [put] = puts();
    expect(put.json).toEqual(
      expect.objectContaining({
        status: 'sent',
        tags: ['Residencial'],
        reference: 1001,
        payment_agreement: '',
        client: 1,
        startDate: quote.startDate,
        dueDate: quote.dueDate,
        iva: '16',
        cost: 11484,
      }),
    );
    // Checked apart because objectContaining lets extra keys pass.
    expect(put.json).not.toHaveProperty('formKey');
    app.stop();
  });

  it('without tax shows the sum of its items as subtotal and total', async () => {
    const { app } = await openEdit({ quote: await storedQuote([], { iva: '' }) });
    expect(shownText('quote-form-subtotal')).toBe('Subtotal: $9,900');
    expect(shownText('quote-form-total')).toBe('Total $9,900');
    app.stop();
  });

  it.each([
    { what: 'its client', client: 'stored', shown: 'Carlos Méndez' },
    { what: 'no client', client: null, shown: 'Add or Create client' },
  ])('with $what shows "$shown" in the client row', async ({ client, shown }) => {
    const stored = await storedQuote();
    // The client is removed from the selected quote alone, while the server still has it. That is
    // enough, as the form starts from the selection.
    const { app } = await openEdit({ quote: client === null ? { ...stored, client: null } : stored });
    // The form holds the client's id and not the name, so the name is waited for while the form
    // value is read at once.
    await waitFor(() => expect(shownText('quote-form-client')).toContain(shown));
    expect(formValues(app)?.client).toBe(client === null ? null : 1);
    app.stop();
  });

  it('with deliverables or attachments that are null or hold entries without names draws without an exception', async () => {
    const stored = await storedQuote();
    // The cast lets through entries that the type forbids. The null one gets no row, while the
    // other two are drawn with an empty date, since "soon" is not a day.
    const { app } = await openEdit({
      quote: { ...stored, deliverables: [null, {}, { due_date: 'soon' }] as never, attachments: null },
    });
    expect(rowTexts()).toEqual(['1. Date: ', '2. Date: ']);
    // Index 2 is the third entry although its row reads 2, because the null entry still takes up
    // index 0.
    press('quote-form-deliverable-2-edit');
    press('quote-form-deliverable-editor-save');
    // Without a name or a readable day the save is refused: the entry stays as it was and the
    // editor stays open for the name typed next.
    expect(deliverablesOf(app)[2]).toEqual({ due_date: 'soon' });
    type('quote-form-deliverable-editor-name', 'Named');
    press('quote-form-deliverable-editor-save');
    // Once named, the entry is accepted and "soon" gives way to a real day. Just the format is
    // checked, because this test runs on the actual clock.
    expect(deliverablesOf(app)[2]).toEqual({ name: 'Named', due_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    await act(async () => {
      app.store.dispatch(QuotesActions.updateSelectedQuote({ ...stored, deliverables: null, attachments: [{}] }));
    });
    // The form started from the quote once: a later selection leaves it alone.
    expect(rowTexts()).toEqual(['1. Date: ', expect.stringMatching(/^2\. NamedDate: /)]);
    app.stop();
  });

  it('shows its title and delete button in Spanish', async () => {
    const { app } = await openEdit({ locale: 'es' });
    expect(within(byId('header-EditQuote')).getByText('Editar cotización')).toBeTruthy();
    expect(shownText('quote-form-delete')).toBe('Eliminar cotización');
    app.stop();
  });
});

describe('deleting', () => {
  it('asks first, and "No" does nothing', async () => {
    const { app, alerts } = await openEdit();
    press('quote-form-delete');
    expect(alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Are you sure?',
        message: 'If you delete this quote, you can not recover it later',
        buttons: [expect.objectContaining({ text: 'Yes' }), expect.objectContaining({ text: 'No', style: 'cancel' })],
      }),
    );
    alerts.press('No');
    // Gives a wrongly sent DELETE time to reach the log. Checking for its absence at once could
    // pass before the request was made.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requestsTo(backend, 'DELETE', QUOTE)).toEqual([]);
    expect(app.route()?.routeName).toBe('EditQuote');
    app.stop();
  });

  it.each([
    { what: 'right away', pickerFirst: false },
    { what: 'after the client picker was opened and cancelled', pickerFirst: true },
  ])('"Yes" deletes the quote and shows the quotes list, reloaded, $what', async ({ pickerFirst }) => {
    const { app, alerts } = await openEdit();
    if (pickerFirst) {
      press('quote-form-client');
      await waitFor(() => expect(app.route()?.routeName).toBe('QuoteClients'));
      const pickerKey = app.route()?.key;
      // The picker stored its own key where the delete's return would look first.
      await waitFor(() => expect(app.store.getState().quotes.routeKey).toBe(pickerKey));
      // Leaves the picker without choosing, so the key stored for it now belongs to a route that
      // is gone. The delete must still find its way to the quotes list.
      fireEvent.click(within(byId('header-QuoteClients')).getByTestId('header-cancel'));
      await waitFor(() => expect(app.route()?.routeName).toBe('EditQuote'));
    }
    backend.server.clearRequests();
    press('quote-form-delete');
    // Wrapped in act because the alert's callback runs outside fireEvent, which would otherwise do
    // the wrapping.
    act(() => alerts.press('Yes'));
    await waitFor(() => expect(app.route()?.routeName).toBe('Quotes'));
    expect(requestsTo(backend, 'DELETE', QUOTE)).toHaveLength(1);
    // The list and the summary are asked for again after the delete.
    const afterDelete = () =>
      backend.server
        .requests()
        .map((r) => `${r.method} ${r.path}`)
        .slice(1 + backend.server.requests().findIndex((r) => r.method === 'DELETE'));
    // The log is cut just after the DELETE: if that is entry 0, the slice starts at 1. The match
    // ignores order and other requests, as the two reloads may arrive either way round.
    await waitFor(() =>
      expect(afterDelete()).toEqual(expect.arrayContaining(['GET /quotes/v1/quotes', 'GET /quotes/v1/quotes/summary'])),
    );
    expect(app.store.getState().quotes.isCreating).toBe(false);
    app.stop();
  });
  it('a refused delete keeps the screen and says so, with the spinner up while it runs', async () => {
    const { app, alerts } = await openEdit();
    // The delay keeps the request open long enough for the spinner to be seen. Answered at once,
    // it could be gone before the search finds it.
    backend.server.fail({ path: QUOTE, method: 'DELETE', status: 500, delayMs: 200, times: 1 });
    press('quote-form-delete');
    act(() => alerts.press('Yes'));
    expect(await screen.findByTestId('edit-quote-saving')).toBeTruthy();
    await waitFor(() => expect(alerts.last()?.title).toBe('Error'));
    expect(alerts.last()?.message).toBe('An error has occured');
    expect(screen.queryByTestId('edit-quote-saving')).toBeNull();
    expect(app.route()?.routeName).toBe('EditQuote');
    expect((byId('quote-form-name') as HTMLInputElement).value).toBe('Pintura de sala y comedor');
    app.stop();
  });
});

describe('leaving', () => {
  it('with Cancel during a held save leaves the quote detail in place once the save lands', async () => {
    const { app } = await openEdit();
    // No status is given, so the request is just held for 300 ms and then succeeds, which leaves
    // time to press Cancel while the save is running.
    backend.server.fail({ path: QUOTE, method: 'PUT', delayMs: 300, times: 1 });
    type('quote-form-name', 'Sala y comedor, dos manos');
    press('edit-quote-save');
    await screen.findByTestId('edit-quote-saving');
    fireEvent.click(within(byId('header-EditQuote')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('QuoteDetail');
    // The new name on the selected quote shows that the save has landed. The route is checked
    // again after it, because a save that went back once more on finishing would take the detail
    // away too.
    await waitFor(() => expect(app.store.getState().quotes.selected?.name).toBe('Sala y comedor, dos manos'));
    expect(app.route()?.routeName).toBe('QuoteDetail');
    expect(app.store.getState().clients.selected).toBeNull();
    app.stop();
  });

  it('after a pick on the client picker saves the picked client', async () => {
    const { app } = await openEdit();
    press('quote-form-client');
    act(() => {
      // Dispatches the selection directly instead of pressing a row in the picker. The action by
      // itself must bring the route back to the edit screen.
      app.store.dispatch(ClientsActions.selectClient({ id: 3, firstName: 'Peter', lastName: 'Collins' }, true));
    });
    await waitFor(() => expect(app.route()?.routeName).toBe('EditQuote'));
    expect(shownText('quote-form-client')).toContain('Peter Collins');
    await saveAndReturn(app);
    // The quote started with client 1, so 3 shows that the pick replaced it in the form and was
    // not just displayed.
    expect(puts()[0].json.client).toBe(3);
    app.stop();
  });
});
