// A view renders its state and calls its controller: the controller navigates, changes state and opens
// dialogs. This rule finds a view that takes in what would let it do those itself.

/** What a view may not import, by the module's path, and why. */
const FORBIDDEN_MODULES = [
  [/(^|\/)(qorv_page_utils|qorv_page_utils_later)$/, 'navigation'],
  [/(^|\/)page_openers\//, 'navigation'],
  [/(^|\/)nav\/navigator_seam$/, 'navigation'],
  [/(^|\/)util\/page_(utils|hooks)$/, 'navigation'],
  [/(^|\/)flow\//, 'dialog'],
  [/(^|\/)util\/(load_dialogs|service_dialogs)$/, 'dialog'],
];

/** Names a view may not take from a module that is otherwise fine. */
const FORBIDDEN_NAMES = { mobx: { runInAction: 'state' } };

/** @type {import('eslint').Rule.RuleModule} */
const viewOnlyRenders = {
  meta: {
    type: 'problem',
    docs: { description: 'views render state and call their controller' },
    messages: {
      navigation: 'A view does not navigate ("{{source}}"): call the controller, which opens the page.',
      dialog: 'A view does not open dialogs ("{{source}}"): call the controller, which opens it.',
      state: 'A view does not change state ({{name}}): call the controller, whose action changes it.',
    },
    schema: [],
  },
  create(context) {
    const checkSource = (node, source, typeOnly) => {
      if (typeOnly || typeof source !== 'string') return;
      const found = FORBIDDEN_MODULES.find(([pattern]) => pattern.test(source));
      if (found) context.report({ node, messageId: found[1], data: { source } });
    };
    return {
      ImportDeclaration(node) {
        const typeOnly =
          node.importKind === 'type' ||
          (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));
        checkSource(node, node.source.value, typeOnly);
        const names = FORBIDDEN_NAMES[node.source.value];
        if (!names || typeOnly) return;
        for (const s of node.specifiers) {
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : null;
          if (name && names[name] && s.importKind !== 'type')
            context.report({ node: s, messageId: names[name], data: { name } });
        }
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') checkSource(node, node.source.value, false);
      },
      'ExportNamedDeclaration, ExportAllDeclaration'(node) {
        if (node.source) checkSource(node, node.source.value, node.exportKind === 'type');
      },
    };
  },
};

export default { rules: { 'view-only-renders': viewOnlyRenders } };
