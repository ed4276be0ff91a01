import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppFonts } from '../app/fonts';
import { KitRoot } from '../components/KitRoot';
import { userState } from '../stores';
import { Layout, Styles } from '../theme';
import { DietChart, PersonalDietCard } from '../widgets/diet';
import { loadDevTexts } from './devTexts';

// The diet chart as the recipe page shows it (no values, with the sample rows) and the
// personal diet card as the profile shows it (the plan read, the reminder switches
// inline), with a signed-in user of the development service.

export function DietPage() {
  useAppFonts();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([loadDevTexts(), userState.getUser().catch(() => null)]).then(() =>
      setReady(true),
    );
  }, []);
  return (
    <KitRoot>
      {ready ? (
        <ScrollView contentContainerStyle={styles.page}>
          <DietChart testID="dev.chart" />
          <View style={styles.card}>
            <PersonalDietCard style={Styles.boxShadow} testID="dev.diet" />
          </View>
        </ScrollView>
      ) : null}
    </KitRoot>
  );
}

const styles = StyleSheet.create({
  page: { padding: Layout.padding, paddingTop: 60 },
  card: { marginTop: 40 },
});
