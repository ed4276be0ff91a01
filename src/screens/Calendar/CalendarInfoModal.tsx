/*
 * Fills the shared InfoModal with the calendar's fixed title and text; the caller keeps the
 * visible state and handles closing.
 */
import { InfoModal } from '@/components';

export interface CalendarInfoModalProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/** The sheet that explains the calendar. */
export function CalendarInfoModal({ visible, onClose, testID }: CalendarInfoModalProps) {
  return (
    <InfoModal
      visible={visible}
      onClose={onClose}
      title="CALENDAR"
      text="Calendar_info_text"
      testID={testID}
    />
  );
}
