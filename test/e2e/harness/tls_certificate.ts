/*
 * Runs openssl in a temporary folder, reads the key and the certificate it wrote back as text and
 * deletes the folder, so the pair lives on only in memory, behind one promise that callers share.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runCommand } from './processes.ts';

/** A self-signed certificate for 127.0.0.1 and localhost, PEM encoded. */
export interface TlsCertificate {
  readonly key: string;
  readonly cert: string;
}

let made: Promise<TlsCertificate> | undefined;

/** Made with openssl once per test process (Node cannot write X.509 certificates itself). */
export function selfSignedCertificate(): Promise<TlsCertificate> {
  // The promise is stored rather than its result, so calls that overlap wait for the same openssl
  // run.
  made ??= makeCertificate();
  return made;
}

async function makeCertificate(): Promise<TlsCertificate> {
  const dir = await mkdtemp(join(tmpdir(), 'siteshell-e2e-tls-'));
  try {
    const keyPath = join(dir, 'key.pem');
    const certPath = join(dir, 'cert.pem');
    await runCommand('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
      '-keyout', keyPath, '-out', certPath, '-days', '2', '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1,DNS:localhost',
    ]);
    // Both files are read before the return completes; only then does the finally block delete
    // them.
    return { key: await readFile(keyPath, 'utf8'), cert: await readFile(certPath, 'utf8') };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
