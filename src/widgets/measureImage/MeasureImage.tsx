import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { measureImageData, type MeasurePictureField } from '@/assets/images';
import { InfoMark, MyButton } from '@/components';
import { partId } from '@/components/testIds';
import { userState } from '@/stores';

export interface MeasureImageProps {
  /** A profile field; fields without a photograph (body fat) show none. */
  field: string;
  /** Shows the question-mark button, which calls it. */
  openInfo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The photograph of a body part for the user's gender (male when the record has none),
 * across the top 70 % of its frame; the caller gives the frame its height.
 */
export const MeasureImage = observer(function MeasureImage({
  field,
  openInfo,
  style,
  testID,
}: MeasureImageProps) {
  const gender = userState.user.gender === 'female' ? 'female' : 'male';
  const pictures = measureImageData[gender];
  const source = Object.hasOwn(pictures, field)
    ? pictures[field as MeasurePictureField]
    : undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {source ? (
        <Image
          source={source}
          resizeMode="cover"
          style={styles.picture}
          testID={partId(testID, `${gender}-${field}`)}
        />
      ) : null}
      {openInfo ? (
        <MyButton.Icon
          label="A11Y_HOW_TO_MEASURE"
          style={styles.info}
          onPress={openInfo}
          testID={partId(testID, 'info')}
        >
          <InfoMark />
        </MyButton.Icon>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { minHeight: 60 },
  picture: { width: '100%', height: '70%', borderRadius: 20 },
  info: { position: 'absolute', top: 10, right: 10 },
});
