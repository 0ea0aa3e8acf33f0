// Another package is reached only through its index.ts: an "@/..." import must name a folder that
// holds one, never a file inside it. The composition root (src/navigation/) stands on top: only
// the app's entry and the root's own files import it.
import fs from 'node:fs';
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '..', 'src');
const compositionRoot = path.join(srcRoot, 'navigation');
const appEntry = path.join(srcRoot, 'main.tsx');

export const packageBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      deepImport: 'Import "{{source}}" through its package index (a folder with index.ts).',
      relativeEscape: 'Import "{{source}}" leaves this package; use its "@/..." package index.',
      compositionRoot:
        'Import "{{source}}" reaches the composition root, which only src/main.tsx imports; ' +
        'what a package needs to register pages is in "@/platform/navigation/route-contract".',
    },
    schema: [],
  },
  create(context) {
    const fileDir = path.dirname(context.filename);
    const fileTop = topPackageOf(context.filename);
    const mayImportRoot = mayImportCompositionRoot(path.resolve(context.filename));

    function checkRoot(node, source) {
      if (mayImportRoot) return;
      const target = source.startsWith('@/')
        ? path.join(srcRoot, source.slice(2))
        : source.startsWith('.')
          ? path.resolve(fileDir, source)
          : undefined;
      if (target !== undefined && isInside(compositionRoot, target)) {
        context.report({ node, messageId: 'compositionRoot', data: { source } });
      }
    }

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      checkRoot(node.source, source);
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
      // A chunk loaded later is imported all the same.
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string') {
          checkRoot(node.source, node.source.value);
        }
      },
    };
  },
};

function isInside(folder, file) {
  return file === folder || file.startsWith(folder + path.sep);
}

// Files outside src/ (the browser tests' and the benchmark's pages) are harnesses of their own.
function mayImportCompositionRoot(file) {
  return !isInside(srcRoot, file) || file === appEntry || isInside(compositionRoot, file);
}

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
