import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { laterRoutes } from '../navigation/loadLaterRoutes';
import { appState } from '../stores';

const closeConsultation = () => appState.setState({ phoneConsultationModalVisible: false });

/**
 * The one phone-consultation offer above all screens, shown by `phoneConsultationModalVisible`.
 * It comes with the later routes (see loadLaterRoutes), which the signed-in start fetches
 * once Home is up; an offer asked for before they have arrived opens when they do, and a
 * failed load is tried again when the offer is next asked for.
 */
export const ConsultationHost = observer(function ConsultationHost() {
  const [part, setPart] = useState(laterRoutes.loaded);
  const wanted = !!appState.phoneConsultationModalVisible;
  useEffect(() => (part ? undefined : laterRoutes.whenLoaded(setPart)), [part]);
  useEffect(() => {
    if (part || !wanted) return;
    laterRoutes.load().catch(() => {});
  }, [part, wanted]);
  if (!part) return null;
  const { PhoneConsultationModal } = part;
  return (
    <PhoneConsultationModal
      visible={appState.phoneConsultationModalVisible}
      onClose={closeConsultation}
    />
  );
});
