/*
 * Edits a draft of the user's gender, name and birthday that lives in `PersonalInfoModel`. Each
 * input shows the model's value and writes back through `setField`, and the observer redraws the
 * form. The button calls `confirm`, and the model gets the store update, the move to the next step
 * and the error toast as links. No `onBack` is given to the layout, so this first step has no back
 * arrow.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, type TextInput } from 'react-native';
import { USER_NAME_MAX_LENGTH } from '@/api/limits';
import { CardShadowWrap, DatePicker, MyInput } from '@/components';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { userState } from '@/stores';
import { Colors } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { toast } from '@/utils/toast';
import { translate } from '@/utils/translate';
import { GenderSelect, NeedInfoNote } from '@/widgets/personalData';
import { FormStepLayout } from './FormStepLayout';
import { PersonalInfoModel } from './personalInfoModel';
import type { FormStepProps } from './stepProps';

/** Step 0: gender, name and birthday, sent when the step is confirmed. */
export const PersonalInfoStep = observer(function PersonalInfoStep({ step, next }: FormStepProps) {
  // The draft starts from the user as stored when the model is made.
  const model = useViewModel(
    () =>
      new PersonalInfoModel(userState.user, {
        updateUser: (changes) => userState.updateUser(changes),
        next,
        showError: (message) => toast(message, 'danger'),
      }),
  );
  // Lets the model put the cursor in the name field without knowing about the view. A null input,
  // as a ref gives on unmount, turns `focusName` into a call that does nothing.
  const attachName = (input: TextInput | null) => {
    model.focusName = () => input?.focus();
  };
  // Scrolling by hand is off. With "handled", a tap on a button works at once while the keyboard
  // is up; otherwise the first tap would be spent on closing it.
  return (
    <KeyboardAwareScrollView
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.fill}
    >
      <FormStepLayout
        step={step}
        title="form_STEP_1_TITLE"
        btnDisabled={model.btnDisabled}
        btnLoading={model.btnLoading}
        onPress={() => void model.confirm()}
      >
        <CardShadowWrap testID="form.personal.card" noScroll contentStyle={styles.card}>
          <GenderSelect
            testID="form.personal.gender"
            gender={model.gender}
            onChange={(field, value) => model.setField(field, value)}
          />
          <MyInput
            testID="form.personal.name"
            style={styles.gap}
            icon="edit"
            iconColor={Colors.muted}
            placeholder={translate('YOUR_NAME')}
            value={model.name}
            maxLength={USER_NAME_MAX_LENGTH}
            returnKeyType="done"
            setRef={attachName}
            onChangeText={(text) => model.setField('name', text)}
          />
          <DatePicker
            testID="form.personal.birthday"
            style={styles.gap}
            birthday={model.birthday}
            handleChange={(field, value) => model.setField(field, value)}
          />
          <NeedInfoNote testID="form.personal.needInfo" />
        </CardShadowWrap>
      </FormStepLayout>
    </KeyboardAwareScrollView>
  );
});

/**
 * `fill` lets the scroll content grow to the full height, which the step's frame needs to place
 * its footer at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  card: { width: '100%', maxHeight: undefined, flexGrow: 0 },
  gap: { marginTop: 20 },
});
