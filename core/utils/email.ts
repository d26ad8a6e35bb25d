// An RFC 822 mailbox address (local part "@" domain), without comments and folding white space.
const ATOM = '[^\\x00-\\x20"(),.:;<>@[\\\\\\]\\x7F-\\xFF]+';
const QUOTED = '"(?:[^\\r"\\\\\\x80-\\xFF]|\\\\[\\x00-\\x7F])*"';
const LITERAL = '\\[(?:[^\\r[\\\\\\]\\x80-\\xFF]|\\\\[\\x00-\\x7F])*\\]';
const WORD = `(?:${ATOM}|${QUOTED})`;
const SUB_DOMAIN = `(?:${ATOM}|${LITERAL})`;
const ADDR_SPEC = new RegExp(`^${WORD}(?:\\.${WORD})*@${SUB_DOMAIN}(?:\\.${SUB_DOMAIN})*$`);

export function isValidEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length === 0 || text.length > 254) return false;
  return ADDR_SPEC.test(text);
}
