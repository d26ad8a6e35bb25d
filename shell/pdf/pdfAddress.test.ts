/*
 * Runs `pdfAddress` over a table of parameters: web addresses come back trimmed, while other
 * schemes, a number, a missing `uri` and missing parameters all give undefined.
 */
import { describe, expect, it } from 'vitest';
import { pdfAddress } from './pdfAddress';

describe('pdfAddress', () => {
  it.each([
    [{ uri: 'https://docs.example/terms.pdf' }, 'https://docs.example/terms.pdf'],
    [{ uri: ' http://127.0.0.1:4010/privacy.pdf ' }, 'http://127.0.0.1:4010/privacy.pdf'],
    [{ uri: 'javascript:alert(1)' }, undefined],
    [{ uri: 'file:///etc/passwd' }, undefined],
    [{ uri: 42 }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('of %j is %s', (params, address) => {
    expect(pdfAddress(params)).toBe(address);
  });
});
