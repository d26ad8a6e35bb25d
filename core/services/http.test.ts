/*
 * Checks the helpers that build addresses, queries and form bodies, comparing each input with the
 * exact string expected.
 */
import { describe, expect, it } from 'vitest';
import { formEncode, joinURL, seg, withQuery } from './http';

describe('joining a path to the base address', () => {
  it.each([
    ['http://h', '/api/v1/users/me', 'http://h/api/v1/users/me'],
    ['http://h/', '/api/v1/users/me', 'http://h/api/v1/users/me'],
    ['http://h/', 'auth/v1/changePassword', 'http://h/auth/v1/changePassword'],
    ['http://h', 'auth/v1/changePassword', 'http://h/auth/v1/changePassword'],
    ['http://h/gw', '/api/v1/users/me', 'http://h/gw/api/v1/users/me'],
    ['http://h', '/quotes/v1/quotes/', 'http://h/quotes/v1/quotes/'],
    ['http://h//', '//api/v1/users', 'http://h/api/v1/users'],
  ])('%s + %s', (base, path, expected) => {
    // In the last row the base loses its "//", the path loses its own, and one "/" is put back; a
    // trailing slash of the path, as in "quotes/", stays.
    expect(joinURL(base, path)).toBe(expected);
  });
});

describe('query parameters', () => {
  it.each([
    ['/quotes/v1/quotes?user=u1', { type: 'quote' }, '/quotes/v1/quotes?user=u1&type=quote'],
    ['quotes/v1/payments', { quote_id: 7 }, 'quotes/v1/payments?quote_id=7'],
    ['e', { event: 'new,active', 'a b': 'x&y=z' }, 'e?event=new%2Cactive&a%20b=x%26y%3Dz'],
    ['e', { user: 'u', startDate: undefined }, 'e?user=u'],
    ['e', {}, 'e'],
  ])('%s with %j', (path, params, expected) => {
    // A path that already has a "?" is continued with "&", and an undefined value drops its name
    // too.
    expect(withQuery(path, params)).toBe(expected);
  });

  it('encodes values placed in a path', () => {
    // The encoded slash keeps the value within one path segment.
    expect(seg('../admin?x=1#y')).toBe('..%2Fadmin%3Fx%3D1%23y');
    expect(seg(42)).toBe('42');
  });

  it('encodes a form body in the given order', () => {
    // A space becomes %20 and a real "+" becomes %2B, since form decoders read a bare "+" as a
    // space.
    expect(
      formEncode([
        ['username', 'a+b@x.com'],
        ['password', 'p&ss w=rd'],
      ]),
    ).toBe('username=a%2Bb%40x.com&password=p%26ss%20w%3Drd');
  });
});
