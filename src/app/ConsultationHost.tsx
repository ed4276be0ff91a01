import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appState } from '../stores';

type ConsultationModule = typeof import('../screens/PhoneConsultation/PhoneConsultationModal');

let loaded: ConsultationModule | null = null;

// The offer comes in a bundle of its own on the web, so the sign-in screen starts
// without it; a failed load is tried again when the offer is next asked for.
const loadConsultation = (): Promise<ConsultationModule> =>
  import('../screens/PhoneConsultation/PhoneConsultationModal').then((m) => (loaded = m));

const closeConsultation = () => appState.setState({ phoneConsultationModalVisible: false });

/**
 * The one phone-consultation offer above all screens, shown by `phoneConsultationModalVisible`.
 * It is loaded once a user is signed in; one asked for before it has arrived opens when it does.
 */
export const ConsultationHost = observer(function ConsultationHost() {
  const [module, setModule] = useState(() => loaded);
  const wanted = appState.is_auth || !!appState.phoneConsultationModalVisible;
  useEffect(() => {
    if (module || !wanted) return;
    let live = true;
    loadConsultation().then(
      (m) => live && setModule(m),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [module, wanted]);
  if (!module) return null;
  const { PhoneConsultationModal } = module;
  return (
    <PhoneConsultationModal
      visible={appState.phoneConsultationModalVisible}
      onClose={closeConsultation}
    />
  );
});
