/*
 * Shows the current language as a button and lets the user pick another from an action sheet. The
 * component reads the code and the list from `appState`, so it draws itself again when either
 * changes. A press runs the model's `choose`, which builds the options, waits for an index and
 * hands the matching code to `appState.setLang`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { drawIcon, Icons } from '@/icons/core';
import { LangsIcon } from '@/icons/sets';
import { appState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { showActionSheet } from '@/utils/actionSheet';
import { Lifetime, useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';

/**
 * Shown when the current code has no usable name, for instance while the list is not there yet.
 */
const FALLBACK_NAME = 'English';

/** The own name of a language of the list, or none. */
function nativeName(code: string): string | undefined {
  const langs = appState.langs;
  // Only the list's own keys count: a code such as "constructor" would otherwise find a member
  // inherited from the object prototype.
  if (!langs || !Object.hasOwn(langs, code)) return undefined;
  const name = langs[code]?.native;
  // An empty name is turned into undefined, because the callers' `??` would let an empty string
  // through.
  return typeof name === 'string' && name ? name : undefined;
}

class LanguageSelectModel {
  /**
   * Handed to the sheet, which closes when the component goes.
   */
  readonly lifetime = new Lifetime();

  /** Offers the service's languages; a choice switches every text to it. */
  choose = async (): Promise<void> => {
    // Copied before the wait, so the index that comes back still points into the list that was
    // shown.
    const codes = Object.keys(appState.langs ?? {});
    const current = appState.ln;
    // "Close" comes last, so its index equals the number of languages: with three codes it is 3,
    // and with no list it is 0 and stands alone.
    const options = [
      ...codes.map((code) => ({
        label: nativeName(code) ?? code,
        icon: code === current ? drawIcon(Icons, 'check', 16, Colors.muted) : undefined,
      })),
      { label: translate('Close') },
    ];
    const index = await showActionSheet(
      {
        testID: 'profile.language-sheet',
        title: translate('APP_LANGUAGE'),
        options,
        cancelIndex: codes.length,
      },
      this.lifetime,
    );
    // A dismissal gives undefined and "Close" gives `codes.length`; neither names a language.
    if (index === undefined || index >= codes.length) return;
    await appState.setLang(codes[index]);
  };
}

/** The current language, with its flag where there is one; a press offers the others. */
export const LanguageSelect = observer(function LanguageSelect() {
  const model = useViewModel(() => new LanguageSelectModel());
  const ln = appState.ln;
  // The flag is looked up by code alone, so it can appear even when the list has no name for that
  // code.
  const flag = drawIcon(LangsIcon, ln, 20);
  return (
    <Pressable
      testID="profile.language"
      accessibilityRole="button"
      onPress={model.choose}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {flag ? (
        <View style={styles.flag} testID="profile.language-flag">
          {flag}
        </View>
      ) : null}
      <Text style={[Styles.text, styles.name]} numberOfLines={1} testID="profile.language-name">
        {nativeName(ln) ?? FALLBACK_NAME}
      </Text>
      <View style={styles.arrow}>{drawIcon(Icons, 'play', 10, Colors.text)}</View>
    </Pressable>
  );
});

/**
 * `elevation` stands after the spread so that it wins over a value from the shared shadow.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    marginTop: 40,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: Colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
    ...Styles.boxShadow,
    elevation: 4,
  },
  pressed: { opacity: 0.6 },
  flag: { marginRight: 10 },
  name: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
});
