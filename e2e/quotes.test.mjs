/*
 * Drives the quote screens of the app in a phone-sized browser page and checks the outcome twice:
 * in what the page shows, and in what the back end holds afterwards. Each test signs in to a page
 * of its own, moves through the screens by test id, then reads the stored records over HTTP with a
 * separate sign-in. Most scenarios run once in English and once in Spanish, from small tables of
 * the texts that differ. They lean on the seeded demo records and their ids, so the data has to be
 * fresh for each run. Every test ends by requiring that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { encodePng, pictureSize } from '../devserver/images.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

/**
 * The tests change and delete the same seeded quotes: quote 1 is edited, deleted, sent and
 * stripped of its client. A later test still expects ids 3, 2 and 1, so the data cannot be shared
 * between tests.
 */
const suite = browserSuite({ backend: true, reset: 'each' });

/** The demo account's quotes as the back end holds them. */
async function storedQuotes() {
  // Signs in on every call, apart from the browser's own session, so the answer comes from the
  // back end and not from anything the page keeps in memory.
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const reply = await jsonClient(suite.backend.url, token)('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}`);
  return reply.body.data;
}

/**
 * Accessible names of the tab, keyed by the short language code the tests pass around, not by the
 * browser locale.
 */
const TAB_NAMES = { en: 'Quotes', es: 'Cotizaciones' };

/** The Quotes tab, shown from the tab bar once its list has landed. */
async function openQuotesTab(page, lang) {
  // The wait for the list comes last because callers go straight on to read or click cards, and
  // reading the cards does not wait by itself.
  await page.getByTestId('tab-bar').getByRole('tab', { name: TAB_NAMES[lang] }).click();
  await page.getByTestId('scene-Quotes').waitFor();
  await page.getByTestId('quotes-list').waitFor();
}

/** The create-quote screen, reached by the Quotes tab's add button. */
async function openCreateQuote(page, lang) {
  await openQuotesTab(page, lang);
  await page.getByTestId('quotes-add').click();
  await page.getByTestId('scene-CreateQuote').waitFor();
}

/**
 * Fills the item editor and leaves it open, so a caller can add a description or take a screenshot
 * first. The caller must click the item's save button before adding another item or saving the
 * quote.
 */
async function addItem(page, { name, units, unitCost }) {
  await page.getByTestId('quote-form-add-item').click();
  await page.getByTestId('quote-form-item-name').fill(name);
  // Leaving units out keeps the form's own default, which the first test sees stored as the number
  // 1. Typed units are stored as text.
  if (units !== undefined) await page.getByTestId('quote-form-item-units').fill(units);
  await page.getByTestId('quote-form-item-unit-cost').fill(unitCost);
}

/**
 * The amounts are the same in both languages. The noItems text is turned into a regular
 * expression, so a character special to regular expressions would need escaping here.
 */
const LANGUAGES = [
  { locale: 'en-US', lang: 'en', total: 'Total $493', noItems: 'You must enter at least one item in the list' },
  { locale: 'es-ES', lang: 'es', total: 'Total $493', noItems: 'Debes ingresar al menos un artículo en la lista' },
];

// Registers both tests below once per language; the language code in the title and in the
// screenshot names keeps the runs apart.
for (const { locale, lang, total, noItems } of LANGUAGES) {
  test(`a quote written with three items and a tax is saved with its items and total (${lang})`, async () => {
    const { page, errors } = await signedInPhonePage(suite, { locale });
    await openCreateQuote(page, lang);
    await shot(page, `quotes-create-empty-${lang}`);

    await page.getByTestId('quote-form-name').fill('Kitchen repaint');
    await page.getByTestId('quote-form-description').fill('Walls and ceiling\nTwo coats');
    await page.getByTestId('quote-form-upfront-input').selectOption('30%');
    await addItem(page, { name: 'Paint', unitCost: '100' });
    await page.getByTestId('quote-form-item-description').fill('White, matte');
    await page.getByTestId('quote-form-item-save').scrollIntoViewIfNeeded();
    await shot(page, `quotes-create-editor-${lang}`);
    // The save bar is gone while an item is being written.
    assert.equal(await page.getByTestId('create-quote-save').count(), 0);
    await page.getByTestId('quote-form-item-save').click();
    await addItem(page, { name: 'Brushes', units: '2', unitCost: '100' });
    await page.getByTestId('quote-form-item-save').click();
    await addItem(page, { name: 'Tape', units: '5', unitCost: '25' });
    await page.getByTestId('quote-form-item-save').click();
    await page.getByTestId('quote-form-tax').fill('16');
    // Waits until the tax has reached the total: 1 × 100 + 2 × 100 + 5 × 25 = 425, 16 % of that is
    // 68, and 425 + 68 = 493. The subtotal is read once without waiting, so it has to come after
    // this.
    await page.getByTestId('quote-form-total').filter({ hasText: total }).waitFor();
    assert.match(await page.getByTestId('quote-form-subtotal').innerText(), /\$425$/);
    await shot(page, `quotes-create-filled-${lang}`);

    await page.getByTestId('create-quote-save').click();
    await page.getByTestId('scene-Quotes').waitFor();
    // Looked up by name because the id is given out on saving and the test does not know it. The
    // seeded quotes share the list.
    const saved = (await storedQuotes()).find((quote) => quote.name === 'Kitchen repaint');
    assert.ok(saved, 'the new quote is on the back end');
    assert.equal(saved.cost, 493);
    assert.equal(saved.iva, '16');
    assert.equal(saved.payment_agreement, '30%');
    assert.equal(saved.description, 'Walls and ceiling\nTwo coats');
    // The strict comparison tells 1 from '1'. Units nobody typed are a number, typed units stay
    // strings, and the unit cost and the cost are numbers in every row.
    assert.deepEqual(
      saved.items.map(({ name, units, unit_cost, cost }) => [name, units, unit_cost, cost]),
      [
        ['Paint', 1, 100, 100],
        ['Brushes', '2', 100, 200],
        ['Tape', '5', 25, 125],
      ],
    );
    assert.deepEqual(errors, []);
  });

  test(`Done without items shows the alert; Escape keeps the form and its values (${lang})`, async () => {
    const { page, errors } = await signedInPhonePage(suite, { locale });
    await openCreateQuote(page, lang);
    await page.getByTestId('quote-form-name').fill('Fence');
    await page.getByTestId('create-quote-save').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), new RegExp(noItems));
    await shot(page, `quotes-create-no-items-${lang}`);
    // Escape may close the alert but must not leave the create screen, which would throw away what
    // was typed.
    await page.keyboard.press('Escape');
    // A wrongly triggered step back would need a moment to show. The count on the next line does
    // not wait, so without the pause it could pass too early.
    await page.waitForTimeout(100);
    assert.equal(await page.getByTestId('scene-CreateQuote').count(), 1);
    assert.equal(await page.getByTestId('quote-form-name').inputValue(), 'Fence');
    // Both outcomes of Escape are accepted: if the alert is still there it is closed with its
    // button, otherwise the wait below ends at once. The name is checked again afterwards because
    // closing the alert must not clear the form either.
    if (await dialog.count()) await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('quote-form-name').inputValue(), 'Fence');
    assert.deepEqual(errors, []);
  });
}

/**
 * The pending and all texts name radio buttons in the filter. The recent and earlier texts are the
 * group labels, compared in full and in that order.
 */
const LIST_LANGUAGES = [
  { locale: 'en-US', lang: 'en', pending: 'Pending', recent: 'New Status Change', earlier: 'Earlier', all: 'All' },
  {
    locale: 'es-ES',
    lang: 'es',
    pending: 'Pendientes',
    recent: 'Cambios de estado',
    earlier: 'Anteriores',
    all: 'Todas',
  },
];

/** The ids of the cards shown, top to bottom. */
const cardIds = (page) =>
  page.locator('[data-testid^="quotes-card-"]').evaluateAll((cards) =>
    cards
      .map((card) => card.dataset.testid)
      .filter((id) => /^quotes-card-[^-]+$/.test(id))
      .map((id) => id.slice(12)),
  );

/** The spinner of a search or filter change has come and gone. */
async function listedAgain(page) {
  // The spinner goes first and the list second: the card ids are read in one go, so reading while
  // the list is being replaced would give a partial or an old answer.
  await page.getByTestId('quotes-spinner').waitFor({ state: 'detached' });
  await page.getByTestId('quotes-list').waitFor();
}

describe('the quotes list', () => {
  for (const { locale, lang, pending, recent, earlier, all } of LIST_LANGUAGES) {
    test(`lists, searches and filters the quotes; a new one shows first among the recent changes (${lang})`, async () => {
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await openQuotesTab(page, lang);
      // The seeded quotes all changed a day or more ago: newest first, no labels.
      assert.deepEqual(await cardIds(page), ['3', '2', '1']);
      // Group labels appear once there is a recent change to set apart from the older ones. The
      // seeded data has none, which makes this the baseline for the two labels expected after a
      // quote is added.
      assert.equal(await page.locator('[data-testid^="quotes-label-"]').count(), 0);
      await shot(page, `quotes-list-${lang}`);

      await page.getByTestId('quotes-search').fill('BATH');
      await listedAgain(page);
      assert.deepEqual(await cardIds(page), ['2']);
      await shot(page, `quotes-search-${lang}`);
      // The search has to be emptied before the filter is tried; otherwise the filter would work
      // on the one quote found and not on all three.
      await page.getByTestId('quotes-search').fill('');
      await listedAgain(page);

      await page.getByTestId('quotes-filter').click();
      await page.getByRole('radio', { name: pending }).waitFor();
      await shot(page, `quotes-filter-open-${lang}`);
      await page.getByRole('radio', { name: pending }).click();
      await listedAgain(page);
      assert.deepEqual(await cardIds(page), ['3']);
      await shot(page, `quotes-filter-${lang}`);
      await page.getByTestId('quotes-filter').click();
      // Going back to all three quotes matters for the next part, where the new quote must appear
      // above every seeded one.
      await page.getByRole('radio', { name: all }).click();
      await listedAgain(page);
      assert.deepEqual(await cardIds(page), ['3', '2', '1']);

      await page.getByTestId('quotes-add').click();
      await page.getByTestId('scene-CreateQuote').waitFor();
      await page.getByTestId('quote-form-name').fill('Gutter cleaning');
      await page.getByTestId('quote-form-description').fill('Front and back');
      // One item with the default single unit and no tax, so the card later shows the unit cost
      // itself as its total, $300.
      await addItem(page, { name: 'Labour', unitCost: '300' });
      await page.getByTestId('quote-form-item-save').click();
      await page.getByTestId('create-quote-save').click();
      await page.getByTestId('scene-Quotes').waitFor();
      await page.getByTestId('quotes-label-recent').waitFor();
      const saved = (await storedQuotes()).find((quote) => quote.name === 'Gutter cleaning');
      assert.ok(saved, 'the new quote is on the back end');
      // Ids are read from the cards' test ids and are therefore strings, while the stored id is
      // converted to match. The new quote leads and the seeded order below it is unchanged.
      assert.deepEqual(await cardIds(page), [String(saved.id), '3', '2', '1']);
      assert.deepEqual(await page.locator('[data-testid^="quotes-label-"]').allInnerTexts(), [recent, earlier]);
      const card = page.getByTestId(`quotes-card-${saved.id}`);
      assert.match(await card.innerText(), /Total: \$300/);
      await shot(page, `quotes-list-new-${lang}`);

      await card.click();
      await page.getByTestId('scene-QuoteDetail').waitFor();
      // Reads the app's store in the page: opening a card must select that quote, since the detail
      // scene alone would not show which one was picked.
      assert.equal(await page.evaluate(() => window.__velto.getState().quotes.selected?.name), 'Gutter cleaning');
      assert.deepEqual(errors, []);
    });
  }
});

/** A photo with a gradient, so its thumbnail is a real resize. */
function photo(width, height) {
  // Four bytes per pixel: red, green, blue and alpha. In a picture 640 wide, pixel (1, 1) starts
  // at byte (1 × 640 + 1) × 4 = 2564. Red grows to the right and green downwards; fractions are
  // cut off by the array, so x = 320 gives 127.5, stored as 127.
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rgba.set([(x * 255) / width, (y * 255) / height, 120, 255], (y * width + x) * 4);
  }
  return encodePng(width, height, rgba);
}

/**
 * Returns a function called with method, path and an optional body, already carrying the demo
 * account's token. Tests use it to prepare records before the page opens and to read them back
 * later.
 */
async function demoCaller() {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  return jsonClient(suite.backend.url, token);
}

/** Quote 1's detail opened from the Quotes tab. */
async function openQuoteDetail(page, lang, id = 1) {
  // Starts from the tab bar, so it needs a page where that bar is showing. The detail is looked up
  // inside its scene, and its wait ends once the quote's content is there and not just the empty
  // screen.
  await openQuotesTab(page, lang);
  await page.getByTestId(`quotes-card-${id}`).click();
  await page.getByTestId('scene-QuoteDetail').getByTestId('quote-detail').waitFor();
}

/** Quote 1's edit screen, opened by the Edit button of its detail. */
async function openEditQuote(page, lang) {
  await openQuoteDetail(page, lang);
  await page.getByTestId('quote-detail-edit').click();
  await page.getByTestId('scene-EditQuote').waitFor();
}

const EDIT_LANGUAGES = [
  { locale: 'en-US', lang: 'en', title: 'Edit quote', yes: 'Yes' },
  { locale: 'es-ES', lang: 'es', title: 'Editar cotización', yes: 'Si' },
];

describe('editing a quote', () => {
  for (const { locale, lang, title, yes } of EDIT_LANGUAGES) {
    test(`deliverables and a photo are saved on the stored quote, and the quote is deleted (${lang})`, async () => {
      const demo = await demoCaller();
      // Stored before the page signs in, so the edit screen opens with one deliverable that
      // already has an id. That lets the test tell an update of an existing deliverable from the
      // creation of a new one.
      const created = await demo('POST', '/quotes/v1/deliverables', {
        quote_id: 1,
        name: 'Prime walls',
        due_date: '2027-02-01',
        status: 'pending',
      });
      const storedId = created.body.data.id;
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await openEditQuote(page, lang);
      await page.getByRole('heading', { name: title }).waitFor();
      await shot(page, `quotes-edit-open-${lang}`);

      await page.getByTestId('quote-form-add-deliverable').click();
      await page.getByTestId('quote-form-deliverable-editor-name').fill('Final coat');
      await page.getByTestId('quote-form-deliverable-editor-date-input').fill('2027-03-15');
      await page.getByTestId('quote-form-deliverable-editor-save').scrollIntoViewIfNeeded();
      // While a deliverable is being written the save bar is absent, so the quote cannot be saved
      // with a half-finished entry.
      assert.equal(await page.getByTestId('edit-quote-save').count(), 0);
      await shot(page, `quotes-edit-deliverable-editor-${lang}`);
      await page.getByTestId('quote-form-deliverable-editor-save').click();

      // Index 0 is the deliverable stored beforehand, with the new one after it. Only its date is
      // changed; name, status and id have to survive the save.
      await page.getByTestId('quote-form-deliverable-0-edit').click();
      await page.getByTestId('quote-form-deliverable-editor-date-input').fill('2027-02-09');
      await page.getByTestId('quote-form-deliverable-editor-save').click();

      await page.getByTestId('quote-form-add-attachment').click();
      await page.getByTestId('quote-form-attachment-editor-name').fill('Living room wall');
      await page.getByTestId('quote-form-attachment-editor-description').fill('Cracks by the window');
      // The wait is started before the click and awaited after it. Awaiting it here would block
      // for ever on a chooser nothing has opened, and starting it after the click could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('quote-form-attachment-editor-pick').click();
      await (await chooser).setFiles({ name: 'wall.png', mimeType: 'image/png', buffer: photo(640, 480) });
      await page.getByTestId('quote-form-attachment-editor-photo').waitFor();
      await page.getByTestId('quote-form-attachment-editor-save').scrollIntoViewIfNeeded();
      // The attachment editor leaves the save bar in place.
      assert.equal(await page.getByTestId('edit-quote-save').count(), 1);
      await shot(page, `quotes-edit-attachment-editor-${lang}`);
      await page.getByTestId('quote-form-attachment-editor-save').click();
      await page.getByTestId('quote-form-attachment-0-thumbnail').waitFor();
      await shot(page, `quotes-edit-filled-${lang}`);

      await page.getByTestId('edit-quote-save').click();
      await page.getByTestId('scene-QuoteDetail').waitFor();
      // The edit scene must really be gone: the test opens the same scene again further down, and
      // a leftover one would satisfy that wait.
      await page.getByTestId('scene-EditQuote').waitFor({ state: 'detached' });

      const deliverables = (await demo('GET', '/quotes/v1/deliverables?quote_id=1')).body.data;
      // The first row must keep the id it was created with, which shows it was updated in place.
      // The second id is unknown beforehand, so it is compared with itself and only the other
      // columns are tested.
      assert.deepEqual(
        deliverables.map(({ id, name, due_date, status }) => [id, name, due_date, status]),
        [
          [storedId, 'Prime walls', '2027-02-09', 'pending'],
          [deliverables[1].id, 'Final coat', '2027-03-15', 'pending'],
        ],
      );
      const saved = (await storedQuotes()).find((quote) => quote.id === 1);
      assert.equal(saved.attachments.length, 1);
      const [attachment] = saved.attachments;
      assert.equal(attachment.name, 'Living room wall');
      assert.equal(attachment.description, 'Cracks by the window');
      const thumbnail = await fetch(attachment.file.thumbnail);
      assert.equal(thumbnail.status, 200);
      // The upload was 640 by 480, so a 400 by 400 thumbnail cannot be the original passed
      // through: it was made smaller and brought to a square.
      assert.deepEqual(pictureSize(Buffer.from(await thumbnail.arrayBuffer())), { width: 400, height: 400 });

      // Goes back to the edit screen through the store, without the Edit button. Quote 1 is still
      // the selected one, so this is the quote that gets deleted.
      await page.evaluate(() => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'EditQuote' }));
      await page.getByTestId('scene-EditQuote').waitFor();
      await page.getByTestId('quote-form-delete').scrollIntoViewIfNeeded();
      await page.getByTestId('quote-form-delete').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      await shot(page, `quotes-edit-delete-${lang}`);
      // Without exact, a name matches any button containing it, whatever the case, and a text as
      // short as "Si" could fit more than one.
      await dialog.getByRole('button', { name: yes, exact: true }).click();
      await page.getByTestId('scene-Quotes').waitFor();
      // The detail screen must have left too, because the quote it showed no longer exists.
      assert.equal(await page.getByTestId('scene-QuoteDetail').count(), 0);
      assert.equal(
        (await storedQuotes()).find((quote) => quote.id === 1),
        undefined,
      );
      assert.deepEqual(errors, []);
    });
  }
});

describe('sharing', () => {
  // The sent question is matched as plain text, so its question marks are harmless. The failed
  // text becomes a regular expression and has to stay free of special characters.
  const SHARE_TEXTS = [
    {
      locale: 'es-ES',
      lang: 'es',
      failed: 'Ha ocurrido un error',
      confirm: 'Confirmar',
      sent: '¿Has enviado la cotización?',
      yes: 'Si',
    },
    {
      locale: 'en-US',
      lang: 'en',
      failed: 'An error has occurred',
      confirm: 'Confirm',
      sent: 'Have you sent the quote?',
      yes: 'Yes',
    },
  ];

  /** Every picture on the page has loaded (or failed), so a screenshot shows what a person would see. */
  const picturesSettled = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // The addresses the page has opened, oldest first, each as a pair of address and window target.
  // The list grows within a page, so a later check takes the last entry.
  const opened = (page) => page.evaluate(() => window.__opened);
  const statusOfFirstQuote = async () => (await storedQuotes()).find((stored) => stored.id === 1).status;

  /** Polls the back end until `check` holds, for a few seconds at most. */
  async function eventually(check, what) {
    // The check runs at least once and then again after pauses of 50 ms. The deadline is looked at
    // only after a failed check, so a check that succeeds late still counts. An error thrown by
    // the check itself ends the wait at once.
    const until = Date.now() + 5000;
    while (!(await check())) {
      if (Date.now() > until) assert.fail(`never: ${what}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  for (const { locale, lang, failed, confirm, sent, yes } of SHARE_TEXTS) {
    test(`a project mailed to a picked client, and the portfolio refused by the chat page (${lang})`, async () => {
      const { page, errors } = await signedInPhonePage(suite, { locale, route: 'Projects' });
      await page.getByTestId('projects-row-4').click();
      await page.getByTestId('scene-ProjectDetail').waitFor();
      await page.getByTestId('project-detail-share').click();
      // Later steps are scoped to this scene because the portfolio's share screen uses the same
      // test ids.
      const share = page.getByTestId('scene-ShareProject');
      await share.getByTestId('share-screen').waitFor();
      await picturesSettled(page);
      await shot(page, `share-project-${lang}`);

      await share.getByTestId('share-recipients').click();
      const picker = page.getByTestId('scene-ProjectClients');
      await picker.getByTestId('page-az').getByTestId('clients-row-2').click();
      await share.getByTestId('share-recipients').filter({ hasText: 'Laura.' }).waitFor();
      // The line break, the & and the # each have a meaning in an address. Unencoded, the & would
      // split the body into another field and the # would cut off the rest.
      await share.getByTestId('share-invitation').fill('Hola Laura,\nmira la cocina & dime #1');
      await picturesSettled(page);
      await shot(page, `share-project-recipient-${lang}`);

      await share.getByTestId('share-send-email').click();
      await page.getByTestId('scene-ProjectDetail').waitFor();
      await share.waitFor({ state: 'detached' });
      const [[mailto, target]] = await opened(page);
      assert.equal(target, '_self');
      // Only the first two pieces are kept, so this relies on the question mark inside the project
      // link being encoded. Exactly two fields, subject and body, may come out.
      const [address, query] = mailto.split('?');
      assert.equal(address, 'mailto:laura@example.com');
      const fields = Object.fromEntries(query.split('&').map((field) => field.split('=')));
      assert.deepEqual(Object.keys(fields), ['subject', 'body']);
      // The link's address is the web front end's (a setting); its path names the project in the page's language.
      const body = decodeURIComponent(fields.body);
      // Anchored at both ends: the invitation as typed, one space, the link and nothing more.
      // Spaces must be encoded as %20, since decodeURIComponent leaves a plus sign as it is.
      assert.match(
        body,
        new RegExp(
          `^Hola Laura,\nmira la cocina & dime #1 https?://[^ ]+/portfolio/${DEMO_ACCOUNT.uid}/4/\\?lang=${lang}$`,
        ),
      );

      // The profile screen's share button is still to come: the portfolio share is opened through the store.
      await page.evaluate(() => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Share' }));
      const portfolio = page.getByTestId('scene-Share');
      await portfolio.getByTestId('share-screen').waitFor();
      await picturesSettled(page);
      await shot(page, `share-portfolio-${lang}`);
      await portfolio.getByTestId('share-send-chat').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      assert.match(await dialog.innerText(), new RegExp(failed));
      await shot(page, `share-portfolio-refused-${lang}`);
      // The mail link from the first half of the test is still in the list, so the chat address is
      // the last entry. It goes to a new tab, whereas the mail link stayed in the same one.
      const [chat, tab] = (await opened(page)).at(-1);
      assert.equal(tab, '_blank');
      assert.ok(chat.startsWith(`${suite.backend.url}/chat/share?text=`), chat);
      assert.match(
        decodeURIComponent(chat.split('text=')[1]),
        new RegExp(`/portfolio/${DEMO_ACCOUNT.uid}/\\?lang=${lang}$`),
      );
      // Closing the alert must leave the user on the share screen, where sending can be tried
      // again.
      await dialog.getByRole('button', { name: confirm }).click();
      await dialog.waitFor({ state: 'detached' });
      await portfolio.getByTestId('share-screen').waitFor();
      assert.deepEqual(errors, []);
    });

    test(`a quote mailed to its client is marked sent once the user says it went out (${lang})`, async () => {
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await openQuoteDetail(page, lang);
      await page.getByTestId('quote-detail-send').click();
      const share = page.getByTestId('scene-ShareQuote');
      // The client is already filled in from the quote; unlike the project share, nobody picks a
      // recipient here.
      await share.getByTestId('share-recipients').filter({ hasText: 'Carlos' }).waitFor();
      await shot(page, `share-quote-${lang}`);
      await share.getByTestId('share-send-email').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.filter({ hasText: sent }).waitFor();
      await shot(page, `share-quote-sent-${lang}`);
      // Opening the mail link alone must not change the status. Only the user's answer does, so
      // this is checked before Yes is clicked.
      assert.equal(await statusOfFirstQuote(), 'draft');
      await dialog.getByRole('button', { name: yes, exact: true }).click();
      await page.getByTestId('scene-QuoteDetail').waitFor();
      await share.waitFor({ state: 'detached' });
      // The screen may go back before the back end has the new status, so the status is polled and
      // not read once.
      await eventually(async () => (await statusOfFirstQuote()) === 'sent', 'the quote is sent on the back end');
      assert.deepEqual(errors, []);
    });
  }
});

describe('the quote detail', () => {
  const DETAIL_TEXTS = [
    { locale: 'en-US', lang: 'en', more: 'More', yes: 'Yes', notice: 'Your quote has been sent', add: 'Add a client' },
    {
      locale: 'es-ES',
      lang: 'es',
      more: 'Más',
      yes: 'Si',
      notice: 'La cotización ha sido envaida',
      add: 'Agregar un cliente',
    },
  ];
  const stored = async (id) => (await storedQuotes()).find((quote) => quote.id === id);

  for (const { locale, lang, more, yes, notice, add } of DETAIL_TEXTS) {
    test(`a draft unfolded and sent by e-mail shows the sent notice (${lang})`, async () => {
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await openQuoteDetail(page, lang);
      const detail = page.getByTestId('scene-QuoteDetail');
      await detail.getByTestId('quote-detail-client-name').filter({ hasText: 'Carlos Méndez' }).waitFor();
      await detail.getByRole('button', { name: more }).click();
      await detail.getByTestId('quote-detail-description').waitFor();
      await shot(page, `quote-detail-draft-${lang}`);

      await detail.getByTestId('quote-detail-send').click();
      const share = page.getByTestId('scene-ShareQuote');
      await share.getByTestId('share-send-email').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.waitFor();
      const [[mailto]] = await page.evaluate(() => window.__opened);
      // The quote's link goes out in the body; the recipient is chosen in the mail app.
      assert.match(decodeURIComponent(mailto), new RegExp(`^mailto:\\?subject=.+ http[^ ]+/quotes/1/\\?lang=${lang}$`));
      await dialog.getByRole('button', { name: yes, exact: true }).click();
      // One element must meet all three conditions: the test id, the text and the status role, by
      // which assistive technology announces the notice.
      await detail
        .getByTestId('quote-detail-sent-notice')
        .filter({ hasText: notice })
        .and(page.getByRole('status'))
        .waitFor();
      // Read once without polling: by the time the notice shows, the back end must already have
      // the new status.
      assert.equal((await stored(1)).status, 'sent');
      assert.equal(await detail.getByTestId('quote-detail-send').count(), 0);
      await page.waitForTimeout(250);
      await shot(page, `quote-detail-sent-notice-${lang}`);
      assert.deepEqual(errors, []);
    });

    test(`a sent and a rejected quote, and a draft without client reaching the picker (${lang})`, async () => {
      const demo = await demoCaller();
      // Both changes are made before the page signs in, so the app loads them with its first list
      // and needs no refresh. Quote 2 is used as seeded.
      await demo('PATCH', '/quotes/v1/quotes/3', { status: 'rejected' });
      await demo('PUT', '/quotes/v1/quotes/1', { client: null });
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await openQuoteDetail(page, lang, 2);
      await shot(page, `quote-detail-sent-${lang}`);
      await page.getByTestId('quote-detail-back').click();
      await page.getByTestId('quotes-card-3').click();
      // A locator is resolved afresh each time it is used, so this one serves for quote 3 here and
      // for quote 1 further down.
      const detail = page.getByTestId('scene-QuoteDetail');
      await detail.getByTestId('quote-detail-signature').waitFor();
      await shot(page, `quote-detail-rejected-${lang}`);
      await page.getByTestId('quote-detail-back').click();
      await page.getByTestId('quotes-card-1').click();
      await detail.getByRole('button', { name: add }).click();
      await page.getByTestId('scene-QuoteClients').waitFor();
      // Runs inside the page, where the test's own variables do not exist. It searches the nested
      // navigation state depth first for the quotes stack and returns its route names from bottom
      // to top.
      const stack = await page.evaluate(() => {
        const find = (node) =>
          node.routeName === 'QuotesNav' ? node : ((node.routes ?? []).map(find).find(Boolean) ?? null);
        return find(window.__velto.getState().nav).routes.map((route) => route.routeName);
      });
      // The picker lies on top of the edit screen, which lies on the detail, although the button
      // was pressed on the detail. Whatever is below these three is left open.
      assert.deepEqual(stack.slice(-3), ['QuoteDetail', 'EditQuote', 'QuoteClients']);
      await shot(page, `quote-detail-add-client-${lang}`);
      assert.deepEqual(errors, []);
    });
  }
});

describe('signing a quote', () => {
  const SIGN_TEXTS = [
    { locale: 'en-US', lang: 'en', add: 'Add signature', save: 'Save', projects: 'Projects' },
    { locale: 'es-ES', lang: 'es', add: 'Agregar firma', save: 'Guardar', projects: 'Proyectos' },
  ];

  /** Quote 3 ("viewed") with its pad open and slid in. */
  async function openPad(page, lang, add) {
    await openQuoteDetail(page, lang, 3);
    await page.getByTestId('scene-QuoteDetail').getByRole('button', { name: add }).click();
    await page.getByRole('dialog').getByTestId('quote-detail-pad').waitFor();
    // The slide-in has ended once the pad stops moving.
    await page.waitForFunction(() => {
      // Polled until two readings in a row agree. With tops of 900, 700 and 700 the third one ends
      // the wait; the first never can, as there is no earlier value to compare with. Drawing
      // sooner would aim at a place the pad has already left.
      const pad = document.querySelector('[data-testid="quote-detail-pad"]');
      const { top } = pad.getBoundingClientRect();
      const moved = top !== window.__padTop;
      window.__padTop = top;
      return !moved;
    });
  }

  /** A signature-like stroke across the pad, and a second short one. */
  async function draw(page) {
    // Measured once for both strokes, so the pad must be at rest. Points are given as fractions of
    // the pad: with a left edge at 10 and a width of 300, 0.2 becomes 70.
    const box = await page.getByTestId('quote-detail-pad').boundingBox();
    const at = (x, y) => [box.x + box.width * x, box.y + box.height * y];
    await page.mouse.move(...at(0.2, 0.3));
    await page.mouse.down();
    // The wave runs from 0.2 to 0.8 of the width and stays between 0.05 and 0.55 of the height, so
    // no part of the stroke leaves the pad.
    for (let step = 1; step <= 24; step++) {
      await page.mouse.move(...at(0.2 + step * 0.025, 0.3 + 0.25 * Math.sin(step / 3)), { steps: 2 });
    }
    await page.mouse.up();
    await page.mouse.move(...at(0.5, 0.7));
    await page.mouse.down();
    await page.mouse.move(...at(0.6, 0.75), { steps: 5 });
    await page.mouse.up();
  }

  for (const { locale, lang, add, save, projects } of SIGN_TEXTS) {
    test(`a drawn signature is stored and the quote becomes an active project (${lang})`, async () => {
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await openPad(page, lang, add);
      const dialog = page.getByRole('dialog');
      // An empty pad cannot be saved; the button becomes usable once something is drawn.
      assert.equal(await dialog.getByRole('button', { name: save }).isDisabled(), true);
      await draw(page);
      await shot(page, `quote-signature-pad-${lang}`);
      // Clears the request log just before saving, so that the upload count below covers the
      // signature alone.
      await suite.backend.clearRequests();
      await dialog.getByRole('button', { name: save }).click();

      const detail = page.getByTestId('scene-QuoteDetail');
      const picture = detail.getByTestId('quote-detail-signature-picture');
      await picture.waitFor();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // Picture shown, dialog closed and busy sign gone: together they mark the end of the whole
      // save, after which the back end can be read without polling.
      await detail.getByTestId('quote-detail-busy').waitFor({ state: 'detached' });
      const uploads = (await suite.backend.requests()).filter(
        (r) => r.method === 'POST' && r.path === '/files/v1/files',
      );
      assert.equal(uploads.length, 1);
      assert.equal(uploads[0].parts.find((part) => part.name === 'file').mimeType, 'image/png');

      // Signing turns the quote into a project under the same id, so the list is asked for with
      // the project type, which the shared helper for stored quotes does not send.
      const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      const list = await jsonClient(suite.backend.url, token)(
        'GET',
        `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}&type=project`,
      );
      const signed = list.body.data.find((record) => record.id === 3);
      assert.equal(signed.status, 'active');
      assert.equal(signed.type, 'project');
      const stored = Buffer.from(await (await fetch(signed.signature.original)).arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is skipped.
      assert.deepEqual([...stored.subarray(1, 4)], [...Buffer.from('PNG')]);
      assert.notEqual(pictureSize(stored), null);
      const turned = await picture.evaluate((element) => getComputedStyle(element).transform);
      // This matrix is a quarter turn anticlockwise with no shift. The turn is applied by the
      // page's styling when the signature is shown.
      assert.equal(turned, 'matrix(0, -1, 1, 0, 0, 0)');
      // Let the picture load before the screenshot.
      await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
      await shot(page, `quote-signed-${lang}`);

      // Leaves the detail first, then checks that the signed quote is listed among the projects
      // without reloading the page.
      await page.getByTestId('quote-detail-back').click();
      await page.getByTestId('tab-bar').getByRole('tab', { name: projects }).click();
      await page.getByTestId('scene-Projects').getByTestId('projects-row-3').waitFor();
      assert.deepEqual(errors, []);
    });
  }

  test('a single dot, a resize and a very long stroke still sign once', async () => {
    const { page, errors } = await signedInPhonePage(suite, { locale: 'en-US' });
    await openPad(page, 'en', 'Add signature');
    const pad = page.getByTestId('quote-detail-pad');
    const first = await pad.boundingBox();
    await page.mouse.click(first.x + 40, first.y + 40);
    await page.setViewportSize({ width: 430, height: 900 });
    // Compares the canvas's own pixel width, not its size on the page. Setting that width wipes a
    // canvas, so the dot survives only if the pad paints its strokes again. The old width is
    // passed in because the function runs in the page.
    await page.waitForFunction(
      (width) => document.querySelector('[data-testid="quote-detail-pad"]').width !== width,
      first.width,
    );
    // The dot is painted again at the new size.
    const inked = await pad.evaluate((canvas) => {
      // A square of 20 by 20 pixels around the dot at (40, 40). Every fourth byte is alpha and is
      // left out; a single colour value below 128 counts as ink.
      const { data } = canvas.getContext('2d').getImageData(30, 30, 20, 20);
      return data.some((value, at) => at % 4 !== 3 && value < 128);
    });
    assert.equal(inked, true);
    // Measured again because the resize changed the pad, and the first box no longer fits.
    const box = await pad.boundingBox();
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // Moves 7 pixels right and 1 down per step, wrapping round inside a margin of 10 pixels. On a
    // pad 400 wide the wrap is at 380, so step 55 lands at 385 − 380 = 5 beyond the margin. The
    // button stays down throughout, which makes it one stroke of 400 moves.
    for (let step = 0; step < 400; step++) {
      await page.mouse.move(box.x + 10 + ((step * 7) % (box.width - 20)), box.y + 10 + (step % (box.height - 20)));
    }
    await page.mouse.up();
    await suite.backend.clearRequests();
    await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('quote-detail-signature-picture').waitFor();
    const uploads = (await suite.backend.requests()).filter((r) => r.method === 'POST' && r.path === '/files/v1/files');
    // However much was drawn, and although the dot came before the resize, saving sends one
    // picture.
    assert.equal(uploads.length, 1);
    assert.deepEqual(errors, []);
  });

  test('Escape on an open pad closes it and the detail stays', async () => {
    const { page, errors } = await signedInPhonePage(suite, { locale: 'en-US' });
    await openPad(page, 'en', 'Add signature');
    await draw(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The button to add a signature is offered again, so the strokes drawn before Escape were not
    // taken as a signature.
    await page.getByTestId('scene-QuoteDetail').getByRole('button', { name: 'Add signature' }).waitFor();
    const route = await page.evaluate(() => {
      // Follows the active child at each level of the navigation state down to the screen in
      // front. It must still be the detail: Escape may close the pad but not also go back a
      // screen.
      const top = (node) => (node.routes ? top(node.routes[node.index]) : node);
      return top(window.__velto.getState().nav).routeName;
    });
    assert.equal(route, 'QuoteDetail');
    assert.deepEqual(errors, []);
  });
});
