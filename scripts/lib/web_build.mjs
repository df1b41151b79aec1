// Builds the web export of the app only when its sources or build settings changed since the last build.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { spawnSync } from 'node:child_process';

export const repoRoot = resolve(import.meta.dirname, '..', '..');
const mobileDir = join(repoRoot, 'mobile');
const inputs = ['src', 'assets', 'app.json', 'index.ts', 'package.json', 'tsconfig.json'];

/**
 * Hashes path, size and modification time instead of file contents, which is quick but means that
 * a touched file causes a rebuild even when its bytes are the same.
 */
function fingerprint(env) {
  const hash = createHash('sha256');
  const visit = (path) => {
    const info = statSync(path);
    if (info.isDirectory()) {
      // Sorting makes the hash independent of the order in which the folder is listed.
      for (const name of readdirSync(path).sort()) {
        // Test files are left out, so editing one does not trigger a build.
        if (!name.endsWith('.test.ts') && !name.endsWith('.test.tsx')) visit(join(path, name));
      }
    } else {
      hash.update(`${path}:${info.size}:${info.mtimeMs}\n`);
    }
  };
  for (const input of inputs) {
    const path = join(mobileDir, input);
    if (existsSync(path)) visit(path);
  }
  hash.update(JSON.stringify(Object.entries(env).sort()));
  return hash.digest('hex');
}

/** `env` holds the EXPO_PUBLIC_* build settings; Metro inlines them, so a change forces a clean build. */
export function ensureWebBuild({ outDir, env }) {
  const stampFile = join(outDir, '.nivla-build-stamp');
  // Taken before the build, so a source edited while it runs no longer matches the stamp and the
  // next call builds again.
  const stamp = fingerprint(env);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Web app is up to date in ${outDir}`);
    return;
  }
  console.log('Building the web app (about a minute on a cold start)...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: mobileDir, stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  if (result.status !== 0) {
    console.error('The web build failed; see the messages above.');
    process.exit(result.status ?? 1);
  }
  precompress(outDir);
  // Written last: if the build or the compression fails, no stamp claims that the folder is up to
  // date.
  writeFileSync(stampFile, stamp);
}

/**
 * Anchored at the end of the name, so `app.js` matches but `app.js.br` does not, and compressed
 * copies are not compressed again.
 */
const compressible = /\.(js|html|css|json|map|svg|ttf|ico|txt)$/;

/** Writes NAME.br and NAME.gz beside every text asset, for the server's pre-compressed serving. */
function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      precompress(path);
    } else if (compressible.test(name)) {
      const content = readFileSync(path);
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      );
      writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
    }
  }
}
