import { StyleSheet, Text, View } from 'react-native';
import { ScreenHeader, type ScreenHeaderProps } from '../components/ScreenHeader';
import { ScreenLayout } from '../components/ScreenLayout';
import { Colors, Styles } from '../theme';

/**
 * PLACEHOLDER: a stand-in page for a route whose screen is not built yet: the screen
 * frame, a header bar and the route's name.
 */
export function placeholderScreen(route: string, header?: Omit<ScreenHeaderProps, 'children'>) {
  function PlaceholderScreen() {
    return (
      <ScreenLayout
        testID={`screen-${route}`}
        headerComponent={
          <ScreenHeader testID={`${route}-header`} {...header}>
            <Text style={[Styles.title, styles.title]} testID={`${route}-title`}>
              {route}
            </Text>
          </ScreenHeader>
        }
      >
        <View style={styles.body}>
          <Text style={Styles.muted}>Placeholder</Text>
        </View>
      </ScreenLayout>
    );
  }
  PlaceholderScreen.displayName = `${route}Screen`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, alignItems: 'center', backgroundColor: Colors.bg },
});
