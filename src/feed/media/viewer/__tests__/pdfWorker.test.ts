import { readFileSync } from 'node:fs';
import path from 'node:path';

// The web build serves the PDF worker from public/; pdf.js refuses a worker of another version.
it('serves the PDF worker of the installed pdf.js', () => {
  const root = path.resolve(__dirname, '../../../../..');
  const served = readFileSync(path.join(root, 'public/pdfjs/pdf.worker.min.mjs'));
  const installed = readFileSync(
    path.join(root, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'),
  );
  expect(served.equals(installed)).toBe(true);
});
