/*
 * Answers the two surveys offered by banners on the home screen, each in Spanish and English. The
 * financing survey goes through to a stored answer, so its body, its store flag and its vanished
 * banner are checked. The plan survey meets a failing back end and must stay open to a later
 * answer. The tests read the back end's recorded requests and the app's store, besides what the
 * page shows.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

/**
 * The tests compare the exact surveys posted and clear nothing themselves, so they rely on this
 * reset between them.
 */
const suite = browserSuite({ backend: true, reset: 'each' });

const LOCALES = [
  ['es', 'es-ES', { months: 'Meses', personal: 'Gastos personales' }],
  ['en', 'en-US', { months: 'Months', personal: 'Personal expenses' }],
];

/**
 * Reads the answers from what the back end received. A refused post is recorded as well, which the
 * failing test counts on.
 */
const surveysPosted = async () =>
  (await suite.backend.requests())
    .filter((request) => request.method === 'POST' && request.path === '/survey/v1/surveys')
    .map((request) => JSON.parse(request.body));

/**
 * Reads the survey flags from the store that the page exposes as window.__velto.
 */
const surveyFlags = (page) => page.evaluate(() => window.__velto.getState().survey);

/** Whether the element lies wholly inside the phone's window. */
const inView = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

describe('surveys', () => {
  for (const [lang, locale, texts] of LOCALES) {
    test(`answers the financing survey with a note, then marks it answered (${lang})`, async () => {
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await page.getByTestId('home-banner-financing').click();
      await page.getByTestId('scene-FinancingSurvey').waitFor();
      const send = page.getByTestId('financing-survey-send');
      // Send starts disabled and opens up once an amount, a duration and a reason are chosen.
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      await shot(page, `survey-financing-empty-${lang}`);

      await page.getByTestId('financing-survey-amount-3').click();
      await page.getByTestId('financing-survey-twelve-months').click();
      assert.equal(await page.getByTestId('financing-survey-twelve-months').innerText(), `12 ${texts.months}`);
      await page.getByTestId('financing-survey-reason-head').click();
      const last = page.getByTestId('financing-survey-reason-personal');
      await last.waitFor();
      await shot(page, `survey-financing-reasons-${lang}`);
      await last.click();
      assert.equal(await page.getByTestId('financing-survey-reason-choice').innerText(), texts.personal);
      // The attribute is absent on an enabled button, so null is expected here and not "false".
      assert.equal(await send.getAttribute('aria-disabled'), null);
      await shot(page, `survey-financing-chosen-${lang}`);

      // On a shorter window the unfolded reasons scroll into view by themselves.
      await page.setViewportSize({ width: 390, height: 560 });
      await page.getByTestId('financing-survey-reason-head').click();
      // Scrolling takes time, so this waits for the row's lower edge to come inside the window.
      // The check after it also covers the upper edge, which a scroll that went too far would push
      // out.
      await page.waitForFunction(() => {
        const row = document.querySelector('[data-testid="financing-survey-reason-additional"]');
        return row !== null && row.getBoundingClientRect().bottom <= window.innerHeight;
      });
      assert.equal(await inView(page.getByTestId('financing-survey-reason-additional')), true);
      // Replaces the earlier "personal" choice, so the posted reason must be "additional".
      await page.getByTestId('financing-survey-reason-additional').click();
      await page.getByTestId('financing-survey-reason-options').waitFor({ state: 'detached' });
      await page.setViewportSize({ width: 390, height: 844 });

      await send.click();
      const dialog = page.getByTestId('financing-survey-dialog');
      await dialog.waitFor();
      await page.getByRole('dialog').waitFor();
      // The back key stays with the open dialog.
      await page.keyboard.press('Escape');
      // Nothing signals that a key press was ignored, so the test gives the dialog time to close
      // before it counts it.
      await page.waitForTimeout(300);
      assert.equal(await dialog.count(), 1);
      await page.getByTestId('financing-survey-dialog-note').fill('hola, ¿qué tal?');
      await shot(page, `survey-financing-dialog-${lang}`);

      await page.getByTestId('financing-survey-dialog-send').click();
      await page.getByTestId('scene-HomeScreen').waitFor();
      // The body carries ids such as "twelve-months" instead of the shown "12 Meses", so one
      // expected value holds for both languages. The note's accents and punctuation must arrive
      // unchanged.
      assert.deepEqual(await surveysPosted(), [
        {
          user: 'demo-ana-ruiz',
          type: 'financing',
          questions: { amount: '$100,000', duration: 'twelve-months', reason: 'additional', note: 'hola, ¿qué tal?' },
        },
      ]);
      // The two surveys are marked separately: the financing flag is set and its banner goes,
      // while the plan banner stays.
      assert.equal((await surveyFlags(page)).doneSurveyFinancing, true);
      await page.getByTestId('home-banner-financing').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('home-banner-plan').count(), 1);
      await shot(page, `survey-financing-answered-home-${lang}`);
      assert.deepEqual(errors, []);
    });

    test(`a refused plan answer shows the alert, then the survey closes unanswered (${lang})`, async () => {
      const { page, errors } = await signedInPhonePage(suite, { locale });
      await page.getByTestId('home-banner-plan').click();
      await page.getByTestId('scene-PortfolioSurvey').waitFor();
      await shot(page, `survey-plan-empty-${lang}`);
      await page.getByTestId('portfolio-survey-connection').click();
      await shot(page, `survey-plan-chosen-${lang}`);
      // Set up before Send is pressed, so the post cannot slip through before the failure is in
      // place.
      await suite.backend.fail({ path: '/survey/v1/surveys', method: 'POST', status: 500 });
      await page.getByTestId('portfolio-survey-send').click();
      await page.getByTestId('portfolio-survey-dialog').waitFor();
      // The dialog takes its role once it has slid in.
      await page.getByRole('dialog').waitFor();
      await shot(page, `survey-plan-dialog-${lang}`);
      // Declining the note does not cancel the survey: the answer is still posted, and that post
      // meets the 500.
      await page.getByTestId('portfolio-survey-dialog-no-thanks').click();

      const alert = page.getByTestId('alert-dialog');
      await alert.waitFor();
      // innerText puts line breaks between title and message, which [\s\S] matches and a plain dot
      // would not. The same English wording is expected in both languages.
      assert.match(await alert.innerText(), /Error[\s\S]*Please try again later/);
      await shot(page, `survey-plan-failed-${lang}`);
      await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('scene-HomeScreen').waitFor();
      assert.equal((await surveyFlags(page)).doneSurveyPlan, false);
      // The banner stays, so the survey can be answered again.
      await page.getByTestId('home-banner-plan').waitFor();
      // The refused post counts as one, so this also shows that the app did not send it again by
      // itself.
      assert.equal((await surveysPosted()).length, 1);
      // The refused request itself is the only error the browser reports.
      assert.deepEqual(
        errors.filter((error) => !error.includes('status of 500')),
        [],
      );
    });
  }
});
