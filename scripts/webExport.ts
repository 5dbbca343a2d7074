import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { LATER_SCRIPT_META } from '../src/platform/sharedScriptsMeta';

// The bundler puts what two lazily loaded files share into one file and names it in the page, so
// the page would load it before the first screen, which needs none of it. The page names it in a
// meta tag instead; the app loads it beside the first lazily loaded file.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with its shared script named for later, not loaded. */
export function holdSharedScripts(html: string): string {
  return html.replace(SHARED_SCRIPT, (_tag, src: string) => `<meta name="${LATER_SCRIPT_META}" content="${src}" />`);
}

export interface WebExport {
  projectDir?: string;
  outDir: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
  /** Passes the bundler's output through; else it is shown only on failure. */
  showLog?: boolean;
}

/** The web build of a project into a folder, its page holding the shared script for later. */
export function exportWeb({ projectDir = process.cwd(), outDir, env = {}, sourceMaps, showLog }: WebExport): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: showLog ? 'inherit' : 'pipe',
    });
    let log = '';
    child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`web export of ${projectDir} failed:\n${log}`));
      const page = join(resolve(projectDir, outDir), 'index.html');
      writeFileSync(page, holdSharedScripts(readFileSync(page, 'utf8')));
      done();
    });
  });
}

// `tsx scripts/webExport.ts <folder>`: the app's web build into that folder.
if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/webExport.ts <output folder>');
    process.exit(2);
  }
  exportWeb({ outDir }).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
