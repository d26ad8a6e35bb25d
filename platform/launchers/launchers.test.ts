/*
 * Pins down the addresses the launchers build and what each launch answers, for the browser
 * launchers and the recording fake. The browser cases spy on `window.open`: its arguments show the
 * address and target, and its return value or throw decides the answer where the launcher looks at
 * it. The address builders are also called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatShareUrl } from './chat';
import { FakeLaunchers } from './fake';
import { createLaunchers } from './index.web';
import { mailtoUrl } from './mailto';
import { dialNumber, smsUrl, telUrl } from './phone';

const launchers = createLaunchers({ chatShareURL: 'https://chat.example/send' });

// Puts the real `window.open` back, so one case's spy and the calls it recorded do not reach the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a phone number in a call or message address', () => {
  // Each row gives the number as typed and what is left to dial. A "+" counts only as the first
  // character after trimming: ' +1-800-FLOWERS' keeps it and loses the letters, giving '+1800',
  // while '55+12' gives '5512'. A row without digits, even a lone "+", gives '' and so no address.
  it.each([
    ['+52 (55) 1234-5678', '+525512345678'],
    ['55 9876 5432', '5598765432'],
    ['5598765432', '5598765432'],
    [' +1-800-FLOWERS', '+1800'],
    ['55+12', '5512'],
    ['++52 55', '+5255'],
    ['123#456', '123456'],
    ['*99;ext=7', '997'],
    ['n/a', ''],
    ['#', ''],
    ['+', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [5512345678, '5512345678'],
  ])('%j dials %j', (number, dialled) => {
    expect(dialNumber(number)).toBe(dialled);
    expect(telUrl(number)).toBe(dialled === '' ? '' : `tel:${dialled}`);
    expect(smsUrl(number)).toBe(dialled === '' ? '' : `sms:${dialled}`);
  });
});

describe('the browser launchers', () => {
  it('open tel and sms addresses in the page, as the mail link does', async () => {
    // Null is also what a blocked pop-up gives, yet these launches answer true: with '_self' the
    // result of `window.open` is not looked at, and a throw is what makes them fail.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launchers.call('+52 (55) 1234-5678')).toBe(true);
    expect(await launchers.text('55 9876 5432')).toBe(true);
    expect(await launchers.email({ to: 'ana@example.com' })).toBe(true);
    expect(open.mock.calls).toEqual([
      ['tel:+525512345678', '_self'],
      ['sms:5598765432', '_self'],
      ['mailto:ana@example.com', '_self'],
    ]);
  });

  it('open nothing for a number without digits', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await launchers.call('n/a')).toBe(false);
    expect(await launchers.text(null)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('give false when the browser refuses the address', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await launchers.call('5512345678')).toBe(false);
    expect(await launchers.text('5512345678')).toBe(false);
  });
});

describe('the mail and chat addresses of a share', () => {
  // Holds characters that would break a query if left raw ("&", "=", "?", "#", line breaks), and a
  // typed "%20" that must come back as those three characters, not as a blank.
  const body =
    "Hi! Ana I'm sending you this quote Kitchen & Bath #2 for your approval\n\nline 3? a=b&c=d%20 http://web/quotes/7/?lang=en";

  it('decode back to the exact texts, with no field added', () => {
    const mail = new URL(mailtoUrl({ to: ['ana@example.com'], subject: 'Check this quote! Kitchen & Bath #2', body }));
    expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
    // Cut from the raw `href` and decoded by hand, because `searchParams` also reads "+" as a
    // blank and would hide blanks encoded that way.
    expect(decodeURIComponent(mail.href.split('subject=')[1].split('&')[0])).toBe(
      'Check this quote! Kitchen & Bath #2',
    );
    expect(decodeURIComponent(mail.href.split('body=')[1])).toBe(body);

    const chat = new URL(chatShareUrl('https://chat.example/send', { message: body, url: 'http://web/x?y=1&z=2' }));
    expect([...chat.searchParams.keys()]).toEqual(['text']);
    expect(decodeURIComponent(chat.search.slice('?text='.length))).toBe(`${body} http://web/x?y=1&z=2`);
  });

  it('add the text to a share address that has a query of its own', () => {
    expect(chatShareUrl('https://chat.example/send?app=1', { message: 'a b' })).toBe(
      'https://chat.example/send?app=1&text=a%20b',
    );
  });

  it.each([
    ['x?bcc=y@z.com', 'mailto:x%3Fbcc%3Dy@z.com'],
    ['ana@example.com&cc=eve@example.com', 'mailto:ana@example.com%26cc%3Deve@example.com'],
    ['a#b@example.com', 'mailto:a%23b@example.com'],
  ])('a recipient %j adds no recipient and no field', (recipient, address) => {
    const url = mailtoUrl({ to: [recipient] });
    expect(url).toBe(address);
    expect(url).not.toMatch(/[?&#]/);
  });

  it('an empty share still opens the chat app, with an empty text', () => {
    expect(chatShareUrl('https://chat.example/send', {})).toBe('https://chat.example/send?text=');
  });
});

describe('the browser chat share', () => {
  it('opens a new tab that gets no handle on the app, and gives false when the browser gives no window', async () => {
    // A bare object is enough for a tab, since only its `opener` is touched. The first open gives
    // this tab and the second gives null, the blocked case.
    const tab = { opener: 'app' } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(tab).mockReturnValueOnce(null);
    expect(await launchers.chatShare({ message: 'Hola', url: 'http://web/p/1' })).toBe(true);
    expect(tab.opener).toBeNull();
    expect(await launchers.chatShare({ message: 'Hola' })).toBe(false);
    expect(open.mock.calls).toEqual([
      ['https://chat.example/send?text=Hola%20http%3A%2F%2Fweb%2Fp%2F1', '_blank'],
      ['https://chat.example/send?text=Hola', '_blank'],
    ]);
  });
});

describe('a web address in the browser', () => {
  it('opens in a new tab without a handle on the app, and gives false when no window opens', async () => {
    const tab = { opener: 'app' } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValueOnce(tab).mockReturnValueOnce(null);
    expect(await launchers.openUrl('https://maps.example/maps?q=a%20b')).toBe(true);
    expect(tab.opener).toBeNull();
    expect(await launchers.openUrl('https://example.com')).toBe(false);
    // The empty address is turned away before `window.open` is reached, so the list below holds
    // two calls, not three.
    expect(await launchers.openUrl('')).toBe(false);
    expect(open.mock.calls).toEqual([
      ['https://maps.example/maps?q=a%20b', '_blank'],
      ['https://example.com', '_blank'],
    ]);
  });
});

describe('the recording launchers', () => {
  it('keep what would open and nothing for a number without digits', async () => {
    const fake = new FakeLaunchers();
    expect(await fake.call('55-1234')).toBe(true);
    expect(await fake.text('n/a')).toBe(false);
    fake.refuse();
    expect(await fake.text('+1 555')).toBe(false);
    // The refused '+1 555' is listed because the fake records before it answers; 'n/a' is absent
    // because it has no address to record.
    expect(fake.urls()).toEqual(['tel:551234', 'sms:+1555']);
  });

  it('record a chat share with its address, and fail it once refusing', async () => {
    const fake = new FakeLaunchers();
    // The title stays out of the address: only the message and the link go in, joined by a blank,
    // as 'a%26b%20u'.
    expect(await fake.chatShare({ title: 'T', message: 'a&b', url: 'u' })).toBe(true);
    fake.refuse();
    expect(await fake.chatShare({ message: 'c' })).toBe(false);
    expect(fake.calls.map((c) => c.op)).toEqual(['chat', 'chat']);
    expect(fake.urls()).toEqual(['https://chat.example/send?text=a%26b%20u', 'https://chat.example/send?text=c']);
  });
});
