/*
 * Fills an `InfoLink` with two translated paragraphs. The second is joined from four translation
 * keys, because the link to the study and the bold ending need their own style, and the link its
 * own press handler.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { MyText } from '@/components';
import { partId } from '@/components/testIds';
import { Colors, Styles } from '@/theme';
import { linkToBrowser } from '@/utils/links';
import { studyLink } from '@/utils/settings';
import { translate } from '@/utils/translate';
import { InfoLink } from '../infoLink';

/** Why the app asks for the personal data, with the link to the medical study it follows. */
export const NeedInfoNote = observer(function NeedInfoNote({ testID }: { testID?: string }) {
  // The four parts sit inside one text and read as one sentence run. Only the space before the
  // bold part is written here; spaces around the study link must come from the translations, since
  // JSX drops the line breaks between the parts.
  return (
    <InfoLink text="NEED_INFO" testID={testID} style={styles.link} textStyle={styles.caption}>
      <MyText style={[Styles.text, styles.first]}>{translate('NEED_INFO_TEXT_1')}</MyText>
      <MyText style={Styles.text}>
        {translate('NEED_INFO_TEXT_2_1')}
        <MyText
          testID={partId(testID, 'study')}
          accessibilityRole="link"
          style={styles.study}
          onPress={() => linkToBrowser(studyLink)}
        >
          {translate('NEED_INFO_TEXT_2_2')}
        </MyText>
        {translate('NEED_INFO_TEXT_2_3')}{' '}
        <MyText style={Styles.bold}>{translate('NEED_INFO_TEXT_2_4')}</MyText>
      </MyText>
    </InfoLink>
  );
});

const styles = StyleSheet.create({
  link: { marginTop: 20, alignSelf: 'flex-start' },
  caption: { color: Colors.muted },
  first: { marginBottom: 20 },
  study: { color: Colors.tintColor, textDecorationLine: 'underline' },
});
