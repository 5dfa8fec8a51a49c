// Feature folders draw text, pressables and images with the kit's components (src/ui: Text,
// Pressable, Image, and the buttons and list items built on them), never react-native's directly.
export const KIT_ONLY = [
  'Text',
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Image',
  'ImageBackground',
];
/** Feature files that may still take those from react-native, as [file, why]. */
export const KIT_EXCEPTIONS = [
  [
    // What the build hands the HTML renderer in place of react-native: the library draws with
    // react-native's own components, not the app's.
    'src/content/renderHtmlNative.ts',
    "the HTML renderer's react-native module",
  ],
];

export function kitRules() {
  const message =
    "Feature folders take Text, pressables and images from the kit ('@/ui/Text', '@/ui/Pressable', '@/ui/Image').";
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: ['react-native', 'react-native-web'].map((name) => ({
          name,
          importNames: KIT_ONLY,
          message,
          allowTypeImports: true,
        })),
        patterns: [
          {
            regex: `^react-native(-web)?/dist/exports/(${KIT_ONLY.join('|')})(/|$)`,
            message,
          },
        ],
      },
    ],
  };
}
