import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { userState } from '@/stores';
import { Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { MoodCaption, MoodEmoji, moodNumber, StarRating } from '@/widgets/day';
import { MoodSelectorModel } from './moodSelectorModel';

export interface MoodSelectorProps {
  /** Layout of the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the pill of stars. */
  style?: StyleProp<ViewStyle>;
}

/** The day's mood as a face and its word; the face opens five stars to pick another. */
export const MoodSelector = observer(function MoodSelector({
  containerStyle,
  style,
}: MoodSelectorProps) {
  const model = useViewModel(() => new MoodSelectorModel());
  // The caption slides in each time the stars close, but not when the row first shows.
  const [created, setCreated] = useState(false);
  useEffect(() => setCreated(true), []);
  const mood = moodNumber(userState.profile?.mood);
  return (
    <View style={[styles.row, containerStyle]} testID="condition.mood">
      {model.open ? (
        <View style={[styles.pill, Styles.boxShadow, style]} testID="condition.mood.stars">
          <StarRating
            rating={mood}
            size={20}
            onPress={(n) => model.pick(n)}
            testID="condition.mood.star"
          />
        </View>
      ) : (
        <MoodCaption
          mood={mood}
          needAnimate={created}
          style={styles.caption}
          testID="condition.mood.caption"
        />
      )}
      <MoodEmoji
        mood={mood}
        open={model.open}
        onPress={() => model.toggle()}
        label="A11Y_MOOD_CHOOSE"
        testID="condition.mood.face"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center' },
  pill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingLeft: 40,
    paddingRight: 10,
    justifyContent: 'center',
  },
  caption: { position: 'absolute', left: 50 },
});
