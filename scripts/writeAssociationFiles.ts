// Puts the association files that let the shop's web addresses open its app into a web build's
// /.well-known/ folder: `tsx scripts/writeAssociationFiles.ts [dir]` (default dist).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { associationFiles, readBuildSettings } from '../app.config';

export const writeAssociationFiles = (webDir: string): string[] => {
  const files = associationFiles(readBuildSettings(process.env));
  const folder = join(webDir, '.well-known');
  mkdirSync(folder, { recursive: true });
  for (const [name, body] of Object.entries(files)) writeFileSync(join(folder, name), body);
  return Object.keys(files);
};

if (require.main === module) {
  const written = writeAssociationFiles(resolve(process.argv[2] ?? 'dist'));
  console.log(`association files: ${written.join(', ') || 'none (no signer set)'}`);
}
