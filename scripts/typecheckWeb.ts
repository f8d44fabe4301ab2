/**
 * The browser's type check: the app as the web build sees it, from index.ts through every
 * import, where the app's own relative imports take a ".web" file first (as the bundler does).
 * Packages resolve as in the device's check, so their types are the ones the app is written to.
 */
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(__dirname, '..');
const ownFile = (file: string) => !relative(root, file).startsWith('node_modules');

const config = ts.getParsedCommandLineOfConfigFile(
  join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json could not be read');
const options = config.options;
const webOptions: ts.CompilerOptions = { ...options, moduleSuffixes: ['.web', ''] };

const host = ts.createCompilerHost(options);
host.resolveModuleNameLiterals = (literals, containingFile, _redirect, _options, containingSource) =>
  literals.map((literal) => {
    const web = ownFile(containingFile) && (literal.text.startsWith('.') || literal.text.startsWith('@/'));
    const mode = ts.getModeForUsageLocation(containingSource, literal, options);
    return ts.resolveModuleName(
      literal.text,
      containingFile,
      web ? webOptions : options,
      host,
      undefined,
      undefined,
      mode,
    );
  });

const declarations = config.fileNames.filter((file) => file.endsWith('.d.ts') && ownFile(file));
const program = ts.createProgram([join(root, 'index.ts'), ...declarations], options, host);
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) {
  const formatHost: ts.FormatDiagnosticsHost = {
    getCanonicalFileName: (name) => name,
    getCurrentDirectory: () => root,
    getNewLine: () => '\n',
  };
  console.error(ts.formatDiagnosticsWithColorAndContext(diagnostics, formatHost));
  process.exit(1);
}
console.log(
  `Web type check: ${program.getSourceFiles().filter((file) => ownFile(file.fileName)).length} files of the app`,
);
