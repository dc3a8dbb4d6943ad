import path from 'node:path';

/**
 * Which module may import which, by where the modules live. Each layer names
 * the folders its rule holds for (`from`, less `except`), the folders they
 * must not reach (`forbid`) and the few modules of those they may reach all
 * the same (`allow`: one module each, a folder there meaning its index, or
 * with a trailing slash a whole folder). Test files and `testing/` folders
 * follow the same rule, and may also reach what `allowInTests` names.
 *
 * Paths are repository-relative, without extension, a trailing `/index`
 * taken off. Only relative specifiers are resolved: packages are not layers.
 */
const SOURCE_EXTENSION = /\.(tsx?|jsx?|mjs)$/;
const TEST_FILE = /\.test\.(tsx?|jsx?|mjs)$|(^|\/)testing\//;

const toModulePath = (file) => file.split(path.sep).join('/').replace(SOURCE_EXTENSION, '').replace(/\/index$/, '');
const isUnder = (modulePath, folder) => modulePath === folder || modulePath.startsWith(`${folder}/`);
const isUnderAny = (modulePath, folders = []) => folders.some((folder) => isUnder(modulePath, folder));
// An allowed entry names one module, or with a trailing slash a folder and all below it.
const isAllowed = (modulePath, allowed = []) =>
  allowed.some((entry) => (entry.endsWith('/') ? modulePath.startsWith(entry) : modulePath === entry));

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of the source tree, one way.' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            from: { type: 'array', items: { type: 'string' } },
            except: { type: 'array', items: { type: 'string' } },
            forbid: { type: 'array', items: { type: 'string' } },
            allow: { type: 'array', items: { type: 'string' } },
            allowInTests: { type: 'array', items: { type: 'string' } },
            message: { type: 'string' },
          },
          required: ['from', 'forbid', 'message'],
          additionalProperties: false,
        },
      },
    ],
    messages: { wrongWay: '{{target}} is out of reach here: {{message}}' },
  },
  create(context) {
    const rules = context.options[0] ?? [];
    const cwd = context.cwd;
    const importer = toModulePath(path.relative(cwd, context.filename));
    const isTest = TEST_FILE.test(path.relative(cwd, context.filename).split(path.sep).join('/'));
    const applying = rules.filter((rule) => isUnderAny(importer, rule.from) && !isUnderAny(importer, rule.except));
    if (applying.length === 0) return {};

    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = toModulePath(path.relative(cwd, path.resolve(path.dirname(context.filename), source.value)));
      for (const rule of applying) {
        if (!isUnderAny(target, rule.forbid)) continue;
        if (isAllowed(target, rule.allow)) continue;
        if (isTest && isAllowed(target, rule.allowInTests)) continue;
        context.report({ node: source, messageId: 'wrongWay', data: { target, message: rule.message } });
        return;
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source.type === 'Literal' ? node.source : undefined),
      // `vi.mock('../x')` and the like name a module too.
      'CallExpression[callee.object.name="vi"][arguments.0.type="Literal"]': (node) => check(node.arguments[0]),
    };
  },
};

export default layers;
