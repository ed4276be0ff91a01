/*
 * Connects the questionnaire's model to the user store, device storage, analytics and navigation,
 * and hands its state and handlers to `FormSteps`. The model decides which step is current; the
 * screen only draws it. `next`, `back` and `finishImitation` are passed on without their object,
 * so they must work when called alone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { storage } from '@/platform/storage';
import { logEvent } from '@/services/analytics';
import { userState } from '@/stores';
import { Colors } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { FormModel } from './formModel';
import { FormSteps } from './FormSteps';

export interface FormScreenProps {
  navigation: Pick<DrawerNavigationProp<ParamListBase>, 'reset'>;
}

/** The questionnaire: four steps on one frame, resumed where the service left it. */
export const FormScreen = observer(function FormScreen({ navigation }: FormScreenProps) {
  const model = useViewModel(
    () =>
      new FormModel(userState.user, {
        updateUser: (changes) => userState.updateUser(changes),
        setStoredItem: (key, value) => storage.setItem(key, value),
        // `reset` replaces the navigator's whole history with the one 'App' route, so going back
        // cannot return to the finished questionnaire.
        leaveToApp: () => navigation.reset({ index: 0, routes: [{ name: 'App' }] }),
        logEvent: (name) => logEvent(name),
      }),
  );
  // Opening waits for the effect, after the first render has been committed.
  useEffect(() => model.open(), [model]);
  return (
    <SafeAreaView style={styles.page} testID="screen-Form">
      <FormSteps
        step={model.step}
        imitationFinished={model.imitationFinished}
        next={model.next}
        back={model.back}
        finishImitation={model.finishImitation}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.bg } });
