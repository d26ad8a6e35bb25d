import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLaunchers } from './fake';
import { launchers } from './index.web';
import { dialNumber, smsUrl, telUrl } from './phone';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a phone number in a call or message address', () => {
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

describe('the recording launchers', () => {
  it('keep what would open and nothing for a number without digits', async () => {
    const fake = new FakeLaunchers();
    expect(await fake.call('55-1234')).toBe(true);
    expect(await fake.text('n/a')).toBe(false);
    fake.refuse();
    expect(await fake.text('+1 555')).toBe(false);
    expect(fake.urls()).toEqual(['tel:551234', 'sms:+1555']);
  });
});
