import layers from './layers.mjs';
import noTestHooks from './noTestHooks.mjs';

/** The project's own lint rules. */
export default { meta: { name: 'local' }, rules: { layers, 'no-test-hooks': noTestHooks } };
