/*
 * Checks the pure string functions that carry a sign-in from one address to the next: making the
 * plain http redirect base, reading the next address out of the authorization answer, and moving
 * that address back to https when the base uses it.
 */
import { describe, expect, it } from 'vitest';
import { nextAddressOf, redirectBaseOf, secureNextAddress } from './IdentityClient';

describe('identity addresses', () => {
  it.each([
    ['https://id.example.com', 'http://id.example.com'],
    ['https://id.example.com/', 'http://id.example.com'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
    ['http://https-gateway.example', 'http://https-gateway.example'],
  ])('redirect base of %s is %s', (base, expected) => {
    expect(redirectBaseOf(base)).toBe(expected);
  });

  it.each([
    ['https://h', 'http://h/iam/code?c=1', 'https://h/iam/code?c=1'],
    ['https://h', 'https://h/iam/code?c=1', 'https://h/iam/code?c=1'],
    ['http://h', 'http://h/iam/code?c=1', 'http://h/iam/code?c=1'],
    ['http://https-gateway.example', 'http://https-gateway.example/c', 'http://https-gateway.example/c'],
  ])('on %s the next address %s becomes %s', (base, next, expected) => {
    expect(secureNextAddress(base, next)).toBe(expected);
  });

  it.each([
    ['Found. Redirecting to http://h/iam/code?code=X&state=state', 'http://h/iam/code?code=X&state=state'],
    ['line one\nsee http://h/a\nGo to http://h/b', 'http://h/b'],
  ])('reads the address on the last line of %j', (body, expected) => {
    expect(nextAddressOf(body)).toBe(expected);
  });

  // With a final line break the last line is empty, so nextAddressOf throws rather than fall back
  // to the address before it.
  it.each([
    ['an address on an earlier line only', 'Go to http://h/a\nand come back'],
    ['a body ending with a line break', 'Go to http://h/a\n'],
    ['a body that is not text', { redirect: 'http://h/a' }],
    ['no body', null],
  ])('fails on %s', (_, body) => {
    expect(() => nextAddressOf(body)).toThrow();
  });
});
