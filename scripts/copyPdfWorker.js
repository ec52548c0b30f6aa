// The web PDF view needs pdf.js's worker from the app's own origin, and of the
// installed version exactly, so every install copies it into public/.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'public', 'pdfjs');
mkdirSync(target, { recursive: true });
copyFileSync(
  createRequire(path.join(root, 'package.json')).resolve('pdfjs-dist/build/pdf.worker.min.mjs'),
  path.join(target, 'pdf.worker.min.mjs'),
);
