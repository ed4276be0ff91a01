import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appState } from '../stores';
import { loadedNavigator, loadNavigator } from './loadNavigator';

const closeConsultation = () => appState.setState({ phoneConsultationModalVisible: false });

/**
 * The one phone-consultation offer above all screens, shown by `phoneConsultationModalVisible`.
 * It comes in the bundle of the signed-in part of the app (see loadNavigator), so the
 * sign-in screen starts without it; an offer asked for before that bundle has arrived
 * opens when it does, and a failed load is tried again when the offer is next asked for.
 */
export const ConsultationHost = observer(function ConsultationHost() {
  const [navigator, setNavigator] = useState(loadedNavigator);
  const wanted = appState.is_auth || !!appState.phoneConsultationModalVisible;
  useEffect(() => {
    if (navigator || !wanted) return;
    let live = true;
    loadNavigator().then(
      (m) => live && setNavigator(m),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [navigator, wanted]);
  if (!navigator) return null;
  const { PhoneConsultationModal } = navigator;
  return (
    <PhoneConsultationModal
      visible={appState.phoneConsultationModalVisible}
      onClose={closeConsultation}
    />
  );
});
