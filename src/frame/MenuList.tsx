/*
 * Gives the members' and the visitors' menus one look: MenuList scrolls the entries it is given,
 * and MenuEntry makes each a row that reacts to a press.
 */
import { cloneElement, ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Palette } from '../config/Palette';

/** A side menu's list on white. */
export function MenuList({ children }: { children: React.ReactNode }) {
  // Children may include false from a switched-off entry; React draws nothing for it.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="side-menu">
      {children}
    </ScrollView>
  );
}

/** One entry: an icon, then its label in bold, 5 after the icon. */
export function MenuEntry({ icon, label, onPress }: { icon: ReactElement<{ color?: string }>; label: string; onPress: () => void }) {
  // The clone replaces a colour the caller set on the icon but keeps its size. The label is also
  // the accessibility name, leading space included.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      {cloneElement(icon, { color: Palette.msPrimary })}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 40, paddingHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 5, fontWeight: 'bold', color: Palette.msPrimary, fontSize: 16 },
});
