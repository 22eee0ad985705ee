// ESLint rules that hold the walls between the areas of src/ and the layers they stand in. What the
// areas and layers are is data, given in eslint.config.mjs as `settings.boundaries`:
//   { root, layers: [{ name, areas }], entries, standalone, testKit }
// Layers are listed lowest first; an area name ending in `/*` stands for each folder under it
// (`plugins/*`: one area per framework plugin). `entries` maps an area to the sub-entries it offers
// besides its index, as paths in which `*` stands for part of one segment (`'*'`: every file or
// folder directly in the area; under the key `'*'`, entries every area may offer). `standalone` names the
// areas that import no plugin or kit, `testKit` the area only tests import.
import path from 'node:path';

const platformSuffix = /(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs)$/;
const testPath = /(^|\/)__tests__\//;

/** The layer table of the settings, turned into lookups by area. */
function readBoundaries(context) {
  const settings = context.settings?.boundaries;
  if (!settings) return null;
  const cwd = context.cwd ?? context.getCwd?.() ?? process.cwd();
  const root = path.resolve(cwd, settings.root ?? 'src');
  const layers = settings.layers.map((layer, index) => ({ ...layer, index }));
  return { ...settings, root, layers };
}

/** The area and layer a file in the source root belongs to, and its path inside the area. */
function locate(boundaries, file) {
  const rel = path.relative(boundaries.root, file).split(path.sep).join('/');
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split('/');
  for (const layer of boundaries.layers) {
    for (const name of layer.areas) {
      const grouped = name.endsWith('/*');
      const prefix = grouped ? name.slice(0, -2).split('/') : name.split('/');
      const depth = prefix.length + (grouped ? 1 : 0);
      if (parts.length < depth || !prefix.every((part, i) => parts[i] === part)) continue;
      const area = parts.slice(0, depth).join('/');
      return { area, layer, inner: parts.slice(depth).join('/') };
    }
  }
  return null;
}

/** The module a path inside an area names, without extension, platform suffix or `/index`. */
function moduleName(inner) {
  return inner.replace(platformSuffix, '').replace(/(^|\/)index$/, '');
}

function isEntry(boundaries, target) {
  const name = moduleName(target.inner);
  if (name === '') return true;
  return entryPatterns(boundaries, target.area).some((pattern) => pattern.test(name));
}

/** The sub-entries an area offers, as patterns in which `*` stands for part of one path segment. */
function entryPatterns(boundaries, area) {
  return [...(boundaries.entries?.[area] ?? []), ...(boundaries.entries?.['*'] ?? [])].map(
    (entry) => new RegExp(`^${entry.replaceAll('*', '[^/]*')}$`),
  );
}

/** Where an import into an area should point: its index, or the facility it offers by name. */
function entryOf(boundaries, target) {
  const first = moduleName(target.inner).split('/')[0];
  const byFolder = (boundaries.entries?.[target.area] ?? []).includes('*');
  return byFolder && first ? `${target.area}/${first}` : target.area;
}

const isTestFile = (file) => testPath.test(file.split(path.sep).join('/'));

/** Relative import specifier from one file to an area's entry. */
function specifierTo(boundaries, fromFile, area) {
  const spec = path
    .relative(path.dirname(fromFile), path.join(boundaries.root, area))
    .split(path.sep)
    .join('/');
  return spec.startsWith('.') ? spec : `./${spec}`;
}

/**
 * Calls `check` for each import of a file that lands in another area of the source root: static
 * imports and re-exports, `import()`, `require` and Jest's module mocks.
 */
function visitImports(context, check) {
  const boundaries = readBoundaries(context);
  const file = context.filename ?? context.getFilename();
  if (!boundaries) return {};
  const from = locate(boundaries, path.resolve(file));
  if (!from) return {};
  const test = isTestFile(file);
  const visit = (node, source) => {
    if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
    const target = locate(boundaries, path.resolve(path.dirname(file), source.value));
    if (!target || target.area === from.area) return;
    const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
    check({ node: source, spec: source.value, from, target, test, typeOnly, boundaries, file });
  };
  const requireLike = new Set(['require', 'jest.mock', 'jest.requireActual', 'jest.doMock']);
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
    TSImportType: (node) => visit(node, node.argument?.literal ?? node.argument),
    CallExpression: (node) => {
      const callee = context.sourceCode.getText(node.callee);
      if (requireLike.has(callee) && node.arguments[0]?.type === 'Literal') {
        visit(node, node.arguments[0]);
      }
    },
  };
}

const layerList = (boundaries) => boundaries.layers.map((layer) => layer.name).join(' < ');

const areaEntry = {
  meta: {
    type: 'problem',
    docs: { description: 'Another area is imported through its index, not its inner files.' },
    messages: {
      deep:
        "'{{spec}}' reaches into the files of {{area}}. Import it from '{{entry}}' (an entry " +
        'of {{area}}) instead; if that index lacks what you need, export it there.',
    },
    schema: [],
  },
  create: (context) =>
    visitImports(context, ({ node, spec, target, boundaries, file }) => {
      // Another area's test helpers have a rule of their own.
      if (testPath.test(target.inner) || isEntry(boundaries, target)) return;
      const entry = specifierTo(boundaries, file, entryOf(boundaries, target));
      context.report({ node, messageId: 'deep', data: { spec, area: target.area, entry } });
    }),
};

const standsAlone = (boundaries, from) => (boundaries.standalone ?? []).includes(from.area);

const layerOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers, never up.' },
    messages: {
      upward:
        "{{from}} (layer '{{fromLayer}}') may not import {{to}} (layer '{{toLayer}}'): imports " +
        'run down the layers ({{layers}}). Move what both need down to {{from}} or below, or ' +
        'reach it through a named filter, component or configuration key.',
    },
    schema: [],
  },
  create: (context) =>
    visitImports(context, ({ node, from, target, test, boundaries }) => {
      if (target.layer.index <= from.layer.index) return;
      // The test kit has its own rule; core and runtime have theirs.
      if (target.area === boundaries.testKit) return;
      if (!test && standsAlone(boundaries, from)) return;
      context.report({
        node,
        messageId: 'upward',
        data: {
          from: from.area,
          fromLayer: from.layer.name,
          to: target.area,
          toLayer: target.layer.name,
          layers: layerList(boundaries),
        },
      });
    }),
};

const frameworkStandalone = {
  meta: {
    type: 'problem',
    docs: { description: 'Core and runtime never import a plugin or a kit.' },
    messages: {
      framework:
        '{{from}} is the framework and never imports a plugin or a kit (here {{to}}): plugins ' +
        'register with it. What a test needs of plugins comes from the test kit (src/{{testKit}}).',
    },
    schema: [],
  },
  create: (context) =>
    visitImports(context, ({ node, from, target, test, boundaries }) => {
      if (test || !standsAlone(boundaries, from)) return;
      if (standsAlone(boundaries, target) || target.layer.index <= from.layer.index) return;
      context.report({
        node,
        messageId: 'framework',
        data: { from: from.area, to: target.area, testKit: boundaries.testKit },
      });
    }),
};

const testHelpers = {
  meta: {
    type: 'problem',
    docs: { description: "Tests share helpers through the test kit, not another area's tests." },
    messages: {
      borrowed:
        "'{{spec}}' is a test helper of {{area}}. Helpers that tests of several areas share " +
        "live in the test kit: import it from '{{kit}}' (move it there if it is not yet).",
      productionUse:
        "'{{spec}}' is the test kit, which only tests import. Code that the app runs may not " +
        'depend on it.',
    },
    schema: [],
  },
  create: (context) =>
    visitImports(context, ({ node, spec, target, test, boundaries, file }) => {
      const kit = specifierTo(boundaries, file, boundaries.testKit);
      if (target.area === boundaries.testKit) {
        if (!test) context.report({ node, messageId: 'productionUse', data: { spec } });
        return;
      }
      if (!testPath.test(target.inner)) return;
      context.report({ node, messageId: 'borrowed', data: { spec, area: target.area, kit } });
    }),
};

export default {
  meta: { name: 'boundaries' },
  rules: {
    'area-entry': areaEntry,
    'layer-order': layerOrder,
    'framework-standalone': frameworkStandalone,
    'test-helpers': testHelpers,
  },
};
