import { isValidResetToken } from '../../core/auth/AccountWorkflows';
import type { DeepLinkService } from '../../platform/deepLinks/types';

export { isValidResetToken };

const SCHEME_END = '://';
const CODE_MARK = '?code=';
export const RESET_PATH = 'forgot_password';

/**
 * Reads an address the way the e-mailed link is built: every scheme prefix ending in "://" goes, the rest
 * is cut at each "?code=", the first piece is the path and the second the token.
 */
export function parseAppAddress(address: string): { path: string; token: string | undefined } {
  let rest = address;
  for (let end = rest.indexOf(SCHEME_END); end !== -1; end = rest.indexOf(SCHEME_END)) {
    rest = rest.slice(end + SCHEME_END.length);
  }
  const pieces = rest.split(CODE_MARK);
  return { path: pieces[0], token: pieces[1] };
}

/** The token of a password-reset link, or null for every other address and for a token that cannot be sent. */
export function resetTokenOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const { path, token } = parseAppAddress(address);
  return path === RESET_PATH && isValidResetToken(token) ? token : null;
}

// The devices whose launch address was taken in this run: a later landing stack never takes it again.
const launchTaken = new WeakSet<DeepLinkService>();

/**
 * The launch address, the first time it is taken in a run; null after that, or when `wanted` says the
 * asker has gone meanwhile. It is cleared (from the browser's address bar) as soon as it is taken.
 */
export async function takeLaunchAddress(
  links: DeepLinkService,
  wanted: () => boolean = () => true,
): Promise<string | null> {
  if (launchTaken.has(links)) return null;
  let address: string | null;
  try {
    address = await links.getLaunchAddress();
  } catch {
    return null;
  }
  if (typeof address !== 'string' || address === '' || launchTaken.has(links) || !wanted()) return null;
  launchTaken.add(links);
  links.clearLaunchAddress();
  return address;
}
