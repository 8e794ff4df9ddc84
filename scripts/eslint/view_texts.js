// Every text a user sees or hears comes from the catalogs: this rule finds words written straight into a
// view's JSX text and into the attributes that screen readers and tooltips read.

/** Attributes whose value is read out or shown. */
const TEXT_ATTRIBUTES = new Set([
  'aria-label',
  'aria-description',
  'aria-placeholder',
  'alt',
  'title',
  'placeholder',
]);

const WORD = /\p{L}/u;
const SIGN_ONLY = /^[^\p{L}\p{N}\s]+$/u;

/** The literal texts an expression may evaluate to: a string, a template's quasis, a branch of ?: / && / ||. */
function literalsOf(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [{ node, text: node.value }] : [];
    case 'TemplateLiteral':
      return node.quasis.map((q) => ({ node: q, text: q.value.cooked ?? q.value.raw }));
    case 'ConditionalExpression':
      return [...literalsOf(node.consequent), ...literalsOf(node.alternate)];
    case 'LogicalExpression':
      return [...literalsOf(node.left), ...literalsOf(node.right)];
    case 'BinaryExpression':
      return node.operator === '+' ? [...literalsOf(node.left), ...literalsOf(node.right)] : [];
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return literalsOf(node.expression);
    default:
      return [];
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const noLiteralViewText = {
  meta: {
    type: 'problem',
    docs: { description: 'view texts come from the catalogs' },
    messages: {
      text: 'Text "{{text}}" is written in the view; read it from the catalog.',
      attribute: '{{name}} "{{text}}" is written in the view; read it from the catalog.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, messageId, text, name) =>
      context.report({ node, messageId, data: { text: text.trim().slice(0, 40), name } });
    return {
      JSXText(node) {
        if (WORD.test(node.value)) report(node, 'text', node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        for (const l of literalsOf(node.expression)) if (WORD.test(l.text)) report(l.node, 'text', l.text);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !TEXT_ATTRIBUTES.has(name) || !node.value) return;
        const found =
          node.value.type === 'Literal'
            ? [{ node: node.value, text: String(node.value.value) }]
            : node.value.type === 'JSXExpressionContainer'
              ? literalsOf(node.value.expression)
              : [];
        // A screen reader reads "-" or "+" out as written, so signs count as much as words; a bare number
        // ("39") reads the same in every language.
        for (const l of found)
          if (WORD.test(l.text) || SIGN_ONLY.test(l.text.trim())) report(l.node, 'attribute', l.text, name);
      },
    };
  },
};

export default { rules: { 'no-literal-view-text': noLiteralViewText } };
