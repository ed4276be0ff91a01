/*
 * Frames a screen with a header slot above a content box that fills the remaining height. The
 * spinner and the shadow strip are placed absolutely after the children, so they lie over them and
 * showing either one never moves the content.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors, Layout, Styles } from '../theme';
import { LoadingSpinner } from './LoadingSpinner';
import { partId } from './testIds';

export interface ScreenLayoutProps {
  headerComponent?: ReactNode;
  /** The small page spinner at the top of the content. */
  loading?: boolean;
  /** The shadow strip under the header, for content scrolled up below it. */
  topBg?: boolean;
  /**
   * Laid over the content box's own style, so a paddingTop given here replaces the default gap
   * under the header.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The screen frame: safe-area page, header slot, content with page spinner and top shadow. */
export function ScreenLayout({
  headerComponent,
  loading = false,
  topBg = false,
  contentContainerStyle,
  style,
  children,
  testID,
}: ScreenLayoutProps) {
  const android = Platform.OS === 'android';
  // Android gets a plain View, which adds no safe-area insets; other platforms, the web included,
  // use SafeAreaView and the iOS top padding.
  const Outer = android ? View : SafeAreaView;
  // The strip stays mounted and is switched by opacity alone, and it lets touches through to the
  // content.
  return (
    <Outer style={styles.outer} testID={testID}>
      <View style={[styles.page, android ? styles.pageAndroid : styles.pageIos, style]}>
        <View style={styles.header}>{headerComponent}</View>
        <View style={[styles.content, contentContainerStyle]} testID={partId(testID, 'content')}>
          {children}
          <LoadingSpinner
            show={loading}
            page
            size="small"
            style={styles.spinner}
            testID={partId(testID, 'spinner')}
          />
          <View
            pointerEvents="none"
            style={[styles.strip, { opacity: topBg ? 1 : 0 }]}
            testID={partId(testID, 'top-shadow')}
          >
            <View style={styles.band} />
          </View>
        </View>
      </View>
    </Outer>
  );
}

/**
 * The spinner's top of 0 overrides the page form's 24. The strip starts at -10 and is 15 px high,
 * so 10 px lie above the content box and 5 px inside it, with the shadow falling downwards.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: Colors.bg },
  page: { flex: 1 },
  pageIos: { paddingTop: 20 },
  pageAndroid: { paddingTop: Layout.padding },
  header: { paddingHorizontal: Layout.padding },
  content: { flex: 1, paddingTop: Layout.padding + 20 },
  spinner: { top: 0 },
  strip: {
    position: 'absolute',
    top: -10,
    left: 15,
    right: 15,
    height: 15,
    ...Styles.shadow,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 3,
    shadowOpacity: 0.04,
  },
  band: {
    flex: 1,
    backgroundColor: Colors.bg,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
