// A picture says what it shows (accessibilityLabel) or is hidden from screen readers
// (accessible={false}). The browser audit cannot tell: react-native-web draws an unlabelled picture
// as a background with an empty alt, which passes, while a device's screen reader stops on it.
const LABELS = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];

/** The literal value of a JSX attribute: true for a bare attribute, undefined when not a literal. */
function literal(attribute) {
  if (!attribute.value) return true;
  if (attribute.value.type === 'Literal') return attribute.value.value;
  const expression = attribute.value.type === 'JSXExpressionContainer' ? attribute.value.expression : null;
  return expression?.type === 'Literal' ? expression.value : undefined;
}

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  return '';
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'An image has an accessibilityLabel or accessible={false}.' },
    schema: [
      {
        type: 'object',
        properties: { images: { type: 'array', items: { type: 'string' }, uniqueItems: true } },
        additionalProperties: false,
      },
    ],
    messages: {
      unlabelled:
        '<{{name}}> needs an accessibilityLabel saying what it shows, or accessible={false} if it only decorates.',
    },
  },
  create(context) {
    const images = new Set(context.options[0]?.images ?? ['Image', 'ImageBackground', 'Animated.Image']);
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!images.has(name)) return;
        // Spread props may carry the label: such an element is not judged here.
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const props = new Map(node.attributes.map((attribute) => [attribute.name.name, attribute]));
        if (LABELS.some((label) => props.has(label))) return;
        const accessible = props.get('accessible');
        const hidden = props.get('aria-hidden');
        if ((accessible && literal(accessible) === false) || (hidden && literal(hidden) === true)) return;
        context.report({ node, messageId: 'unlabelled', data: { name } });
      },
    };
  },
};
