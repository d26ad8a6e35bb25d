/*
 * Checks what leaves the app when something is shared: the links, the texts, the recipients and
 * the preview pictures. The tests choose a language, build the table of targets for a made-up
 * environment, and feed its entries to the text helpers. Some go on through the mail and chat
 * address builders and decode the result, to show that the texts survive the whole path. The
 * language is shared state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CollectionRecord } from '../../../core/collections/types';
import { envConfig } from '../../../core/config/env';
import { getLocale, setLocale } from '../../../core/i18n';
import type { ShareKind } from '../../../core/nav/shareParams';
import type { QuoteRecord } from '../../../core/quotes/types';
import { chatShareUrl } from '../../../platform/launchers/chat';
import { mailtoUrl } from '../../../platform/launchers/mailto';
import { shareTargets } from './ShareTargets';
import { openingTexts, type PreviewSources, recipientEmails, recipientText, sharePreviews } from './shareTexts';

/**
 * One base ends in a slash and the other does not; the links expected below have a single slash
 * after the host either way.
 */
const dev = { ...envConfig, env: 'dev', dev_web: 'https://dev.velto.example/', prod_web: 'https://velto.example' };
/**
 * Holds more ids than any one link uses: the portfolio link needs `uid` alone, and the quote link
 * just `quoteId`.
 */
const ids = { uid: 'demo-ana-ruiz', projectId: 4, collectionId: 1, quoteId: 7 };

const startLocale = getLocale();
// The locale outlives a test, so without this a Spanish case would decide the language of whatever
// runs next.
afterEach(() => {
  setLocale(startLocale);
});

describe('the links of each kind', () => {
  it.each([
    ['es-MX', 'es'],
    ['en-US', 'en'],
  ])('under %s carry lang=%s, on the environment of the build', (locale, lang) => {
    setLocale(locale);
    const table = shareTargets(dev);
    expect({
      portfolio: table.portfolio.link(ids),
      project: table.project.link(ids),
      collection: table.collection.link(ids),
      quote: table.quote.link(ids),
    }).toEqual({
      portfolio: `https://dev.velto.example/portfolio/demo-ana-ruiz/?lang=${lang}`,
      project: `https://dev.velto.example/portfolio/demo-ana-ruiz/4/?lang=${lang}`,
      collection: `https://dev.velto.example/collections/demo-ana-ruiz/1/?lang=${lang}`,
      quote: `https://dev.velto.example/quotes/7/?lang=${lang}`,
    });
    // The same ids under `prod` change the host and nothing else in the quote's link.
    expect(shareTargets({ ...dev, env: 'prod' }).quote.link(ids)).toBe(`https://velto.example/quotes/7/?lang=${lang}`);
  });

  // The language is switched between two calls, so a table kept from the first call would fail the
  // second check.
  it('take their texts from the language in use when asked', () => {
    setLocale('es-MX');
    expect(shareTargets(dev).collection).toMatchObject({
      title: 'Chequea mi colleccion de trabajos!',
      subject: 'Chequea mi colleccion de trabajos!',
    });
    setLocale('en-US');
    expect(shareTargets(dev).project).toMatchObject({
      title: 'Check this project!',
      invitation: "Hi! I'm sending you this project so you can take a look at it and check my previous jobs.",
    });
  });

  it('keep every id inside its own path segment', () => {
    setLocale('en');
    // Slashes, question marks and hashes inside an id would otherwise start a new segment, query
    // or fragment; encoded, `a/b` stays one segment as `a%2Fb`.
    const link = shareTargets(dev).collection.link({ uid: '../x?y=1#z', collectionId: 'a/b' });
    expect(link).toBe('https://dev.velto.example/collections/..%2Fx%3Fy%3D1%23z/a%2Fb/?lang=en');
    // An object or null id becomes an empty segment, which leaves three slashes in a row instead
    // of text such as `[object Object]`.
    expect(shareTargets(dev).project.link({ uid: { bad: 1 }, projectId: null })).toBe(
      'https://dev.velto.example/portfolio///?lang=en',
    );
  });
});

describe('a quote sent by mail and by the chat app', () => {
  // The `&` and `#` in the name have a meaning in addresses, so they show whether the text is
  // encoded.
  const quote = { id: 7, name: 'Kitchen & Bath #2', client: { id: 2, firstName: 'Laura' } } as QuoteRecord;

  it('gives addresses that decode back to the exact texts, with no extra field', () => {
    setLocale('en-US');
    const target = shareTargets(dev).quote;
    const { inviteText, subject } = openingTexts('quote', { quote }, target);
    expect(inviteText).toBe("Hi! Laura I'm sending you this quote Kitchen & Bath #2 for your approval");
    // Adds both kinds of line break, a question mark and something shaped like another mail field,
    // which has to arrive as plain text.
    const edited = `${inviteText}\nLine two?\r\n\n&cc=eve@example.com`;
    const link = target.link(ids);
    const body = `${edited} ${link}`;

    const mail = mailtoUrl({ to: recipientEmails([{ email: 'laura@example.com' }]), subject, body });
    // Splitting on the raw separators is part of the check: an unencoded `?`, `&` or `=` in the
    // body would cut it short or add a field, and the comparisons below would fail.
    const [address, query] = mail.split('?');
    expect(address).toBe('mailto:laura@example.com');
    const fields = query.split('&').map((field) => field.split('='));
    expect(fields.map(([name]) => name)).toEqual(['subject', 'body']);
    expect(fields.map(([, value]) => decodeURIComponent(value))).toEqual(['Check this quote!', body]);

    const chat = chatShareUrl('https://chat.example/send', { title: target.title, message: edited, url: link });
    const [, chatQuery] = chat.split('?');
    // One field means the message's own `&` was encoded. Its value equals the mail body, so the
    // message and the link are joined by a space and the title is left out.
    expect(chatQuery.split('&')).toHaveLength(1);
    expect(decodeURIComponent(chatQuery.slice('text='.length))).toBe(body);
  });

  it('reads a greeting in Spanish too, without a gap where the client has no first name', () => {
    setLocale('es-MX');
    const target = shareTargets(dev).quote;
    expect(openingTexts('quote', { quote }, target)).toEqual({
      inviteText: 'Hola! Laura Te envio la cotización Kitchen & Bath #2 para tu aprobación',
      subject: 'Chequea esta cotización',
    });
    // Here the client is a bare id rather than an embedded record, so there is no first name and a
    // single space remains after the greeting.
    expect(openingTexts('quote', { quote: { ...quote, client: 2 } }, target).inviteText).toBe(
      'Hola! Te envio la cotización Kitchen & Bath #2 para tu aprobación',
    );
  });
});

describe('the recipients', () => {
  // A picked client without a first name still takes a place, hence `Laura, .`; a quote shows its
  // own client's name with no full stop and ignores the picked ones.
  it.each<[string, ShareKind, readonly Record<string, unknown>[], string]>([
    ['none picked', 'project', [], 'Select Contact'],
    ['one', 'portfolio', [{ firstName: 'Laura' }], 'Laura.'],
    ['two in order', 'collection', [{ firstName: 'Laura' }, { firstName: 'Peter' }], 'Laura, Peter.'],
    ['one without a first name', 'project', [{ firstName: 'Laura' }, { lastName: 'X' }], 'Laura, .'],
    ['a quote, whatever was picked', 'quote', [{ firstName: 'Laura' }], 'Ana'],
  ])('%s: %j', (_what, kind, picked, line) => {
    setLocale('en');
    const quote = { client: { firstName: 'Ana' } } as QuoteRecord;
    expect(recipientText(kind, quote, picked)).toBe(line);
  });

  it('mail only those with an address, and an odd address as one recipient', () => {
    const to = recipientEmails([
      { email: 'laura@example.com' },
      { firstName: 'No mail' },
      { email: '  ' },
      { email: 42 as unknown as string },
      { email: 'x?bcc=y@z.com' },
    ]);
    // The missing, blank and numeric addresses are dropped. The odd one is kept whole, and its `?`
    // and `=` are encoded in the next check so that it cannot open a query.
    expect(to).toEqual(['laura@example.com', 'x?bcc=y@z.com']);
    expect(mailtoUrl({ to })).toBe('mailto:laura@example.com,x%3Fbcc%3Dy@z.com');
  });
});

describe('the opening invitation of a collection', () => {
  // The text is the name, a fixed gap of spaces and line breaks, then the description. A missing
  // name or a description that is not a text leaves its part empty, but the gap stays.
  it.each<[Record<string, unknown>, string, string]>([
    [
      { name: 'Cocinas', description: 'Cocinas que hemos renovado.' },
      'Cocinas \n \n Cocinas que hemos renovado.',
      'Check my Ideabook! Cocinas',
    ],
    [{ name: 'Baños' }, 'Baños \n \n ', 'Check my Ideabook! Baños'],
    [{ description: 5 }, ' \n \n ', 'Check my Ideabook! '],
  ])('%j reads %j', (collection, inviteText, subject) => {
    setLocale('en');
    const opened = openingTexts(
      'collection',
      { collection: collection as CollectionRecord },
      shareTargets(dev).collection,
    );
    expect(opened).toEqual({ inviteText, subject });
  });
});

describe('the preview pictures', () => {
  // Numbered pictures make the expected values easy to trace: `pair(3)` can show up as `t3`, or as
  // `o3` if the wrong size were taken.
  const pair = (n: number) => ({ original: `o${n}`, thumbnail: `t${n}` });
  const none = { collection: null, project: null, projects: null };

  // The result has two fixed places, and null marks an empty one. In the first case the picture
  // without a thumbnail and the repeated `t1` are passed over, giving `t1` and `t2`. For the
  // portfolio, the first published project has just an after photo, so the result is null and
  // `t4`; the next project does not fill the gap.
  it.each<[string, ShareKind, Record<keyof PreviewSources, unknown>, readonly (string | null)[]]>([
    [
      'a collection: the first thumbnail and the first other one',
      'collection',
      { ...none, collection: { images: [{ original: 'x' }, pair(1), pair(1), pair(2)] } },
      ['t1', 't2'],
    ],
    ['a collection with one picture', 'collection', { ...none, collection: { images: [pair(1)] } }, ['t1', null]],
    ['a collection without pictures', 'collection', { ...none, collection: { images: null } }, [null, null]],
    [
      'a project: its first before and after photos',
      'project',
      { ...none, project: { before_photos: [pair(1), pair(2)], after_photos: [pair(3)] } },
      ['t1', 't3'],
    ],
    ['a project without photos', 'project', { ...none, project: { before_photos: 'none' } }, [null, null]],
    [
      'the portfolio: the first published project',
      'portfolio',
      {
        ...none,
        projects: [
          { status: 'active', before_photos: [pair(1)] },
          { status: 'published', after_photos: [pair(4)] },
          { status: 'published', before_photos: [pair(5)] },
        ],
      },
      [null, 't4'],
    ],
    ['the portfolio before the list has come', 'portfolio', none, [null, null]],
    ['a quote', 'quote', { ...none, project: { before_photos: [pair(1)] } }, [null, null]],
  ])('%s', (_what, kind, sources, shown) => {
    // Server replies can hold anything.
    expect(sharePreviews(kind, sources as PreviewSources)).toEqual(shown);
  });
});
