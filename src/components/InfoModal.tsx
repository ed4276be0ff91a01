import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { Styles } from '../theme';
import { translate } from '../utils/translate';
import { BottomModal } from './BottomModal';
import { partId } from './testIds';

export interface InfoModalProps {
  visible?: boolean;
  onClose: () => void;
  /** Translation key of the title. */
  title?: string;
  /** Translation key of the paragraph. */
  text?: string;
  testID?: string;
}

/** A bottom sheet without a footer that shows one translated paragraph under a translated title. */
export const InfoModal = observer(function InfoModal({
  visible,
  onClose,
  title,
  text,
  testID,
}: InfoModalProps) {
  return (
    <BottomModal visible={visible} onClose={onClose} title={title} testID={testID}>
      <Text style={Styles.text} testID={partId(testID, 'text')}>
        {translate(text)}
      </Text>
    </BottomModal>
  );
});
