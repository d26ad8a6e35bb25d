/*
 * Checks the four account validators as plain functions, without drawing a form. Each table row
 * gives the values and the complete set of messages expected, as translation keys and not as shown
 * text. The rows matter most where two rules meet on one field, because the later rule decides
 * which message remains.
 */
import { describe, expect, it } from 'vitest';
import { validateForgot, validateLogin, validateReset, validateSignup } from './validation';

describe('login rules', () => {
  // An empty e-mail ends as `emailInvalid`, not `fieldRequired`: the required rule sets its
  // message first, then the address rule finds neither digits nor an address and replaces it.
  it.each([
    ['an empty form', {}, { email: 'emailInvalid', password: 'fieldRequired' }],
    ['an e-mail and a password', { email: 'ana@example.com', password: 'x' }, {}],
    ['digits only as the e-mail', { email: '5551234', password: 'x' }, {}],
    ['a "+" before the digits', { email: '+5551234', password: 'x' }, { email: 'emailInvalid' }],
    ['a blank among the digits', { email: '555 1234', password: 'x' }, { email: 'emailInvalid' }],
    ['a dash among the digits', { email: '555-1234', password: 'x' }, { email: 'emailInvalid' }],
    ['an address with a blank', { email: 'ana @example.com', password: 'x' }, { email: 'emailInvalid' }],
    ['an accented address', { email: 'josé@example.com', password: 'x' }, { email: 'emailInvalid' }],
    ['no password', { email: 'ana@example.com', password: '' }, { password: 'fieldRequired' }],
    ['a 500-character password', { email: 'ana@example.com', password: 'p'.repeat(500) }, {}],
  ])('%s', (_what, values, messages) => {
    // Compares the whole object, so an additional message on another field fails the row too.
    expect(validateLogin(values)).toEqual(messages);
  });
});

/**
 * Valid without a phone; the rows override one value each, so a message can be traced to that
 * change.
 */
const filled = { email: 'ana@example.com', password: 'secret', conf_password: 'secret' };

describe('sign-up rules', () => {
  // Digits are refused as the e-mail here although the login accepts them. An empty confirmation
  // gives `fieldRequired` and not a mismatch, because the passwords are compared only when both
  // are filled.
  it.each([
    ['a filled form without a phone', filled, {}],
    ['an empty form', {}, { email: 'fieldRequired', password: 'fieldRequired', conf_password: 'fieldRequired' }],
    ['a phone of digits', { ...filled, phone: '5551234' }, {}],
    ['a phone with a dash', { ...filled, phone: '555-12' }, { phone: 'phoneInvalid' }],
    ['a phone with a blank', { ...filled, phone: '555 12' }, { phone: 'phoneInvalid' }],
    ['an invalid e-mail', { ...filled, email: 'ana' }, { email: 'emailInvalid' }],
    ['digits as the e-mail', { ...filled, email: '5551234' }, { email: 'emailInvalid' }],
    ['an empty confirmation', { ...filled, conf_password: '' }, { conf_password: 'fieldRequired' }],
    ['two different passwords', { ...filled, conf_password: 'other' }, { conf_password: 'passwordDontMatch' }],
    ['an empty password with a confirmation', { ...filled, password: '' }, { password: 'fieldRequired' }],
  ])('%s', (_what, values, messages) => {
    expect(validateSignup(values)).toEqual(messages);
  });
});

describe('forgot-password rules', () => {
  // The forgot-password rules have no required check, so an empty form passes and only a filled,
  // malformed address gets a message.
  it.each([
    ['an empty e-mail passes', {}, {}],
    ['a valid e-mail', { email: 'ana@example.com' }, {}],
    ['an invalid e-mail', { email: 'ana@' }, { email: 'emailInvalid' }],
  ])('%s', (_what, values, messages) => {
    expect(validateForgot(values)).toEqual(messages);
  });
});

describe('reset-password rules', () => {
  // The rules look at the password alone; the token is in the values to show that it brings no
  // message of its own.
  it.each([
    ['an empty password', { token: 'abc' }, { password: 'fieldRequired' }],
    ['a password', { password: 'new', token: 'abc' }, {}],
  ])('%s', (_what, values, messages) => {
    expect(validateReset(values)).toEqual(messages);
  });
});
