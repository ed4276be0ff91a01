import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { addHostToPath } from '@/api/images';
import { drawIcon, Icons } from '@/icons/core';
import { userState } from '@/stores';
import { Colors, Styles } from '@/theme';

export interface UserAvatarProps {
  size?: number;
  /** A white 4 px frame and a soft shadow. */
  shadow?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** The signed-in user's round picture, or a figure on grey while there is none. */
export const UserAvatar = observer(function UserAvatar({
  size = 40,
  shadow = false,
  borderRadius = 2 * size,
  style,
}: UserAvatarProps) {
  const avatar = userState.user.avatar;
  // A bare number is an upload's id, not yet a picture path.
  const uri = typeof avatar === 'number' ? undefined : addHostToPath(avatar);
  return (
    <View style={[{ borderRadius }, shadow && styles.frame, style]} testID="user-avatar">
      <View style={[styles.circle, { width: size, height: size, borderRadius }]}>
        {uri ? (
          <Image
            testID="user-avatar-image"
            source={{ uri }}
            resizeMode="cover"
            style={{ width: size, height: size }}
          />
        ) : (
          <View style={styles.figure} testID="user-avatar-figure">
            {drawIcon(Icons, 'user', size / 1.3, Colors.border)}
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    ...Styles.shadow,
    shadowOpacity: 0.06,
    padding: 4,
    backgroundColor: Colors.bg,
  },
  circle: { backgroundColor: Colors.secondary_bg, overflow: 'hidden' },
  figure: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
