/*
 * Lays out a scrolling form page and a submit button to go with it. Neither keeps state: the page
 * passes its refresh control and test id to the ScrollView, and the button only reports its press,
 * so holding back a second tap is up to `onPress`.
 */
import { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, RefreshControlProps, ScrollView, StyleSheet, Text } from 'react-native';
import { Palette } from '../config/Palette';
import { FontAwesome, FontAwesomeName } from '../platform/fontAwesome';

/** A form's page: white, scrolling, and kept above the keyboard; taps reach the fields while it is up. */
export function FormScreen({
  children,
  refreshControl,
  testID,
}: {
  children: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}) {
  // Only iOS pads for the keyboard; elsewhere an undefined `behavior` adds no adjustment here.
  // Without `handled`, the first tap on a button would just close the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A form's green submit button, with a glyph before its text where it has one. */
export function SubmitButton({ label, icon, onPress }: { label: string; icon?: FontAwesomeName; onPress: () => void }) {
  // Without `icon` both `&&` expressions give undefined, which React skips as a child and as a
  // style.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {icon && <FontAwesome name={icon} size={18} color="white" />}
      <Text style={[styles.buttonText, icon && styles.afterIcon]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `paddingBottom` overrides `padding` on that side alone: 40 below, 15 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.success,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 16,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  afterIcon: { marginLeft: 8 },
});
