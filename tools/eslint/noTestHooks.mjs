/**
 * The product carries no hook for tests: a name that says it is there for
 * tests (`useSdkForTesting`, `resetForTests`) is an error outside test files
 * and `testing/` folders. Tests put doubles in through the Platform object or
 * the native bridge, and start modules afresh with the test runner's module
 * reset. The minified bundle keeps only some names, so the check is made on
 * the source.
 */
const TEST_HOOK_NAME = /For(Testing|Tests?)$/;

const noTestHooks = {
  meta: {
    type: 'problem',
    docs: { description: 'No test hooks in production code.' },
    schema: [],
    messages: {
      testHook: '"{{name}}" is a test hook: install a double through the Platform object or the native bridge, or reset modules with the test runner.',
    },
  },
  create(context) {
    const check = (node) => {
      if (TEST_HOOK_NAME.test(node.name)) context.report({ node, messageId: 'testHook', data: { name: node.name } });
    };
    return { Identifier: check, PrivateIdentifier: check, JSXIdentifier: check };
  },
};

export default noTestHooks;
