import type { NavParams } from '../../core/nav/types';

/** The document address of the route parameters; only web addresses are shown, never script or file ones. */
export function pdfAddress(params: NavParams | undefined): string | undefined {
  const uri = params?.uri;
  if (typeof uri !== 'string') return undefined;
  return /^https?:\/\//i.test(uri.trim()) ? uri.trim() : undefined;
}
