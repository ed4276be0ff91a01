/*
 * Renders the request held in a shared store as a sheet at the bottom of the screen, and reports
 * the outcome back to that store. The component keeps no state of its own: it reads the current
 * sheet on render and draws nothing while there is none. A pressed row sends its option's index to
 * the store, while the backdrop and the system's close request send no index. Closing therefore
 * depends on the store dropping its current sheet, not on anything set here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, Fonts } from '../theme';
import { actionSheetStore, type ActionSheetOption } from '../utils/actionSheet';
import { partId } from './testIds';
import { Backdrop, SystemModal } from './SystemModal';

/**
 * Calls `choose` with no index, which sets a dismissal apart from a pressed row, the cancel row
 * included.
 */
const dismiss = () => actionSheetStore.choose();

/** Draws the open action sheet of `showActionSheet`; the kit's root container holds it. */
export const ActionSheetHost = observer(function ActionSheetHost() {
  // Must stay above the early return: React needs the same hooks on every render, with or without
  // a sheet.
  const insets = useSafeAreaInsets();
  const sheet = actionSheetStore.current;
  if (!sheet) return null;
  const { testID, title, message, options, cancelIndex } = sheet.request;
  // `i` is the option's place in the caller's full list, since `choose` and the test id both use
  // it; `last` only drops the divider.
  const row = (option: ActionSheetOption, i: number, last: boolean) => (
    <Pressable
      key={i}
      testID={partId(testID, `option-${i}`)}
      accessibilityRole="button"
      onPress={() => actionSheetStore.choose(i)}
      style={({ pressed }) => [styles.row, !last && styles.divider, pressed && styles.pressed]}
    >
      <Text
        style={[
          styles.label,
          option.destructive && styles.destructive,
          i === cancelIndex && styles.cancelLabel,
        ]}
        numberOfLines={1}
      >
        {option.label}
      </Text>
      {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
    </Pressable>
  );
  // Indexes are paired before filtering, so they survive the cancel option's removal. With three
  // options and `cancelIndex` 1, the choices keep 0 and 2; pressing the second one drawn calls
  // `choose(2)`, while its position `n` = 1 marks it as last.
  const choices = options.map((option, i) => ({ option, i })).filter(({ i }) => i !== cancelIndex);
  // Compared with undefined because 0 is a valid cancel index. An index outside the list yields no
  // option, so no cancel group is drawn.
  const cancel = cancelIndex !== undefined ? options[cancelIndex] : undefined;
  return (
    <SystemModal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer} testID={testID}>
        <Backdrop
          testID={partId(testID, 'backdrop')}
          accessibilityLabel="Close"
          onPress={dismiss}
        />
        <View style={[styles.panel, { paddingBottom: 10 + insets.bottom }]}>
          <View style={styles.group}>
            {title || message ? (
              <View style={[styles.head, choices.length > 0 && styles.divider]}>
                {title ? (
                  <Text style={styles.title} testID={partId(testID, 'title')}>
                    {title}
                  </Text>
                ) : null}
                {message ? <Text style={styles.message}>{message}</Text> : null}
              </View>
            ) : null}
            {choices.map(({ option, i }, n) => row(option, i, n === choices.length - 1))}
          </View>
          {cancel && cancelIndex !== undefined ? (
            <View style={[styles.group, styles.cancelGroup]}>{row(cancel, cancelIndex, true)}</View>
          ) : null}
        </View>
      </View>
    </SystemModal>
  );
});

/**
 * `overflow: 'hidden'` on the group clips a pressed row's background to the rounded corners. The
 * icon is positioned absolutely so that it takes no width and the label stays centred.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000050' },
  panel: { paddingHorizontal: 10 },
  group: { backgroundColor: Colors.bg, borderRadius: 14, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  head: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.text, textAlign: 'center' },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.muted,
    textAlign: 'center',
    marginTop: 4,
  },
  row: {
    minHeight: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  pressed: { backgroundColor: Colors.secondary_bg },
  label: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.tintColor, flexShrink: 1 },
  destructive: { color: Colors.error },
  cancelLabel: { fontFamily: Fonts.bold },
  icon: { position: 'absolute', right: 20 },
});
