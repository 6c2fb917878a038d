/* global __dirname */
// The app's layers as a lint rule. Every file under src/ belongs to exactly one layer, and each layer
// imports only those below it: the shell → features → the kit (src/ui) → the foundations.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

const inside = (file, dir) => file === dir || file.startsWith(dir + path.sep);

/**
 * The layer of an absolute path: { name, rank, feature? }, or undefined for a path under src/ that no
 * layer claims. Ranks: shell 3, feature 2, kit 1, foundations 0.
 */
const layerOf = (file, features) => {
  if (inside(file, path.join(SRC, 'core', 'app'))) return { name: 'shell', rank: 3 };
  if (inside(file, path.join(SRC, 'core')) || inside(file, path.join(SRC, 'assets'))) return { name: 'foundations', rank: 0 };
  if (inside(file, path.join(SRC, 'ui'))) return { name: 'kit', rank: 1 };
  const feature = features.map((dir) => path.join(ROOT, dir)).find((dir) => inside(file, dir));
  return feature ? { name: 'feature', rank: 2, feature } : undefined;
};

const specifierOf = (node) => {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
      return node.source && typeof node.source.value === 'string' ? node.source : undefined;
    case 'TSImportType': {
      // `import('x').T`: the literal sits in a TSLiteralType.
      const literal = node.argument && node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument;
      return literal && typeof literal.value === 'string' ? literal : undefined;
    }
    case 'CallExpression': {
      const { callee } = node;
      const loads =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'requireActual');
      const [first] = node.arguments;
      return loads && first && first.type === 'Literal' && typeof first.value === 'string' ? first : undefined;
    }
    default:
      return undefined;
  }
};

/** A feature's public face: its index module, reached as the folder or as the file. */
const isIndexOf = (target, featureDir) => {
  const rest = path.relative(featureDir, target);
  return rest === '' || /^index(\.(ts|tsx|js))?$/.test(rest);
};

const rule = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { features: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      noLayer: 'This file is in no layer: put it in src/core, src/ui or a feature folder listed in eslint.config.js.',
      outsideSrc: 'src imports nothing outside src/ but packages (here: {{target}}).',
      upward: 'The {{from}} layer does not import the {{to}} layer.',
      otherFeature: 'Another feature is reached only through its index.ts.',
    },
  },
  create(context) {
    const features = (context.options[0] && context.options[0].features) || [];
    const file = path.resolve(context.filename);
    if (!inside(file, SRC)) return {};
    const own = layerOf(file, features);

    const check = (node) => {
      const literal = specifierOf(node);
      if (!literal || !own || !literal.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), literal.value);
      if (!inside(target, SRC)) {
        context.report({ node: literal, messageId: 'outsideSrc', data: { target: path.relative(ROOT, target) } });
        return;
      }
      const theirs = layerOf(target, features);
      if (!theirs) return; // reported in its own file
      if (theirs.rank > own.rank) {
        context.report({ node: literal, messageId: 'upward', data: { from: own.name, to: theirs.name } });
        return;
      }
      if (own.feature && theirs.feature && own.feature !== theirs.feature && !isIndexOf(target, theirs.feature)) {
        context.report({ node: literal, messageId: 'otherFeature' });
      }
    };

    return {
      Program(node) {
        if (!own) context.report({ node, loc: { line: 1, column: 0 }, messageId: 'noLayer' });
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      CallExpression: check,
    };
  },
};

module.exports = { rules: { layers: rule } };
