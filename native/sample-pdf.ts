// A one-page PDF that names the document asked for: the stand-in for every document address.

function pdfText(text: string): string {
  // Anything outside printable ASCII becomes ? first, leaving one byte per character. Escaping
  // follows, since an unbalanced parenthesis would break the PDF string: (a) becomes \(a\).
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

export function samplePdf(path: string): Buffer {
  const lines = ['Sample document', '', pdfText(path || 'sample.pdf').slice(0, 90), '', 'Served by the simulated native part.'];
  const text = lines.map((line, i) => `BT /F1 ${i ? 12 : 20} Tf 56 ${760 - i * 24} Td (${pdfText(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the body is appended, so it marks where the object starts: 9 for the first,
    // right after the header. Character counts serve as byte offsets because the text is all
    // ASCII.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The space before the newline keeps each entry at the required 20 bytes.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
