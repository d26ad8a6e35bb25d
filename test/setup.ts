/*
 * Prepares the shared test environment: it fills in browser APIs that are absent, clears the page
 * and local storage after each test, and registers both language tables.
 */
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { EnglishTexts } from '../core/i18n/en';
import { SpanishTexts } from '../core/i18n/es';
import { appTables } from '../core/i18n/tables';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as Record<string, unknown>;
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;
if (typeof window !== 'undefined' && !window.matchMedia) {
  // Every query reports no match and listeners are ignored, so media-dependent code stays on its
  // non-matching branch.
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => {
  cleanup();
  // The guard lets tests without a DOM share this setup.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// Tests switch languages at will: both tables are in from the start.
appTables.add('es', SpanishTexts);
appTables.add('en', EnglishTexts);
