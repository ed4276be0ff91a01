import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageTitle, ScreenHeader } from '@/components';
import { Colors, Layout } from '@/theme';

export interface TitledPageProps {
  /** Translation key of the page title. */
  title: string;
  testID?: string;
}

/** A page that holds only the header bar and a page title. */
export function TitledPage({ title, testID }: TitledPageProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.header}>
        <ScreenHeader testID={testID ? `${testID}-header` : undefined} />
      </View>
      <View style={styles.titleRow}>
        <PageTitle title={title} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: 20 },
  header: { paddingHorizontal: Layout.padding },
  titleRow: { marginTop: Layout.padding + 20, height: 40 },
});
