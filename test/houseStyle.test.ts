// The house style over the app's own sources: colours come from the palette, a screen's text size that
// the theme's scale holds is written through it, and the account sheets start from the forms group.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AccountStyles } from '../screens/landing_home/account/AccountStyles';
import { ApplicationStyles } from '../shell/theme/ApplicationStyles';
import { Fonts } from '../shell/theme/Fonts';

// Tests run from the repository's root.
const ROOT = process.cwd();

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/** Each match of `pattern` in the files, as "file: match". */
function findings(files: string[], pattern: RegExp, keep: (match: RegExpExecArray) => boolean = () => true) {
  return files.flatMap((file) => [...read(file).matchAll(pattern)].filter(keep).map((match) => `${file}: ${match[0]}`));
}

describe('the house style', () => {
  it('writes no hex colour outside the palette', () => {
    const files = ['App', 'core', 'shell', 'screens', 'platform', 'web']
      .flatMap(sources)
      .filter((file) => file !== join('shell', 'theme', 'Colors.ts'));
    expect(findings(files, /['"`]#[0-9a-fA-F]{3,8}['"`]/g)).toEqual([]);
  });

  it('writes no literal text size in the screens that the theme scale holds', () => {
    const scale = new Set<number>(Object.values(Fonts.size));
    expect(findings(sources('screens'), /fontSize: ([0-9.]+)/g, (match) => scale.has(Number(match[1])))).toEqual([]);
  });

  it('starts every account style sheet from the forms group', () => {
    expect(findings(sources(join('screens', 'landing_home', 'account')), /StyleSheet\.create\(/g)).toEqual([]);
    for (const rule of Object.keys(ApplicationStyles.forms)) expect(AccountStyles, rule).toHaveProperty(rule);
  });
});
