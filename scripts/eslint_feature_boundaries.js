// A page feature (a folder of src/features) imports no other page feature; the shared folders are open to all.
// features/settings is shared too: besides the settings page it holds the preference notifiers, pickers and
// instrument shortcut menus that the status and radar pages open.
import path from 'node:path';

const shared = new Set(['layout', 'theme', 'settings']);

export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A page feature imports no other page feature (features/layout, features/theme and features/settings are shared).',
    },
    schema: [],
    messages: { crossing: "A page feature imports no other page feature: '{{from}}' imports '{{to}}'." },
  },
  create(context) {
    const file = context.filename;
    const marker = `${path.sep}src${path.sep}features${path.sep}`;
    const at = file.lastIndexOf(marker);
    if (at < 0) return {};
    const root = file.slice(0, at + marker.length - 1);
    const own = path.relative(root, file).split(path.sep)[0];
    if (!own || own === path.basename(file)) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const relative = path.relative(root, path.resolve(path.dirname(file), source));
      if (relative.startsWith('..') || path.isAbsolute(relative)) return;
      const feature = relative.split(path.sep)[0];
      if (feature === own || shared.has(feature) || feature === relative) return;
      context.report({ node, messageId: 'crossing', data: { from: own, to: feature } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
