// The terms of use and privacy policy as small PDF documents of our own, made in code.

const TEXTS = {
  'terms-of-use': {
    es: [
      'Términos de uso de Velto',
      '',
      'Velto te ayuda a preparar cotizaciones, llevar tus proyectos,',
      'tus clientes y tu portafolio.',
      'Al usar la aplicación aceptas usarla de buena fe y mantener',
      'tus datos de acceso en privado.',
      'Este documento es una versión de desarrollo.',
    ],
    en: [
      'Velto terms of use',
      '',
      'Velto helps you prepare quotes and keep track of your projects,',
      'your clients and your portfolio.',
      'By using the app you agree to use it in good faith and to keep',
      'your sign-in details private.',
      'This document is a development version.',
    ],
  },
  'privacy-policy': {
    es: [
      'Política de privacidad de Velto',
      '',
      'Guardamos los datos que escribes en la aplicación para darte',
      'el servicio: tu perfil, clientes, cotizaciones y proyectos.',
      'No vendemos tus datos. Puedes pedir que los borremos.',
      'Este documento es una versión de desarrollo.',
    ],
    en: [
      'Velto privacy policy',
      '',
      'We keep the data you enter in the app to provide the service:',
      'your profile, clients, quotes and projects.',
      'We do not sell your data. You can ask us to delete it.',
      'This document is a development version.',
    ],
  },
};

/**
 * Parentheses delimit a PDF string and a backslash escapes within it, so all three get a
 * backslash: "a (b)" is written as (a \(b\)).
 */
const pdfString = (text) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

/** Builds a one-page PDF showing the lines; text in WinAnsi (Latin-1) so accents print. */
export function buildPdf(lines) {
  // Text starts 72 points from the left and 760 from the bottom, and each line moves 22 down. The
  // first line prints at 18 points; the size drops to 12 before the second. A blank line still
  // writes an empty string and its step, so the gap stays.
  const content = [
    'BT',
    '/F1 18 Tf',
    '72 760 Td',
    ...lines.flatMap((line, i) => [i === 1 ? '/F1 12 Tf' : '', `${pdfString(line)} Tj`, '0 -22 Td']),
    'ET',
  ]
    .filter(Boolean)
    .join('\n');
  // The place in this list is the object number: the first is object 1, and references such as "5
  // 0 R" count on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, because readers find entry n by multiplying.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The document named like "terms-of-use-es.pdf", or null. */
export function documentNamed(fileName) {
  // The pattern admits just the names and languages that TEXTS holds, so the lookup below always
  // finds its lines.
  const match = /^(terms-of-use|privacy-policy)-(es|en)\.pdf$/.exec(fileName);
  if (!match) return null;
  return buildPdf(TEXTS[match[1]][match[2]]);
}
