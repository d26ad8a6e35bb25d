// The form library stays out of the first load: the store's form slice waits for it, and every form reaches
// it through `shell/forms/reduxForm`, which puts its reducer in place as it loads.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { formLibrary, formReducer, formSyncErrors } from '../core/forms/formLibrary';

/**
 * Folder names are resolved from here, so the run has to start at the project root.
 */
const ROOT = process.cwd();

/**
 * Walks folders depth first and returns paths relative to the root, in the form `join` gives, so
 * they can be compared with the one allowed path.
 */
function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('is reached only through shell/forms/reduxForm', () => {
  const files = ['App', 'core', 'shell', 'screens', 'platform', 'web', 'test'].flatMap(sources);
  // Single-quoted `from` clauses count, type imports and sub-paths included; keeping the matches
  // as a list makes a failure print the offending paths.
  const direct = files.filter(
    (file) =>
      file !== join('shell', 'forms', 'reduxForm.ts') &&
      /from 'redux-form(\/[^']*)?'/.test(readFileSync(join(ROOT, file), 'utf8')),
  );
  expect(direct).toEqual([]);
});

it('keeps the form slice empty until the library is in, then hands it every action', async () => {
  const register = {
    type: '@@redux-form/REGISTER_FIELD',
    meta: { form: 'loginForm' },
    payload: { name: 'email', type: 'Field' },
  };
  // Holds only while nothing has loaded the library, so the import below is dynamic: a static one
  // would run before this line.
  expect(formLibrary()).toBeUndefined();
  const before = formReducer(undefined, register);
  expect(before).toEqual({});
  // The same object must come back, so an ignored action does not look like a state change.
  expect(formReducer(before, register)).toBe(before);

  const { SubmissionError } = await import('../shell/forms/reduxForm');
  expect(formLibrary()?.SubmissionError).toBe(SubmissionError);
  // The field is registered again because the first attempt was ignored while the library was out.
  const registered = formReducer(before, register);
  const changed = formReducer(registered, {
    type: '@@redux-form/CHANGE',
    meta: { form: 'loginForm', field: 'email' },
    payload: 'ana@example.com',
  });
  expect(changed).toMatchObject({ loginForm: { values: { email: 'ana@example.com' } } });
  // A form without errors gives undefined, not an empty object.
  expect(formSyncErrors({ form: changed }, 'loginForm')).toBeUndefined();
  const failing = formReducer(changed, {
    type: '@@redux-form/UPDATE_SYNC_ERRORS',
    meta: { form: 'loginForm' },
    payload: { syncErrors: { email: 'Required' } },
  });
  expect(formSyncErrors({ form: failing }, 'loginForm')).toEqual({ email: 'Required' });
  expect(formSyncErrors({}, 'loginForm')).toBeUndefined();
});
