/*
 * Shows the user's name beside an avatar button, redrawn when the observed user changes; a touch
 * on the avatar drives both navigators through the shared references, as no navigation prop is
 * passed in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { UserAvatar } from '../widgets/userAvatar';
import { userState } from '../stores';
import { Styles } from '../theme';
import { DrawerActions, isReadyStackRef, navigationRef, stackNavigate } from './refs';
import { translate } from '../utils/translate';

const SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/**
 * Opens the profile on the stack first, then closes the drawer above it.
 */
function openProfile(): void {
  // Until the stack has reported ready the touch does nothing at all, so the menu stays open too.
  if (!isReadyStackRef.current) return;
  stackNavigate('Profile');
  navigationRef.dispatch(DrawerActions.closeDrawer());
}

/** The user's name and avatar at the top of the side menu; the avatar opens the profile. */
export const SideMenuHeader = observer(function SideMenuHeader({
  style,
}: {
  /**
   * Applied after the row style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[Styles.row, style]} testID="side-menu-user">
      <Text style={[Styles.title, styles.name]} numberOfLines={1} testID="side-menu-user-name">
        {userState.user.name ?? ''}
      </Text>
      <Pressable
        testID="side-menu-avatar"
        accessibilityRole="button"
        accessibilityLabel={translate('A11Y_OPEN_PROFILE')}
        hitSlop={SLOP}
        onPress={openProfile}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <UserAvatar />
      </Pressable>
    </View>
  );
});

/**
 * The name takes the width the avatar leaves and is cut to one line, so a long one cannot push the
 * avatar out.
 */
const styles = StyleSheet.create({
  name: { flex: 1, textAlign: 'right', paddingHorizontal: 20 },
  pressed: { opacity: 0.5 },
});
