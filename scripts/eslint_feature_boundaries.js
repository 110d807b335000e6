// Nothing under src/features imports a page other than its own. The pages are the folders below; every other
// folder (layout, theme, the polar dial, the dashboard kit) and every file directly under src/features is shared.
// features/settings is shared too: besides the settings page it holds the preference notifiers, pickers and
// instrument shortcut menus that the status and radar pages open.
import path from 'node:path';

const pages = new Set(['status', 'radar', 'locations', 'share', 'sensor_diagnostic']);

export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Nothing under src/features imports another page (status, radar, locations, share, sensor_diagnostic).',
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
    const first = path.relative(root, file).split(path.sep)[0];
    // A file directly under src/features belongs to no page.
    const own = first === path.basename(file) ? '' : first;
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const relative = path.relative(root, path.resolve(path.dirname(file), source));
      if (relative.startsWith('..') || path.isAbsolute(relative)) return;
      const feature = relative.split(path.sep)[0];
      if (feature === own || !pages.has(feature) || feature === relative) return;
      context.report({ node, messageId: 'crossing', data: { from: own || 'features', to: feature } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
