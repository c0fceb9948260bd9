import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

/** What one file brings in when it runs: the files it needs at once, and those it fetches later. */
interface FileImports {
  readonly eager: readonly string[];
  readonly deferred: readonly string[];
  /** The packages it imports, at once or later, by the names it imports them with. */
  readonly libraries: readonly string[];
}

/** A specifier that names a package rather than a file of the app. */
function isLibrary(specifier: string): boolean {
  return !specifier.startsWith('.') && !specifier.startsWith('@/');
}

/** A statement that the compiled code keeps: type-only imports and exports vanish. */
function runtimeSpecifier(statement: ts.Statement): string | undefined {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (clause?.isTypeOnly) return undefined;
    const named = clause?.namedBindings;
    const onlyTypes =
      clause !== undefined &&
      clause.name === undefined &&
      named !== undefined &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((element) => element.isTypeOnly);
    return onlyTypes ? undefined : (statement.moduleSpecifier as ts.StringLiteral).text;
  }
  if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined) {
    return statement.isTypeOnly ? undefined : (statement.moduleSpecifier as ts.StringLiteral).text;
  }
  return undefined;
}

/** The specifiers of every `import('…')` in the file, wherever it stands. */
function dynamicSpecifiers(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The runtime import graph of the app's own files as one platform's bundler sees it: a
 * platform's variant (`x.web.ts`) wins over the shared file, as Metro picks it.
 */
export class RuntimeImports {
  private readonly options: ts.CompilerOptions;
  private readonly cache = new Map<string, FileImports>();

  constructor(
    private readonly root: string,
    platform: 'web' | 'android',
  ) {
    const configFile = join(root, 'tsconfig.json');
    const parsed = ts.parseJsonConfigFileContent(
      ts.readConfigFile(configFile, ts.sys.readFile).config,
      ts.sys,
      root,
    ).options;
    const variant = platform === 'web' ? '.web' : '.native';
    this.options = { ...parsed, moduleSuffixes: [variant, ''] };
  }

  private resolve(specifier: string, from: string): string | undefined {
    const resolved = ts.resolveModuleName(specifier, from, this.options, ts.sys).resolvedModule;
    const file = resolved?.resolvedFileName;
    if (file === undefined || resolved?.isExternalLibraryImport || file.endsWith('.d.ts')) {
      return undefined;
    }
    return file.startsWith(this.root) ? file : undefined;
  }

  /** What `file` imports at once and what it fetches with `import()`, as absolute paths. */
  importsOf(file: string): FileImports {
    const known = this.cache.get(file);
    if (known !== undefined) return known;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const resolveAll = (specifiers: readonly string[]) => [
      ...new Set(
        specifiers
          .map((specifier) => this.resolve(specifier, file))
          .filter((target): target is string => target !== undefined),
      ),
    ];
    const eager = source.statements
      .map(runtimeSpecifier)
      .filter((specifier): specifier is string => specifier !== undefined);
    const deferred = dynamicSpecifiers(source);
    const imports = {
      eager: resolveAll(eager),
      deferred: resolveAll(deferred),
      libraries: [...new Set([...eager, ...deferred].filter(isLibrary))],
    };
    this.cache.set(file, imports);
    return imports;
  }

  /**
   * Every file that runs once `entry` has been loaded, without any `import()` settling: the
   * chunk the entry stands at the head of, in first-reached order.
   */
  eagerClosure(entry: string): string[] {
    const reached = new Set<string>();
    const visit = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      for (const target of this.importsOf(file).eager) visit(target);
    };
    visit(entry);
    return [...reached];
  }
}
