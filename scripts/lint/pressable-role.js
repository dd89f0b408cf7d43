// Every pressable tells a screen reader what it is: a press target without a role is read as
// plain text, or not at all, and the customer cannot tell it can be pressed.
'use strict';

/** React Native's press targets. */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

const nameOf = (node) => {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return node.property.name;
  return undefined;
};

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable has an accessibility role' },
    schema: [],
    messages: { noRole: '{{name}} needs an accessibilityRole (button, link, tab, checkbox, radio...) for screen readers.' },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = nameOf(node.name);
        if (!PRESSABLES.has(name)) return;
        const attributes = new Map(
          node.attributes.filter((attr) => attr.type === 'JSXAttribute').map((attr) => [attr.name.name, attr.value]),
        );
        if (attributes.has('accessibilityRole') || attributes.has('role')) return;
        // Hidden from screen readers on purpose (a backdrop, a press area inside a labelled control).
        const accessible = attributes.get('accessible');
        if (accessible?.type === 'JSXExpressionContainer' && accessible.expression.type === 'Literal' && accessible.expression.value === false) return;
        context.report({ node, messageId: 'noRole', data: { name } });
      },
    };
  },
};
