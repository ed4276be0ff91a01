/*
 * Puts the profile's content under a header with an edit button, and connects both to one
 * ProfileModel. The model's timer turns `ready` on, which swaps the spinner for the content, and
 * the content's scroll events go back to the model to decide `showTopBg` for the header.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScreenHeader, ScreenLayout } from '@/components';
import { drawIcon, Icons } from '@/icons/core';
import { stackNavigate } from '@/navigation/refs';
import { useViewModel } from '@/utils/lifetime';
import { Profile } from './Profile';
import { ProfileModel } from './profileModel';
import { translate } from '@/utils/translate';

/**
 * Makes the 40-point edit button answer to touches in an area of 70 by 70 points.
 */
const AROUND = { top: 15, right: 15, bottom: 15, left: 15 };
const openEdit = () => stackNavigate('ProfileEdit');

/** The profile: the card with the user's data under a header that leads to the account form. */
export const ProfileScreen = observer(function ProfileScreen() {
  const model = useViewModel(() => new ProfileModel());
  // Starts the delay after the first render, so the spinner is drawn first. The effect returns no
  // cleanup of its own, since the timer belongs to the model's lifetime.
  useEffect(() => model.start(), [model]);
  // Only the vertical offset matters to the model: 20 leaves the shadow off, 21 turns it on.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    model.handleScroll(e.nativeEvent.contentOffset.y);

  // `showTopBg` is written on each scroll event, but MobX reports only a changed value, so the
  // screen is drawn again just when the limit is crossed.
  return (
    <ScreenLayout
      testID="screen-Profile"
      topBg={model.showTopBg}
      contentContainerStyle={styles.content}
      headerComponent={
        <ScreenHeader testID="Profile-header">
          <View style={styles.middle}>
            <Pressable
              testID="profile.edit"
              accessibilityRole="button"
              accessibilityLabel={translate('A11Y_EDIT_ACCOUNT')}
              hitSlop={AROUND}
              onPress={openEdit}
              style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
            >
              {drawIcon(Icons, 'edit', 20)}
            </Pressable>
          </View>
        </ScreenHeader>
      }
    >
      <Profile ready={model.ready} handleScroll={onScroll} />
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  middle: { flex: 1, alignItems: 'flex-end' },
  edit: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
