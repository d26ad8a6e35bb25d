import assert from 'node:assert/strict';
import { test } from 'node:test';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

/** The demo account's quotes as the back end holds them. */
async function storedQuotes() {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const reply = await jsonClient(suite.backend.url, token)('GET', `/quotes/v1/quotes?user=${DEMO_ACCOUNT.uid}`);
  return reply.body.data;
}

async function addItem(page, { name, units, unitCost }) {
  await page.getByTestId('quote-form-add-item').click();
  await page.getByTestId('quote-form-item-name').fill(name);
  if (units !== undefined) await page.getByTestId('quote-form-item-units').fill(units);
  await page.getByTestId('quote-form-item-unit-cost').fill(unitCost);
}

const LANGUAGES = [
  { locale: 'en-US', lang: 'en', total: 'Total $493', noItems: 'You must enter at least one item in the list' },
  { locale: 'es-ES', lang: 'es', total: 'Total $493', noItems: 'Debes ingresar al menos un artículo en la lista' },
];

for (const { locale, lang, total, noItems } of LANGUAGES) {
  test(`a quote written with three items and a tax is saved with its items and total (${lang})`, async () => {
    const { page, errors } = await signedInPhonePage(suite, { locale, route: 'CreateQuote' });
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
    await page.getByTestId('quote-form-total').filter({ hasText: total }).waitFor();
    assert.match(await page.getByTestId('quote-form-subtotal').innerText(), /\$425$/);
    await shot(page, `quotes-create-filled-${lang}`);

    await page.getByTestId('create-quote-save').click();
    await page.getByTestId('scene-Quotes').waitFor();
    const saved = (await storedQuotes()).find((quote) => quote.name === 'Kitchen repaint');
    assert.ok(saved, 'the new quote is on the back end');
    assert.equal(saved.cost, 493);
    assert.equal(saved.iva, '16');
    assert.equal(saved.payment_agreement, '30%');
    assert.equal(saved.description, 'Walls and ceiling\nTwo coats');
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
    const { page, errors } = await signedInPhonePage(suite, { locale, route: 'CreateQuote' });
    await page.getByTestId('quote-form-name').fill('Fence');
    await page.getByTestId('create-quote-save').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), new RegExp(noItems));
    await shot(page, `quotes-create-no-items-${lang}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
    assert.equal(await page.getByTestId('scene-CreateQuote').count(), 1);
    assert.equal(await page.getByTestId('quote-form-name').inputValue(), 'Fence');
    if (await dialog.count()) await dialog.getByRole('button', { name: 'Ok' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('quote-form-name').inputValue(), 'Fence');
    assert.deepEqual(errors, []);
  });
}
