/*
 * Walks the import graph from index.ts, reading source files without building a bundle, and checks
 * what the browser's first load holds. loadedImports lists the specifiers one file keeps, and
 * firstLoad follows them, sorting the results into app files and packages. The tests then look for
 * names that must be there and names that must not.
 */
import { readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

// What the browser loads before the sign-in form: the modules reached from the entry by imports
// that stay in the bundle (type-only imports are erased, `import()` starts another chunk), each
// resolved as Metro resolves it for the browser (`.web` variants first).
const root = path.resolve(__dirname, '..', '..');
const { config } = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const options = {
  ...ts.parseJsonConfigFileContent(config, ts.sys, root).options,
  moduleSuffixes: ['.web', ''],
};

/**
 * Reads top-level statements only, so an `import()` inside an expression is never listed.
 */
function loadedImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      // An import counts as types only when nothing in it has a runtime value: `import { type A }`
      // is skipped, while `import B, { type A }` and a bare `import 'x'` are kept.
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      !statement.isTypeOnly
    ) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** The app's files and the packages they name, reached from `entry` before any `import()`. */
function firstLoad(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [path.join(root, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const relative = path.relative(root, file);
    // Modules may import each other in a circle; skipping visited files is what ends the walk.
    if (files.has(relative)) continue;
    files.add(relative);
    for (const specifier of loadedImports(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      if (
        resolved &&
        !resolved.isExternalLibraryImport &&
        !resolved.resolvedFileName.endsWith('.d.ts')
      ) {
        pending.push(resolved.resolvedFileName);
      } else if (!specifier.startsWith('.')) {
        packages.add(specifier);
      }
    }
  }
  return { files, packages };
}

describe('the first load of the browser build', () => {
  const { files, packages } = firstLoad('index.ts');

  // Guards the checks below, which would pass on an empty walk.
  it('reaches the sign-in form', () => {
    expect(files).toContain('src/shell/auth/SignIn.tsx');
    expect(files).toContain('src/shell/auth/AuthProvider.tsx');
    expect(packages).toContain('react-hook-form');
  });

  it.each([
    'src/shell/api/client.ts',
    'src/shell/deferred/deferred.ts',
    'src/graphql/generated/gql.ts',
    'src/graphql/shell.ts',
    'src/shell/auth/signInSchemas.ts',
    'src/app/SignedIn.tsx',
  ])('leaves %s to the signed-in chunk', (file) => {
    expect(files).not.toContain(file);
  });

  it.each([
    '@apollo/client',
    '@apollo/client/react',
    'graphql',
    'rxjs',
    'zod',
    '@hookform/resolvers/zod',
    'react-native-reanimated',
    'react-native-gesture-handler',
  ])('leaves the package %s to the signed-in chunk', (name) => {
    expect(packages).not.toContain(name);
  });
});
