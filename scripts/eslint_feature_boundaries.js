// A page feature (a folder of src/features) imports no other page feature; the shared folders are open to all.
// features/settings is shared too: besides the settings page it holds the preference notifiers, pickers and
// instrument shortcut menus that the status and radar pages open.
import path from 'node:path';

// features/polar_dial likewise: the dial serves the status page, the radar page and the theme previews.
const shared = new Set(['layout', 'theme', 'settings', 'polar_dial']);

export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A page feature imports no other page feature (features/layout, theme, settings and polar_dial are shared).',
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
