/*
 * Draws the greeting row from the user store as one large button, so a press on the picture or on
 * either text does the same thing. Being an observer, it redraws when the stored name or gender
 * changes. A missing or empty name leaves just the greeting line.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { UserAvatar } from '../userAvatar';
import { stackNavigate } from '@/navigation/refs';
import { userState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';

export interface ProfileGreetingProps {
  /** Without it a press opens the profile. */
  handlePress?: () => void;
  testID?: string;
}

/** The user's picture, a greeting and the user's name. */
export const ProfileGreeting = observer(function ProfileGreeting({
  handlePress,
  testID = 'greeting',
}: ProfileGreetingProps) {
  // Read during render, which is what makes the observer follow both fields.
  const { name, gender } = userState.user;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress ?? (() => stackNavigate('Profile'))}
      style={styles.row}
    >
      <UserAvatar size={60} />
      <View style={styles.texts}>
        <Text style={Styles.title}>{`👋 ${translate('Hello')},`}</Text>
        {name ? (
          <Text
            testID={`${testID}.name`}
            style={[
              Styles.title,
              styles.name,
              { color: gender === 'female' ? Colors.error : Colors.tintColor },
            ]}
          >
            {name}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `flexShrink` lets a long name wrap beside the picture; React Native's default of 0 would let it
 * run past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 15, flexShrink: 1 },
  name: { textDecorationLine: 'underline', marginTop: 5 },
});
