import { observer } from 'mobx-react-lite';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { drawIcon } from '@/icons/core';
import { Emoji } from '@/icons/sets';
import { logEvent } from '@/services/analytics';
import { userState } from '@/stores';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { moodCaption, moodFace, moodNumber } from './mood';
import { useSlideIn } from './slideMotion';
import { StarRating } from './StarRating';

export interface MoodPickerProps {
  /** Show `moodValue` instead of the profile's mood. */
  defaultMood?: boolean;
  moodValue?: number;
  /** Read-only, drawn grey. */
  disabled?: boolean;
  /** Called with the pressed star's value instead of saving it. */
  handleChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Picks the day's mood with five stars; the face and the word of the mood beside and below. */
export const MoodPicker = observer(function MoodPicker({
  defaultMood = false,
  moodValue,
  disabled = false,
  handleChange,
  style,
  testID = 'mood',
}: MoodPickerProps) {
  const mood = moodNumber(defaultMood ? moodValue : userState.profile?.mood);
  const press = (value: number) => {
    if (handleChange) {
      handleChange(value);
      return;
    }
    logEvent('my_mood');
    // A failed save shows nothing; the store puts the previous mood back.
    userState.updateProfile({ mood: value }).catch(() => {});
  };
  return (
    <View style={style} testID={testID} pointerEvents={disabled ? 'none' : 'auto'}>
      <View style={[styles.pill, disabled ? styles.pillDisabled : Styles.boxShadow]}>
        <StarRating
          rating={mood}
          onPress={disabled ? undefined : press}
          size={16}
          space={7.5}
          color={disabled ? Colors.muted : undefined}
          disableAnimate
          testID={`${testID}.star`}
        />
        <MoodEmoji
          mood={mood}
          style={[styles.emoji, disabled ? styles.emojiDisabled : null]}
          testID={`${testID}.face`}
        />
      </View>
      <MoodCaption mood={mood} style={styles.caption} testID={`${testID}.caption`} />
    </View>
  );
});

export interface MoodCaptionProps {
  mood: number;
  /** Slides in when the caption is created with it set. */
  needAnimate?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The word of a mood, in the muted bold style. */
export const MoodCaption = observer(function MoodCaption({
  mood,
  needAnimate = false,
  style,
  testID,
}: MoodCaptionProps) {
  const slide = useSlideIn(10, needAnimate);
  return (
    <Animated.Text style={[Styles.mutedBold, slide, style]} testID={testID}>
      {translate(moodCaption(mood))}
    </Animated.Text>
  );
});

export interface MoodEmojiProps {
  /** Translation key of what a press does, for a screen reader. */
  label?: string;
  mood: number;
  onPress?: () => void;
  /** A transparent ground instead of the white one. */
  open?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The face of a mood in a round 40-point button, drawn above its neighbours. */
export const MoodEmoji = observer(function MoodEmoji({
  mood,
  onPress,
  label,
  open = false,
  style,
  testID,
}: MoodEmojiProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress && label ? translate(label) : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.face, open ? styles.faceOpen : null, style]}
    >
      <View testID={testID ? `${testID}.${moodFace(mood)}` : undefined}>
        {drawIcon(Emoji, moodFace(mood))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingLeft: 12.5,
    paddingRight: 45,
  },
  pillDisabled: { backgroundColor: Colors.secondary_bg },
  emoji: { position: 'absolute', right: 0, top: 0 },
  emojiDisabled: { backgroundColor: Colors.secondary_bg },
  caption: { textAlign: 'center', marginTop: 10 },
  face: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  faceOpen: { backgroundColor: 'transparent' },
});
