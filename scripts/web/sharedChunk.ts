import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const scriptFolder = '_expo/static/js/web';
/** The chunk Metro makes of the modules that two or more fetched chunks share. */
const sharedChunkPattern = /^__common-\w+\.js$/;
/** The page's note of the shared chunk, which the app's chunk loader reads. */
export const sharedChunkMetaName = 'shared-chunk';

/** Each `__d(factory, id, dependencies)` of a chunk: the module it defines and those it needs. */
function definedModules(script: string): { id: number; dependencies: number[] }[] {
  const source = ts.createSourceFile('chunk.js', script, ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) {
      return [];
    }
    const { expression: callee, arguments: args } = statement.expression;
    if (!ts.isIdentifier(callee) || callee.text !== '__d') return [];
    const [, id, dependencies] = args;
    if (id === undefined || !ts.isNumericLiteral(id)) return [];
    const needed =
      dependencies !== undefined && ts.isArrayLiteralExpression(dependencies)
        ? dependencies.elements.filter(ts.isNumericLiteral).map((element) => Number(element.text))
        : [];
    return [{ id: Number(id.text), dependencies: needed }];
  });
}

/**
 * Takes the shared chunk out of the page's start: Metro lists it among the page's scripts, so
 * it would load before the first screen although only fetched screens need it. The page keeps
 * a note of it instead, with the chunks whose modules need it; the app's loader fetches it
 * beside the first of those. Returns whether there was a shared chunk to take out.
 */
export function deferSharedChunk(exportDir: string): boolean {
  const folder = join(exportDir, scriptFolder);
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const shared = names.find((name) => sharedChunkPattern.test(name));
  if (shared === undefined) return false;
  const sharedPath = `/${scriptFolder}/${shared}`;
  const indexFile = join(exportDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = new RegExp(`<script src="${sharedPath}"[^>]*></script>`);
  if (!tag.test(html)) throw new Error(`${indexFile} does not load ${sharedPath}`);

  const sharedIds = new Set(
    definedModules(readFileSync(join(folder, shared), 'utf8')).map(({ id }) => id),
  );
  const startScripts = new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src.split('/').pop()),
  );
  const needing = names
    .filter((name) => name !== shared && !startScripts.has(name))
    .filter((name) =>
      definedModules(readFileSync(join(folder, name), 'utf8')).some(({ dependencies }) =>
        dependencies.some((id) => sharedIds.has(id)),
      ),
    )
    .map((name) => `/${scriptFolder}/${name}`);
  const note =
    `<meta name="${sharedChunkMetaName}" content="${sharedPath}" ` +
    `data-needed-by="${needing.join(' ')}" />`;
  writeFileSync(indexFile, html.replace(tag, '').replace('</head>', `${note}\n</head>`));
  return true;
}
