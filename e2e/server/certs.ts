import { X509Certificate } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generate } from 'selfsigned';

export const DEFAULT_CERT_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../.certs',
);

const HOSTS = ['localhost', 'acme.localhost', 'globex.localhost'];
const DAY_MS = 24 * 3_600_000;

export type Certificate = { key: string; cert: string };

function usable(cert: string): boolean {
  try {
    const x509 = new X509Certificate(cert);
    const fresh = Date.parse(x509.validTo) - Date.now() > 7 * DAY_MS;
    return (
      fresh &&
      HOSTS.every((host) => x509.checkHost(host) !== undefined) &&
      x509.checkIP('127.0.0.1') !== undefined
    );
  } catch {
    return false;
  }
}

const pemBlock = (text: string, label: string): string | null =>
  new RegExp(`-----BEGIN ${label}-----[\\s\\S]+?-----END ${label}-----`).exec(text)?.[0] ?? null;

/**
 * The self-signed certificate for the HTTPS port, made once and kept in the
 * cert folder. Key and certificate live in one file, replaced in one rename,
 * so that stand-ins starting side by side never read a mismatched pair.
 */
export async function ensureCertificate(dir: string = DEFAULT_CERT_DIR): Promise<Certificate> {
  const pairFile = path.join(dir, 'localhost.pem');
  try {
    const text = await readFile(pairFile, 'utf8');
    const key = pemBlock(text, 'PRIVATE KEY');
    const cert = pemBlock(text, 'CERTIFICATE');
    if (key && cert && usable(cert)) return { key, cert };
  } catch {
    // Not made yet.
  }
  const now = new Date();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - DAY_MS),
    notAfterDate: new Date(now.getTime() + 365 * DAY_MS),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 2, value: '*.localhost' },
          ...HOSTS.slice(1).map((value) => ({ type: 2 as const, value })),
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  await mkdir(dir, { recursive: true });
  const temporary = `${pairFile}.${process.pid}.tmp`;
  await writeFile(temporary, `${pems.private.trim()}\n${pems.cert.trim()}\n`, { mode: 0o600 });
  await rename(temporary, pairFile);
  // The certificate alone, for anyone who wants their browser to trust it.
  await writeFile(path.join(dir, 'cert.pem'), pems.cert);
  return { key: pems.private, cert: pems.cert };
}
