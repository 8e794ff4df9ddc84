// A module of rules (`*_rules.ts`) holds pure decisions: its functions write none of their parameters.
// The types hold a view's state read-only where the view takes it; a rules function may still be handed a
// record mutable, by a controller or a test, and this rule holds what it does with it.
import { COLLECTION_MUTATORS } from './view_values.js';

const MUTATORS = new Set(COLLECTION_MUTATORS);
const WRITING = {
  Object: new Set(['assign', 'defineProperty', 'defineProperties']),
  Reflect: new Set(['set']),
};

/** The member chain a parameter's use stands at the root of, and the node past its last member. */
function chainOf(id) {
  let at = id;
  while (
    (at.parent.type === 'MemberExpression' && at.parent.object === at) ||
    at.parent.type === 'TSNonNullExpression' ||
    at.parent.type === 'ChainExpression'
  )
    at = at.parent;
  return at;
}

/** What a parameter's use writes: a member of it, a mutator called on it, a built-in given it first. */
function writeOf(id) {
  const at = chainOf(id);
  const p = at.parent;
  const member = at !== id && (at.type === 'MemberExpression' || at.expression?.type === 'MemberExpression');
  if (member && p.type === 'AssignmentExpression' && p.left === at) return p;
  if (member && p.type === 'UpdateExpression') return p;
  if (member && p.type === 'UnaryExpression' && p.operator === 'delete') return p;
  if (p.type === 'CallExpression' && p.callee === at && at.type === 'MemberExpression') {
    const name = at.property.type === 'Identifier' ? at.property.name : null;
    if (at.object !== id || MUTATORS.has(name)) return MUTATORS.has(name) ? p : null;
  }
  if (p.type === 'CallExpression' && p.arguments[0] === at) {
    const c = p.callee;
    if (c.type === 'MemberExpression' && c.object.type === 'Identifier' && c.property.type === 'Identifier')
      if (WRITING[c.object.name]?.has(c.property.name)) return p;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const keepParameters = {
  meta: {
    type: 'problem',
    docs: { description: 'a rules function writes none of its parameters' },
    messages: { write: 'A rules function writes none of its parameters ({{what}}): return what it decides.' },
    schema: [],
  },
  create(context) {
    const check = (fn) => {
      for (const variable of context.sourceCode.getDeclaredVariables(fn))
        if (variable.defs.some((d) => d.type === 'Parameter'))
          for (const ref of variable.references) {
            const write = ref.isRead() ? writeOf(ref.identifier) : null;
            if (write)
              context.report({
                node: write,
                messageId: 'write',
                data: { what: context.sourceCode.getText(write).replace(/\s+/g, ' ').slice(0, 60) },
              });
          }
    };
    return { 'FunctionDeclaration, FunctionExpression, ArrowFunctionExpression': check };
  },
};

export default { rules: { 'keep-parameters': keepParameters } };
