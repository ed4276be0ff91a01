import type { ConsultationVisibility } from '../../stores';

// PLACEHOLDER: the phone-consultation offer takes this place; it draws nothing yet.
export function PhoneConsultationModal({
  visible,
  onClose,
}: {
  visible: ConsultationVisibility;
  onClose: () => void;
}) {
  void visible;
  void onClose;
  return null;
}
