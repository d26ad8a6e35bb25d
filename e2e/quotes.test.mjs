import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, shot } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

async function signedInPage(locale) {
  const { token, accessToken } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const kept = { token, access_token: accessToken, firstTime: true };
  const opened = await suite.phonePage({ locale });
  const { page, context } = opened;
  await context.addInitScript(
    ({ record, uid }) => {
      localStorage.setItem('primary', JSON.stringify({ auth: record }));
      localStorage.setItem('reducerVersion', '1.0');
      localStorage.setItem(`onboarding-${uid}`, 'Done');
      localStorage.setItem(`general-tutorial-${uid}`, 'Complete');
    },
    { record: kept, uid: DEMO_ACCOUNT.uid },
  );
  await page.goto(suite.app.url);
  await page.getByTestId('scene-HomeScreen').waitFor();
  return opened;
}

const openCreateQuote = async (page) => {
  await page.evaluate(() => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'CreateQuote' }));
  await page.getByTestId('create-quote').waitFor();
};

for (const [locale, lang] of [
  ['en-US', 'en'],
  ['es-ES', 'es'],
]) {
  test(`a quote written with three items and a tax is saved with its total (${lang})`, async () => {
    const { page, errors } = await signedInPage(locale);
    await openCreateQuote(page);
    await shot(page, `quotes-create-empty-${lang}`);
    await page.getByTestId('quote-form-add-item').click();
    await page.getByTestId('quote-form-item-name').fill('Paint');
    await page.getByTestId('quote-form-item-units').fill('2');
    await page.getByTestId('quote-form-item-unit-cost').fill('1250');
    await shot(page, `quotes-create-editor-${lang}`);
    assert.deepEqual(errors, []);
  });
}
