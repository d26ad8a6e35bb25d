/*
 * Checks the texts and dates the app shows: that the Spanish and English tables agree, that a key
 * finds its text through the chain of locale, language and English, and that dates and the
 * language code follow the locale. The current locale is state kept by the language module, so the
 * cases that depend on it set it first, and it goes back to English after each test. Nothing here
 * waits for a load: the lookups give these texts only while both tables are already in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnglishTexts } from './en';
import { SpanishTexts, type TextKey } from './es';
import { getAppLanguage, setLocale } from './language';
import {
  DATE_FORMAT,
  DATE_FORMAT_COMES,
  DATE_FORMAT_SHORT,
  formatDate,
  lookupChain,
  t,
  translateServerText,
} from './Translator';

// Every key the app's screens and workflows rely on, as the tables must hold them.
const LISTED_KEYS =
  `DATE_FORMAT DATE_FORMAT_COMES DATE_FORMAT_SHORT tagline onboardingTwo onboardingTwoDesc onboardingThree
onboardingThreeDesc onboardingFour onboardingFourDesc swipeToLearnMore disclaimer terms welcomeBack register getStarted
logout logoutPrompt send edit selectDate select forgotPassword enterEmailToReset next dontHaveAccount createone
submitFailed verifyData submitSucceeded emailSent email phoneNumber password confirmPassword passwordDontMatch
fieldRequired emailInvalid phoneInvalid invalidLength registerPayment registerPaymentForm registerPaymentDesc noThanks
dateOfBirth address clientAddress enterEmail enterPhone accountNumber enterNewPassword passwordReset accept confirm
cancel hasErrored hasErroredOpenUrl TIMEOUT_ERROR userAlreadyExists tabHome tabQuotes addImages tabClients more less
quotesAll quotesDraft quoteDraft quotesSent quoteSent quotesPending quotePending quoteViewed quoteSeen quotesSeen
quotesPaid quotePaid quotesConfirmed quoteConfirmed quotesRejected quoteRejected confirmed noMatchingQuotes quotesTitle
newQuote addOrCreateClient projectTitle referenceNumber quoteDate quoteDueDate quoteDescription deliverables
deliverableName deliverableDate addDeliverable quoteItems addQuoteItem quoteItemName quoteItemUnitCost quoteItemAmount
quoteItemDescription quoteCost attachments addAttachments attachmentName attachmentDescription addAttachmentFile
quoteDetails details sent viewed rejected paid addSignature addPayment quoteClient quoteBusiness items item
quoteNoClient clientsTitle client search newClient editClient emptyClients emptyClientsFavorites favorites categories
firstName lastName mobile tags notes projectsWithClient addProject addQuote editProfile shareProfile share
addToFavorites removeFromFavorites delete back name location seeLocation seeLocationPrompt services servicesAreas
affiliations previousJobs jobTitle addAnotherJob website visitWebsite openBrowserPrompt socialNetworks
addSocialNetworks socialNetworksPrivate memberSince newProject project projects emptyProjects projectCost totalCost
cost anonymous viewTheProject projectDate projectDescription before_photos after_photos add reviews emptyReviews
description overview collections newCollection collectionName collectionDescription collectionCategory images read
sendEmail sendWhatsapp genericInvite selectContact checkMyPortfolio checkMyCollection checkMyQuote checkMyProject
sendPortfolio sendCollection inviteCollection inviteProject activeClients save getSignature veltoFinancing
getApprovedQuestions getApproved sendQuote enterProjectTitle enterPorjectDetails enterIva enterAnUpfront
upfrontPaymentTerms addClient projectsTitle tabProjects tabPorfolio agoLabel agoWeeks earlierLabel newLabel
alreadyHaveAccount signIn signUp checklist publishProject importContact newStatusChange privacyPolicy language
notfSendQuote contactVelto contractor createFirstQuote youHaveNoQuotes createFirstProject youHaveNoProjects
addFirstClient youHaveNoClients startYourPortfolio customizeSharable notNow setUpPortfolio welcomeToVelto
separateClients createAquote easilyCreateSend startAproject keepTrackProgress growYpurCustomer weAreDevelopingProgram
whichOfTheseOptiones monthlySubscription payEachConnection noneIhaveEnough surveyFinancingTitle surveyFinancingText
surveyPortfolioTitle surveyPortfolioText fromVeltoTeam thankYouResponse plaseLetUsKnow leaveUsNote financingVelto
weDevelopingLoan amountLoan durationLoan months whatWouldUseLoan chooseOne buyTools growBusiness additionalCosts
personalExpenses payments total left amount tax projectsNew projectsActive projectsCompleted projectsAll termsVelto
termsVeltoBolder and sendingQuote forApproval hi date completed deliverable addItem dueDate startDate endDate
deleteProject deleteQuote deleteQuoteText areYouSure deleteProjectText deleteCollection deleteCollectionText
deleteClient deleteClientText mustEnterItem titlePermissionPhoto textPermissionPhoto editQuote myJobs selectCategory
residential comercial yes haveYouSentQuote nowCompleted contactPermissionTitle contactPermissionMessage
titlePermissionContacts textPermissionContacts introHomeTuto introQuoteTuto introProjectTuto introClientTuto
introProfileTuto finish exploreVelto continue skip completedSingular addWork addCollection clickToAdd clickToCreate
requestReview getReviewClients whatIsYourSpecialty selectAllThatApply searchForSpecialty inWhatTypeProjectWork
selectAllThatApplyO industrial whereAreYouLocated enterYourLocation searchCityZip yourDisplayInformation
enterYourInformation doYouWantToDisplayCompany companyName youMustChooseAnOption enterNameSurname welcomeBackVelto
enterYourName enterYourLastname enterYourCompanyName enterYourEmail enterYourPhone changePassword specialties
typeOfProjects selectLocation selectSpecialties selectTypeProjects changeYourPassword enterCurrentPassword
enterNewPassword2 confirmNewPassword updatePassword pleaseFillAll noEqualPasswords doneChangePassword
failureChangePassword selectForReview sentRequestReview failedRequestReview viewWork addWork2 viewReviews viewIdeas
addIdea`
    .split(/\s+/)
    .concat([
      '400 - {"error":"User already exist"}',
      '400 - {"error":"Code not found"}',
      'User not found.',
      'Invalid grant: user credentials are invalid',
    ]);

// setLocale writes a module variable that outlives a test, so without this the last locale would
// carry over into the next one.
afterEach(() => setLocale('en'));

describe('the text tables', () => {
  it('hold exactly the same keys, every listed one, each with a text', () => {
    const spanish = Object.keys(SpanishTexts).sort();
    // Sorting leaves the order of entries in the tables free. A key missing from Spanish would
    // show in English through the fallback; one missing from English would show as the bare key on
    // an English locale.
    expect(Object.keys(EnglishTexts).sort()).toEqual(spanish);
    // One table is enough here, since the key sets have just been shown equal. Comparing the
    // leftovers with an empty list makes a failure name the missing keys.
    expect(LISTED_KEYS.filter((key) => !Object.hasOwn(SpanishTexts, key))).toEqual([]);
    for (const table of [SpanishTexts, EnglishTexts] as Record<string, string>[]) {
      // A text of spaces alone counts as missing too, since the lookup would return it rather than
      // fall back to another table.
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
    }
  });

  it('give the date patterns and the language code as texts', () => {
    for (const table of [SpanishTexts, EnglishTexts]) {
      // A caller can take its pattern through t, as the date cases below do, so both tables must
      // hold the same patterns as the constants; a translated pattern would change how dates are
      // written.
      expect([table.DATE_FORMAT, table.DATE_FORMAT_SHORT, table.DATE_FORMAT_COMES]).toEqual([
        DATE_FORMAT,
        DATE_FORMAT_SHORT,
        DATE_FORMAT_COMES,
      ]);
    }
    expect([SpanishTexts.language, EnglishTexts.language]).toEqual(['es', 'en']);
  });
});

describe('the lookup', () => {
  // Each row gives a locale, a key and the expected text. For es-MX the chain is es-MX, es, en: no
  // table has the first name, so the Spanish one answers. For fr-FR neither fr-FR nor fr has a
  // table, so English does. The key constructor comes back unchanged because only a table's own
  // keys count, and an undefined, null or empty key gives an empty text.
  it.each([
    ['es', 'submitFailed', 'Ha ocurrido un error'],
    ['en', 'submitFailed', 'An error has occured'],
    ['es-MX', 'submitFailed', 'Ha ocurrido un error'],
    ['en-US', 'agoLabel', 'ago'],
    ['es', 'agoLabel', 'Hace'],
    ['es', 'User not found.', 'No existe ningún usuario registrado con ese correo'],
    ['en', 'User not found.', "We couldn't find a user registered with that email"],
    ['es-ES', '400 - {"error":"Code not found"}', 'Código inválido o expirado'],
    ['en', 'Invalid grant: user credentials are invalid', 'User credentials are invalid'],
    ['es', 'veltoFinancing', 'Financiamento de Velto estará disponible pronto!'],
    ['en', 'veltoFinancing', 'Velto Financing will be launching soon!'],
    // English is the last fallback for a language with no table of its own.
    ['fr-FR', 'submitFailed', 'An error has occured'],
    ['de', 'cancel', 'Cancel'],
    // A key no table holds gives the key; matching is whole, so a near key misses.
    ['es', 'Some server text.', 'Some server text.'],
    ['es', 'User not found', 'User not found'],
    ['es', 'Error', 'Error'],
    ['es', 'constructor', 'constructor'],
    ['es', '', ''],
    ['en', undefined, ''],
    ['en', null, ''],
  ])('on %s, %j gives %j', (locale, key, text) => {
    setLocale(locale);
    expect(translateServerText(key)).toBe(text);
    // t goes through the same lookup but is typed for table keys, so only rows holding a real key
    // are compared; the check on key skips undefined, null and the empty text before hasOwn is
    // asked.
    if (key && Object.hasOwn(SpanishTexts, key)) expect(t(key as TextKey)).toBe(text);
  });

  it('looks in the locale, then its language, then English', () => {
    expect(lookupChain('es-MX')).toEqual(['es-MX', 'es', 'en']);
    // The language equals the locale here, so es, es, en loses its repeat; in the same way en-US,
    // en, en becomes en-US, en.
    expect(lookupChain('es')).toEqual(['es', 'en']);
    expect(lookupChain('en-US')).toEqual(['en-US', 'en']);
  });
});

describe('dates and the language code', () => {
  // Month 0 is January. The date is built and written in local time, so it stays the 5th in
  // whatever time zone the tests run.
  const day = new Date(2027, 0, 5, 12);

  // The two expected values follow different rules. Spanish month names need the locale to be
  // exactly es, so es-MX writes Jan; the language code needs only the letters es somewhere in the
  // lower-cased locale, so es-MX gives es, and en-ES does too through its region.
  it.each([
    ['es', 'ene 05, 2027', 'es'],
    ['es-MX', 'Jan 05, 2027', 'es'],
    ['en-US', 'Jan 05, 2027', 'en'],
    ['en-ES', 'Jan 05, 2027', 'es'],
    ['fr-FR', 'Jan 05, 2027', 'en'],
  ])('on %s a date reads %j and the language code is %j', (locale, shown, code) => {
    setLocale(locale);
    expect(formatDate(day, t('DATE_FORMAT'))).toBe(shown);
    expect(getAppLanguage()).toBe(code);
  });

  it('writes the detail and server forms, and nothing for a missing or unreadable date', () => {
    setLocale('es');
    // The pattern is all digits with the month first, so Spanish changes nothing: 01/05 is January
    // 5.
    expect(formatDate(day, DATE_FORMAT_SHORT)).toBe('01/05/2027');
    expect(formatDate('2027-03-09', DATE_FORMAT_COMES)).toBe('2027-03-09');
    // A missing value must be caught before dayjs sees it, since dayjs reads undefined as the
    // present moment; the unreadable text gets that far and is dropped as invalid.
    expect([formatDate(undefined), formatDate(null), formatDate('not a date')]).toEqual(['', '', '']);
  });
});
