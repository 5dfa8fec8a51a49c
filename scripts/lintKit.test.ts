// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { lintProbe } from './lintProbe';

/**
 * Serves twice: as the prefix lintProbe filters messages by, and as the exact rule id the cases
 * expect back.
 */
const KIT = '@typescript-eslint/no-restricted-imports';

// [what, file, source, the rule expected to object, or null]
const kitCases = [
  [
    'a feature taking Pressable from react-native',
    'src/product/Probe.tsx',
    "import { Pressable } from 'react-native';",
    KIT,
  ],
  [
    'a renamed Text',
    'src/checkout/payment/Probe.tsx',
    "import { Text as NativeText } from 'react-native';",
    KIT,
  ],
  ['an Image by the web name', 'src/cart/Probe.tsx', "import { Image } from 'react-native-web';", KIT],
  ['a touchable', 'src/orders/Probe.tsx', "import { TouchableOpacity } from 'react-native';", KIT],
  [
    'a component module of its own',
    'src/search/Probe.tsx',
    "import Text from 'react-native/dist/exports/Text';",
    KIT,
  ],
  ['a feature taking the kit', 'src/product/Probe.tsx', "import { Pressable } from '@/ui/Pressable';", null],
  [
    'other react-native names and types',
    'src/location/Probe.tsx',
    "import { View, type Text } from 'react-native';",
    null,
  ],
  ['the kit itself', 'src/ui/Probe.tsx', "import { Pressable } from 'react-native';", null],
  ['a feature test', 'src/product/Probe.test.tsx', "import { Pressable } from 'react-native';", null],
  [
    'a named exception',
    'src/content/renderHtmlNative.ts',
    "export { default as Text } from 'react-native/dist/exports/Text';",
    null,
  ],
] as const;

/**
 * A prefix, not a rule id. lintProbe matches with startsWith, so it lets through every rule of the
 * plugin, and the cases append a rule name to get the full id.
 */
const A11Y = 'react-native-a11y/';
const IMAGE = 'tallora/image-has-label';
/**
 * Wraps one element in a module that parses. Both components are imported and props is declared
 * whichever element is given; an unused name does no harm, because lintProbe passes on only the
 * probed rules and parse errors.
 */
const jsx = (element: string) =>
  `import { Image } from '@/ui/Image';\nimport { Pressable } from '@/ui/Pressable';\nconst props = {};\nexport const Probe = () => ${element};`;

/**
 * Each row is a description, the element, and the full rule id expected, or null when the element
 * must pass.
 */
const a11yCases = [
  [
    'a pressable with neither role nor label',
    '<Pressable onPress={() => {}} />',
    `${A11Y}has-valid-accessibility-descriptors`,
  ],
  [
    'a role no screen reader knows',
    '<Pressable accessibilityRole="clickable" />',
    `${A11Y}has-valid-accessibility-role`,
  ],
  [
    'a state no screen reader knows',
    '<Pressable accessibilityRole="button" accessibilityState={{ chosen: true }} />',
    `${A11Y}has-valid-accessibility-state`,
  ],
  ['an image neither labelled nor hidden', '<Image source={{ uri: "/a.png" }} />', IMAGE],
  ['an image marked accessible but unlabelled', '<Image source={{ uri: "/a.png" }} accessible />', IMAGE],
  ['a pressable with a role', '<Pressable accessibilityRole="button" />', null],
  ['a pressable with a label', '<Pressable accessibilityLabel="Close" />', null],
  ['a pressable whose inner element carries the role', '<Pressable accessible={false} />', null],
  ['a labelled image', '<Image source={{ uri: "/a.png" }} accessibilityLabel="A red bike" />', null],
  ['a decorative image', '<Image source={{ uri: "/a.png" }} accessible={false} />', null],
  ['an image given its props from outside', '<Image source={{ uri: "/a.png" }} {...props} />', null],
] as const;

describe('feature folders take text, pressables and images from the kit', () => {
  // Linted while the tests are being collected, since it.each needs its table then. All cases
  // share one child process, and the results come back in input order.
  const results = lintProbe(
    kitCases.map(([, file, source]) => [file, source] as const),
    [KIT],
  );
  // Pairs each case with its result by index, so the list given to lintProbe must not be filtered
  // or reordered.
  it.each(kitCases.map(([name, , , rule], i) => [name, rule, results[i]] as const))(
    '%s',
    (_, rule, errors) => {
      // The whole list is compared: a rule that reports twice fails the case, and so does a parse
      // error, which arrives as message text instead of an id. A null rule demands an empty list.
      expect(errors).toEqual(rule ? [rule] : []);
    },
  );
});

describe('accessibility the browser audit cannot see', () => {
  // Every element is linted under the same virtual path; only the element differs between the
  // cases.
  const results = lintProbe(
    a11yCases.map(([, element]) => ['src/ui/Probe.tsx', jsx(element)] as const),
    [A11Y, IMAGE],
  );
  it.each(a11yCases.map(([name, , rule], i) => [name, rule, results[i]] as const))(
    '%s',
    (_, rule, errors) => {
      // Also shows that the rules do not overlap. The "clickable" role must trip the role rule
      // alone, and the image marked accessible must trip the image rule and nothing from the
      // plugin.
      expect(errors).toEqual(rule ? [rule] : []);
    },
  );
});
