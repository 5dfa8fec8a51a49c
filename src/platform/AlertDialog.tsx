// The alert dialog itself, loaded with the first alert: most starts never show one.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertHost, type ShownAlert } from './alert';

export function AlertDialog({ top }: { top: ShownAlert }) {
  // In a modal of its own, so it stands above the sheets and modals open behind it, as the
  // system dialog does.
  return (
    <Modal transparent visible animationType="none" accessibilityLabel={top.title}>
      <View style={styles.backdrop} testID="alert">
        {/* A dialog that asks for an answer: "alertdialog" is the role that may be modal. */}
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={top.title}>
          <Text style={styles.title} testID="alert-title" accessibilityRole="header">
            {top.title}
          </Text>
          {top.message ? (
            <Text style={styles.message} testID="alert-message">
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => {
              const text = button.text ?? 'OK';
              return (
                <Pressable
                  key={`${index}-${text}`}
                  testID={`alert-button-${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  onPress={() => alertHost.press(top.id, index)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The host is drawn above the theme (it stands in for a system dialog), so its look is fixed here.
const styles = StyleSheet.create({
  // Over the app, which keeps its layout behind: react-native-web has no `absoluteFillObject`
  // (spreading it placed the dialog in the app's column, squeezing the screens above it).
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8, color: '#000000' },
  message: { fontSize: 15, marginBottom: 12, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minHeight: 48,
    minWidth: 64,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a58ca' },
  destructive: { color: '#c00000' },
});
