import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { CardShadowWrap, CardTitle, CardValue, MyButton } from '@/components';
import { partId } from '@/components/testIds';
import { getMeasureTitle } from '@/utils/measures';
import { MeasureImage } from '../measureImage';

/** The picture's frame: the photograph (3 : 2) fills the card's width at 70 % of it. */
const PICTURE_FRAME_HEIGHT = Math.round(240 / 1.5 / 0.7);

export interface MeasureValueCardProps {
  field: string;
  /** The profile's value of the field. */
  value?: number | null;
  /** The questionnaire's form: the star while required and empty, the tick once set. */
  first?: boolean;
  /** The compact form: no picture, the title and value spread over the card. */
  small?: boolean;
  required?: boolean;
  edit: (field: string) => void;
  /** The measures screen's way into the field's history. */
  showMore?: (field: string) => void;
  /** Pressing the picture: the strip brings the card into place. */
  handleScroll?: () => void;
  testID?: string;
}

/** The card of one body value: its picture, title and value; a press opens the editor. */
export const MeasureValueCard = observer(function MeasureValueCard({
  field,
  value,
  first = false,
  small = false,
  required = false,
  edit,
  showMore,
  handleScroll,
  testID,
}: MeasureValueCardProps) {
  const onEdit = () => edit(field);
  return (
    <CardShadowWrap
      style={styles.card}
      contentStyle={styles.content}
      noScroll={small}
      bounces={false}
      onPress={onEdit}
      testID={testID}
    >
      {small ? null : (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={getMeasureTitle(field)}
          disabled={!handleScroll}
          onPress={handleScroll}
          style={styles.pictureBox}
          testID={partId(testID, 'picture')}
        >
          <MeasureImage field={field} style={styles.picture} />
        </Pressable>
      )}
      <View style={[styles.inset, small ? styles.spread : null]}>
        <CardTitle
          title={getMeasureTitle(field)}
          required={required && first}
          successful={first && !!value}
          testID={partId(testID, 'title')}
        />
        <CardValue
          field={field}
          value={value || 0}
          onPress={onEdit}
          testID={partId(testID, 'value')}
        />
        {first || small ? null : (
          <MyButton.Black
            text="MORE_INFO"
            icon="chevron"
            style={styles.more}
            onPress={() => showMore?.(field)}
            testID={partId(testID, 'more')}
          />
        )}
      </View>
    </CardShadowWrap>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  content: { padding: 0 },
  pictureBox: { height: PICTURE_FRAME_HEIGHT },
  picture: { flex: 1 },
  inset: { padding: 20 },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
  more: { marginTop: 20 },
});
