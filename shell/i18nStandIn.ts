// Stands in for the translation lookup until the tables land: gives the key itself.
export function t(key: string): string {
  return key;
}
