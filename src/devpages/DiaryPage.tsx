/*
 * Shows the meal diary panel in the mode, language, day and meal type given by the query string.
 * The query is parsed once per mount; after that only the day changes, through the two arrows. An
 * effect saves the language and loads the texts before the panel is mounted, with a loading line
 * in its place until then. The chosen day lives here and is passed down, and the arrows appear
 * only in `date` mode with a day set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { apiGetTranslates } from '../api/settings';
import { useAppFonts } from '../app/fonts';
import { KitRoot } from '../components/KitRoot';
import { storage } from '../platform/storage';
import { appState } from '../stores';
import { Colors, Layout, Styles } from '../theme';
import { EMeals, type MealType } from '../utils/enums';
import { MealTrackerPanel } from '../widgets/diary';

// The meal diary panel on its own until the screens that hold it exist, for browser tests
// and screenshots: /__dev/diary?mode=home|date|tutorial&date=YYYY-MM-DD&lang=en|ru&type=...
// The page takes the stored sign-in token, as the app does.

function query(): URLSearchParams {
  return new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
}

/** The day `days` after a calendar day. */
function shiftDay(day: string, days: number): string {
  // Both the building and the printing of the date use UTC, so the local time zone cannot move the
  // day. `Date.UTC` carries days that run over a month's edge: `2024-03-01` with -1 becomes day 0
  // of March, which prints as `2024-02-29`. The month is lowered by one because it counts from
  // zero there.
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + days));
  return next.toISOString().slice(0, 10);
}

export const DiaryPage = observer(function DiaryPage() {
  useAppFonts();
  const [params] = useState(query);
  const mode = params.get('mode') ?? 'date';
  const lang = params.get('lang') === 'ru' ? 'ru' : 'en';
  // Compared with the own keys of `EMeals` before it reaches the panel, which is what makes the
  // cast to `MealType` hold; an unknown type is passed as undefined.
  const startType = params.get('type');
  const [date, setDate] = useState(params.get('date'));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await storage.setItem('ln', lang);
      appState.setState({ ln: lang, translations: (await apiGetTranslates()) ?? {} });
      // Set last, so the panel's first render already finds the language and the texts in the
      // store.
      setReady(true);
    })();
  }, [lang]);
  if (!ready) return <Text testID="diary-page-loading">Loading the texts</Text>;
  return (
    <KitRoot>
      <View style={styles.page} testID="diary-page">
        <Text style={styles.title}>Meal diary</Text>
        {mode === 'date' && date ? (
          <View style={styles.days}>
            <Pressable testID="diary-page.prev" onPress={() => setDate(shiftDay(date, -1))}>
              <Text style={styles.day}>{'‹'}</Text>
            </Pressable>
            <Text testID="diary-page.date" style={styles.day}>
              {date}
            </Text>
            <Pressable testID="diary-page.next" onPress={() => setDate(shiftDay(date, 1))}>
              <Text style={styles.day}>{'›'}</Text>
            </Pressable>
          </View>
        ) : null}
        <MealTrackerPanel
          dashBord={mode === 'home'}
          tutorial={mode === 'tutorial'}
          date={mode === 'date' ? date : undefined}
          type={startType && Object.hasOwn(EMeals, startType) ? (startType as MealType) : undefined}
        />
      </View>
    </KitRoot>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: Layout.padding },
  title: { ...Styles.pageTitle, paddingHorizontal: Layout.padding },
  days: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.padding, gap: 16 },
  day: { color: Colors.muted, fontSize: 16 },
});
