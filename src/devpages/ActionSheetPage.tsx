/*
 * Opens the kit's action sheet from a button and writes what the sheet resolves to into a text on
 * the page. The log starts as `ready` and changes only once the awaited promise resolves, so the
 * text marks the end of the interaction, not the press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from '../app/fonts';
import { KitRoot } from '../components/KitRoot';
import { drawIcon, Icons } from '../icons/core';
import { Colors } from '../theme';
import { showActionSheet } from '../utils/actionSheet';

// The kit's action sheet inside the kit's root container, for browser tests.

export function ActionSheetPage() {
  useAppFonts();
  const [log, setLog] = useState('ready');
  const open = async () => {
    // `cancelIndex` counts from zero: 3 points at `Close`, the last of the four options. Adding,
    // removing or reordering options means moving the index with them.
    const chosen = await showActionSheet({
      testID: 'dev-sheet',
      title: 'App language',
      options: [
        { label: 'English', icon: drawIcon(Icons, 'check', 16, Colors.muted) },
        { label: 'Русский' },
        { label: 'Remove photo', destructive: true },
        { label: 'Close' },
      ],
      cancelIndex: 3,
    });
    setLog(`chose ${chosen}`);
  };
  return (
    <KitRoot>
      <View style={styles.page}>
        <Pressable testID="dev-open-sheet" style={styles.button} onPress={() => void open()}>
          <Text>Open the sheet</Text>
        </Pressable>
        <Text testID="dev-sheet-log">{log}</Text>
      </View>
    </KitRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12, backgroundColor: Colors.bg },
  button: { padding: 12, borderRadius: 8, backgroundColor: Colors.tintOpacityColor },
});
