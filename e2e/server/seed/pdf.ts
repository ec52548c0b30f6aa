/**
 * A small but real PDF: one page per text, Helvetica, with the cross-reference
 * table at the byte offsets readers check.
 */
export function buildPdf(title: string, pages: readonly string[]): Buffer {
  // Backslashes and parentheses have a meaning inside a PDF string, so a bare one in the title or
  // text could end the string early.
  const escape = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  const objects: string[] = [];
  // Page objects take the even ids from 4 and their content streams the odd id after each: two
  // pages give pages 4 and 6, streams 5 and 7.
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((text, index) => {
    const pageId = pageIds[index];
    const stream =
      `BT /F1 28 Tf 72 720 Td (${escape(title)}) Tj ET\n` +
      `BT /F1 16 Tf 72 680 Td (${escape(text)}) Tj ET\n` +
      `BT /F1 12 Tf 72 60 Td (Page ${index + 1} of ${pages.length}) Tj ET`;
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Slot 0 stays empty and matches the free entry that heads the table, which makes objects.length
  // the right entry count and /Size.
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body);
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Readers expect 20-byte entries, hence the ten padded digits and the space before the newline.
  for (let id = 1; id < objects.length; id += 1)
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
