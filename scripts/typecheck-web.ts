// The type check of the web build: our own modules resolve as the web bundle resolves them, a
// "name.web.ts(x)" beside "name.ts(x)" taking its place. Libraries keep the typings they publish
// for native use; some ship web typings that do not describe what they accept.
import ts from 'typescript';

const configFile = ts.findConfigFile(process.cwd(), ts.sys.fileExists, 'tsconfig.json');
if (!configFile) throw new Error('No tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(configFile, { noEmit: true }, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
if (!config) throw new Error(`Unreadable ${configFile}`);

const host = ts.createCompilerHost(config.options);
const cache = ts.createModuleResolutionCache(process.cwd(), host.getCanonicalFileName, config.options);
const ours = (file: string) => !file.includes('/node_modules/');

host.resolveModuleNameLiterals = (literals, containingFile, redirected, options) =>
  literals.map(({ text }) => {
    if (ours(containingFile) && text.startsWith('.') && !text.endsWith('.web')) {
      const web = ts.resolveModuleName(`${text}.web`, containingFile, options, host, cache, redirected);
      if (web.resolvedModule && ours(web.resolvedModule.resolvedFileName)) return web;
    }
    return ts.resolveModuleName(text, containingFile, options, host, cache, redirected);
  });

const program = ts.createProgram({ rootNames: config.fileNames, options: config.options, host });
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) {
  const format: ts.FormatDiagnosticsHost = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => process.cwd(),
    getNewLine: () => '\n',
  };
  process.stderr.write(ts.formatDiagnostics(diagnostics, format));
  process.exitCode = 1;
}
