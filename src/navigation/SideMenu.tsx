/*
 * Draws the page inside the drawer and turns touches on its rows and FAQ link into navigation. The
 * route in front on the stack is read once per drawing and decides the stripe's colour, the
 * highlighted row and the weight of the FAQ label. Rows and link share one handler, which closes
 * the drawer and then either opens a stack route or raises the consultation offer.
 */
import { observer } from 'mobx-react-lite';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EdgeGradient, MyText, ScreenHeader, ScreenLayout, SideStripe } from '../components';
import { appState } from '../stores';
import { Colors, Layout, Styles } from '../theme';
import { translate } from '../utils/translate';
import { isMenuKey, menuData } from './menuData';
import { currentStackRoute, openStackRoute } from './refs';
import { SideMenuHeader } from './SideMenuHeader';
import { SideMenuItems } from './SideMenuItems';

const LINK_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** The stripe's colour for the screen under the menu: none for a route outside the menu. */
export function menuStripeColor(route: string | undefined): string | undefined {
  // With no route reported the menu counts as lying over "Home", the stack's initial route.
  const key = route ?? 'Home';
  if (!isMenuKey(key)) return undefined;
  const list = Colors.colorsList;
  // The index wraps round the colour list, so there may be more sections than colours: with four
  // colours, index 5 gives 5 % 4 = 1, the second colour again.
  return list[menuData[key].index % list.length];
}

/** The drawer's page: the user, the sections, and the FAQ link. */
export const SideMenu = observer(function SideMenu({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  // Drawn again on every open and close, so the active row is the screen under the menu.
  useDrawerStatus();
  const current = currentStackRoute();
  const close = () => navigation.closeDrawer();
  // Takes a plain string because the FAQ link passes "Faq" through it as well as the rows their
  // menu keys.
  const go = (key: string) => {
    close();
    // "Consultation" is a row but not a stack route: it shows a modal through the shared state,
    // and the early return leaves the stack as it was.
    if (key === 'Consultation') {
      appState.setState({ phoneConsultationModalVisible: true });
      return;
    }
    openStackRoute(key);
  };
  // The FAQ link is drawn apart from the rows, so its highlight is worked out here.
  const faqActive = current === 'Faq';
  return (
    <ScreenLayout
      testID="side-menu"
      contentContainerStyle={styles.content}
      headerComponent={
        <ScreenHeader
          testID="side-menu-header"
          back={false}
          burger={false}
          leftIcon="close"
          onLeftPress={close}
        >
          <SideMenuHeader style={styles.user} />
        </ScreenHeader>
      }
    >
      <SideStripe
        position="right"
        width={60}
        calculateWidth={false}
        color={menuStripeColor(current)}
        style={styles.stripe}
        testID="side-menu-stripe"
      />
      <View style={styles.column}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          testID="side-menu-scroll"
        >
          <SideMenuItems active={current} onPress={go} />
          <View style={styles.footer}>
            <Pressable
              testID="side-menu-faq"
              accessibilityRole="link"
              hitSlop={LINK_SLOP}
              onPress={() => go('Faq')}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <MyText style={faqActive ? Styles.bold : Styles.muted} testID="side-menu-faq-label">
                {translate('FAQ')}
              </MyText>
            </Pressable>
          </View>
        </ScrollView>
        <EdgeGradient dir="top" testID="side-menu-fade" />
      </View>
    </ScreenLayout>
  );
});

/**
 * In "scroll", flexGrow with space-between pushes the footer to the bottom when the rows are
 * short, and still lets a longer list scroll.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 30 },
  user: { flex: 1 },
  stripe: { top: 50 },
  column: { flex: 1 },
  scroll: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: 60,
    paddingBottom: Layout.padding,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Layout.padding,
  },
  link: { marginRight: 40 },
  pressed: { opacity: 0.5 },
});
