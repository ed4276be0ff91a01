import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker, MyButton, MyInput } from '@/components';
import { UserAvatar } from '@/widgets/userAvatar';
import { drawIcon, Icons } from '@/icons/core';
import { userState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { AvatarPicker } from '@/widgets/avatar';
import { ProfileGreeting } from '@/widgets/greeting';
import { PressCue } from './PressCue';

// The screens the profile part imitates: the dashboard's greeting, the profile's header
// and the account form. Only the marked target of each takes a press.

const AROUND = { top: 15, right: 15, bottom: 15, left: 15 };
/**
 * DatePicker is given a handler although its wrapper lets no touch through; this one leaves the
 * birthday as it is.
 */
const noChange = () => {};

/** The dashboard's greeting, which leads to the profile. */
export function TutorialGreeting({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.centre}>
      <View style={styles.greeting}>
        <ProfileGreeting handlePress={onPress} testID="tutorial.greeting" />
        <PressCue testID="tutorial.greeting.cue" />
      </View>
    </View>
  );
}

export interface TutorialProfileHeaderProps {
  /**
   * Both buttons share this one handler; as only the target is enabled, the caller knows from the
   * burger value it passed which one was pressed.
   */
  onPress: () => void;
  /** The burger button is the target; otherwise the edit button is. */
  burger?: boolean;
}

/** The profile's header with the user's picture: the edit button or the burger is the target. */
export function TutorialProfileHeader({ onPress, burger = false }: TutorialProfileHeaderProps) {
  // Builds either button, with the cue and the enabled state both tied to target. With burger
  // false, edit is pressable and carries the cue while the burger button is disabled; with burger
  // true it is the other way round.
  const button = (icon: 'edit' | 'burger', target: boolean) => (
    <Pressable
      accessibilityRole="button"
      disabled={!target}
      hitSlop={AROUND}
      onPress={onPress}
      style={styles.headerButton}
      testID={`tutorial.header.${icon}`}
    >
      {drawIcon(Icons, icon, 20, Colors.text)}
      {target ? <PressCue testID={`tutorial.header.${icon}.cue`} /> : null}
    </Pressable>
  );
  // The back arrow is a bare glyph outside any Pressable, so it takes no press.
  return (
    <View>
      <View style={styles.header}>
        {drawIcon(Icons, 'back_arrow', 20, Colors.text)}
        <View style={styles.headerRight}>
          {button('edit', !burger)}
          {button('burger', burger)}
        </View>
      </View>
      <UserAvatar size={160} shadow style={styles.avatar} />
    </View>
  );
}

/** The account form: the picture can really be changed; the rest only shows. */
export const TutorialAccountForm = observer(function TutorialAccountForm() {
  const [cue, setCue] = useState(true);
  const { name, birthday } = userState.user;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.backGlyph}>{drawIcon(Icons, 'back_arrow', 20, Colors.text)}</View>
        <Text style={[Styles.title, styles.formTitle]}>{translate('My_account')}</Text>
        <MyButton.Icon
          icon="logout"
          label="A11Y_LOGOUT"
          iconColor={Colors.error}
          testID="tutorial.account.logout"
        />
      </View>
      <View style={styles.formRow}>
        <View>
          <AvatarPicker onOpen={() => setCue(false)} testID="tutorial.account.avatar" />
          {cue ? <PressCue testID="tutorial.account.avatar.cue" /> : null}
        </View>
        <View style={styles.fields} pointerEvents="none">
          <MyInput
            value={name ?? ''}
            placeholder={translate('YOUR_NAME')}
            disableClear
            editable={false}
            testID="tutorial.account.name"
          />
          <DatePicker
            birthday={birthday ?? ''}
            handleChange={noChange}
            style={styles.birthday}
            testID="tutorial.account.birthday"
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  // Centred at its own width, but never wider than the page: a long name wraps.
  greeting: { maxWidth: '100%' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  backGlyph: { width: 40 },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { alignSelf: 'center', marginTop: 20 },
  formTitle: { flex: 1, textAlign: 'center' },
  formRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 30 },
  fields: { flex: 1, marginLeft: 20 },
  birthday: { marginTop: 20 },
});
