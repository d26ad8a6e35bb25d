import { dateLanguage, getLocale, t } from '../../core/i18n';

export { dateLanguage, t };

// Texts the shared tables do not hold yet; a table entry of the same key wins.
const extra: Record<string, { es: string; en: string }> = {
  refresh: { es: 'Actualizar', en: 'Refresh' },
};

export function text(key: keyof typeof extra): string {
  const found = t(key);
  if (found !== key) return found;
  return getLocale().split('-')[0].toLowerCase() === 'es' ? extra[key].es : extra[key].en;
}
