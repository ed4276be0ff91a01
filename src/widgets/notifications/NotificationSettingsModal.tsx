/*
 * Wraps the reminder list in a bottom sheet with a centred title and no footer. The sheet keeps no
 * state: the caller owns its visibility, and each switch in the list saves on its own, so closing
 * has nothing to confirm.
 */
import { StyleSheet } from 'react-native';
import { BottomModal } from '@/components';
import { partId } from '@/components/testIds';
import { NotificationSettings } from './NotificationSettings';

export interface NotificationSettingsModalProps {
  visible: boolean;
  /** Called when the sheet is dismissed. */
  onClose: () => void;
  testID?: string;
}

/** The reminder switches in a bottom sheet. */
export function NotificationSettingsModal({
  visible,
  onClose,
  testID,
}: NotificationSettingsModalProps) {
  return (
    <BottomModal
      testID={testID}
      visible={visible}
      onClose={onClose}
      title="Notifications"
      headerStyle={styles.head}
      hideFooter
    >
      <NotificationSettings testID={partId(testID, 'list')} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({ head: { justifyContent: 'center' } });
