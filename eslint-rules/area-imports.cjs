// @ts-check
// Keeps the floors of src/app apart. frame/ and bridges/ are the lower floors every area may
// import; every other folder of src/app is a feature area.
//  - An area reaches another area only through the files at that area's root, never into one
//    of its subfolders.
//  - The lower floors, the files directly under src/app and the entry files beside it reach an
//    area only by a lazy import() of a routes file at the area's root (a type-only import of a
//    root file is let through).
//  - The frame may also load an area's operations lazily, through the one `*.operations.ts` file
//    at the area's root; a lazy import() of any other root file is refused.
const { statSync } = require('node:fs');
const path = require('node:path');

const LOWER_FLOORS = new Set(['frame', 'bridges']);

/**
 * Where a file lies: `root` is its src folder, `floor` the first folder below src/app ('' for the
 * files directly under it); null outside src.
 * @param {string} file
 */
function placeOf(file) {
  const parts = path.resolve(file).split(path.sep);
  let at = -1;
  for (let i = parts.length - 2; i >= 0; i -= 1) {
    if (parts[i] === 'src' && parts[i + 1] === 'app') {
      at = i;
      break;
    }
  }
  if (at < 0) {
    // An entry file beside src/app (src/main.ts) counts as lying directly under it.
    const src = parts.lastIndexOf('src');
    return src >= 0 && src === parts.length - 2
      ? { root: parts.slice(0, src + 1).join(path.sep), floor: '' }
      : null;
  }
  const inside = parts.slice(at + 2);
  return { root: parts.slice(0, at + 1).join(path.sep), floor: inside.length > 1 ? inside[0] : '' };
}

/** @param {string} file */
const isFolder = (file) => {
  try {
    return statSync(file).isDirectory();
  } catch {
    return false;
  }
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Areas reach each other only through the files at their root.' },
    schema: [],
    messages: {
      subfolder:
        "'{{source}}' reaches into a subfolder of the {{target}} area; import a file the area offers at its root.",
      eager:
        "'{{source}}' loads the {{target}} area from a lower floor; load its routes file lazily, with import().",
      lazy: "'{{source}}' is neither a routes file nor, from the frame, an operations file of the {{target}} area; only those load lazily from a lower floor.",
    },
  },
  create(context) {
    const importer = placeOf(context.filename);
    if (!importer) return {};
    const importerIsArea = importer.floor !== '' && !LOWER_FLOORS.has(importer.floor);

    /**
     * @param {import('estree').Node} node
     * @param {unknown} source
     * @param {{ lazy: boolean, typeOnly: boolean }} kind
     */
    function check(node, source, kind) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const resolved = path.resolve(path.dirname(context.filename), source);
      const relative = path.relative(path.join(importer.root, 'app'), resolved);
      if (relative.startsWith('..') || path.isAbsolute(relative)) return;
      const parts = relative.split(path.sep);
      // A bare area folder stands for the file at its root that it resolves to.
      if (parts.length === 1) {
        if (!isFolder(resolved)) return;
        parts.push('index');
      }
      const target = parts[0];
      if (LOWER_FLOORS.has(target) || target === importer.floor) return;
      const atRoot = parts.length === 2;
      if (importerIsArea) {
        if (!atRoot) context.report({ node, messageId: 'subfolder', data: { source, target } });
        return;
      }
      const routesFile = atRoot && /\.routes(\.ts)?$/.test(parts[1]);
      const operationsFile = atRoot && importer.floor === 'frame' && /\.operations(\.ts)?$/.test(parts[1]);
      if ((kind.lazy && (routesFile || operationsFile)) || (kind.typeOnly && atRoot)) return;
      const messageId = !atRoot ? 'subfolder' : kind.lazy ? 'lazy' : 'eager';
      context.report({ node, messageId, data: { source, target } });
    }

    /** @param {any} node */
    const fromDeclaration = (node) =>
      node.source &&
      check(node.source, node.source.value, {
        lazy: false,
        typeOnly:
          node.importKind === 'type' ||
          node.exportKind === 'type' ||
          (node.specifiers?.length > 0 &&
            node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type')),
      });

    return {
      ImportDeclaration: fromDeclaration,
      ExportNamedDeclaration: fromDeclaration,
      ExportAllDeclaration: fromDeclaration,
      /** @param {any} node */
      ImportExpression: (node) =>
        node.source.type === 'Literal' &&
        check(node.source, node.source.value, { lazy: true, typeOnly: false }),
      /** @param {any} node */
      TSImportType: (node) => {
        const literal = node.argument?.literal ?? node.argument;
        check(node, literal?.value, { lazy: false, typeOnly: true });
      },
    };
  },
};
