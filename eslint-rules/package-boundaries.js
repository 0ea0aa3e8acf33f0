// Another package is reached only through its index.ts: an "@/..." import must name a folder that
// holds one, never a file inside it.
import fs from 'node:fs';
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');

export const packageBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      deepImport: 'Import "{{source}}" through its package index (a folder with index.ts).',
      relativeEscape: 'Import "{{source}}" leaves this package; use its "@/..." package index.',
    },
    schema: [],
  },
  create(context) {
    const fileDir = path.dirname(context.filename);
    const fileTop = topPackageOf(context.filename);

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      if (source.startsWith('@/')) {
        const target = path.join(srcRoot, source.slice(2));
        if (!fs.existsSync(path.join(target, 'index.ts'))) {
          context.report({ node: node.source, messageId: 'deepImport', data: { source } });
        }
        return;
      }
      if (source.startsWith('.') && fileTop !== undefined) {
        const targetTop = topPackageOf(path.resolve(fileDir, source));
        if (targetTop !== undefined && targetTop !== fileTop) {
          context.report({ node: node.source, messageId: 'relativeEscape', data: { source } });
        }
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

// The nearest folder above a file (itself included) that holds an index.ts.
function topPackageOf(file) {
  if (!file.startsWith(srcRoot + path.sep)) return undefined;
  let dir = fs.existsSync(file) && fs.statSync(file).isDirectory() ? file : path.dirname(file);
  while (dir.startsWith(srcRoot + path.sep)) {
    if (fs.existsSync(path.join(dir, 'index.ts'))) return dir;
    dir = path.dirname(dir);
  }
  return undefined;
}
