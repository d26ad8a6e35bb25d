/*
 * Exercises the three HTTP clients through a recording transport, so no request reaches the
 * network. Each case builds clients on test hosts, calls them, then compares the URLs and decoded
 * form fields in the order they were sent. The cases cover silence without an id, the product
 * client's token and identity, and the form of each kind of report.
 */
import { describe, expect, it } from 'vitest';
import { HttpAppEventLog, HttpProductAnalytics, HttpWebTracker, type Transport } from './http';

function recorder() {
  const sent: { url: string; fields: Record<string, string> }[] = [];
  // URLSearchParams undoes the clients' percent-encoding, so the tests compare plain field values.
  const send: Transport = (url, body) => {
    sent.push({ url, fields: Object.fromEntries(new URLSearchParams(body)) });
  };
  return { sent, send };
}

describe('the HTTP analytics clients', () => {
  it('send nothing without a token, tracking ID or app id', () => {
    const { sent, send } = recorder();
    const product = new HttpProductAnalytics('https://mp.test', send);
    product.init('');
    product.track('Login');
    product.increment('Login Count');
    const web = new HttpWebTracker('', 'https://ga.test', send);
    web.screenView('Quotes');
    web.event('Create', 'Create Quote');
    new HttpAppEventLog('', 'https://fb.test', send).logEvent('Search', { searchString: 'x' });
    expect(sent).toEqual([]);
  });

  it('keep the first token of the run and report under the identified user', () => {
    const { sent, send } = recorder();
    // This host ends in "/", yet the expected URLs hold a single slash before the path, so the
    // joining is checked too.
    const product = new HttpProductAnalytics('https://mp.test/', send);
    product.init('token-1');
    product.init('token-2');
    product.identify('uid-7');
    product.track('Login');
    product.setPeople({ $email: 'a@b.c' });
    product.increment('Login Count', 1);
    expect(sent.map((s) => s.url)).toEqual([
      'https://mp.test/track',
      'https://mp.test/engage',
      'https://mp.test/engage',
    ]);
    // The `data` field holds a JSON array with one payload, hence the `[0]`.
    const [track, people, count] = sent.map((s) => JSON.parse(s.fields.data)[0]);
    expect(track).toMatchObject({ event: 'Login', properties: { token: 'token-1', distinct_id: 'uid-7' } });
    expect(people).toEqual({ $token: 'token-1', $distinct_id: 'uid-7', $set: { $email: 'a@b.c' } });
    expect(count).toMatchObject({ $add: { 'Login Count': 1 } });
  });

  it('send screen views, events and app events to the configured hosts', () => {
    const { sent, send } = recorder();
    const web = new HttpWebTracker('UA-000000000-1', 'https://ga.test', send);
    web.setUser('uid-7');
    web.screenView('Quotes');
    web.event('User logout');
    new HttpAppEventLog('123', 'https://fb.test', send).logEvent('Content View', { contentId: 'q1', cost: 10 });
    expect(sent[0]).toMatchObject({
      url: 'https://ga.test/collect',
      fields: { tid: 'UA-000000000-1', t: 'screenview', cd: 'Quotes', uid: 'uid-7' },
    });
    expect(sent[1].fields).toMatchObject({ t: 'event', ec: 'User logout' });
    // Without an action the field must be missing from the body, not sent as the text "undefined".
    expect(sent[1].fields.ea).toBeUndefined();
    expect(sent[2].url).toBe('https://fb.test/123/activities');
    expect(JSON.parse(sent[2].fields.custom_events)[0]).toMatchObject({
      _eventName: 'Content View',
      contentId: 'q1',
      cost: 10,
    });
  });
});
