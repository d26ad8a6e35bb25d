import { getLocale } from '../../core/i18n/language';

// The texts these fields and list helpers show, until they read the shared translation tables.
const es: Record<string, string> = {
  DATE_FORMAT: 'MMM DD, YYYY',
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  selectDate: 'Seleccionar fecha',
  titlePermissionPhoto: '¿Podemos acceder a tus fotos?',
  textPermissionPhoto: 'Necesitamos acceso para que puedas subir una foto',
  agoLabel: 'Hace',
  quoteDraft: 'Borrador',
  quotesSent: 'Enviados',
  quotesPending: 'Pendientes',
  quoteSeen: 'Visto',
  projectsActive: 'Activos',
  quoteConfirmed: 'Confirmado',
  projectsCompleted: 'Completados',
  quotesPaid: 'Pagados',
  quotesRejected: 'Rechazados',
  fieldRequired: 'Este campo es requerido',
  refresh: 'Actualizar',
};
const en: Record<string, string> = {
  DATE_FORMAT: 'MMM DD, YYYY',
  confirm: 'Confirm',
  cancel: 'Cancel',
  selectDate: 'Select date',
  titlePermissionPhoto: 'Can we access your photos?',
  textPermissionPhoto: 'We need access so you can upload a pic',
  agoLabel: 'ago',
  quoteDraft: 'Draft',
  quotesSent: 'Sent',
  quotesPending: 'Pending',
  quoteSeen: 'Seen',
  projectsActive: 'Active',
  quoteConfirmed: 'Confirmed',
  projectsCompleted: 'Completed',
  quotesPaid: 'Paid',
  quotesRejected: 'Rejected',
  fieldRequired: 'This field is required',
  refresh: 'Refresh',
};

export function t(key: string): string {
  const locale = getLocale();
  const table = locale.split('-')[0] === 'es' ? es : en;
  return table[key] ?? key;
}

/** Dates use Spanish month names only on the bare locale "es". */
export function dateLanguage(): 'es' | 'en' {
  return getLocale() === 'es' ? 'es' : 'en';
}
