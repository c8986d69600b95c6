/**
 * A one-page PDF written here rather than kept as a file: a coloured band with a heading and a
 * few lines in the standard Helvetica font, so any viewer can draw it without embedded fonts.
 */
export function onePagePdf(heading: string, lines: readonly string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const textLines = lines
    .map((line, i) => `BT /F1 14 Tf 56 ${640 - i * 24} Td (${escape(line)}) Tj ET`)
    .join('\n');
  const content = [
    '0.36 0.55 0.62 rg 0 742 595 100 re f',
    `BT /F1 28 Tf 1 1 1 rg 56 782 Td (${escape(heading)}) Tj ET`,
    '0.2 0.2 0.2 rg',
    textLines,
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
