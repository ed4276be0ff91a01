/*
 * Draws the account form over a single ProfileEditModel. The model is filled once from the stored
 * user; after that the name, birthday, gender and phone inputs read the model and report back to
 * its setters, so typing never touches the store. The effect's cleanup calls leave(), which hands
 * the fields to the service, while the header's icon calls signOut(), after which leave() sends
 * nothing. The country given to the phone input is read from userState, not from the model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { USER_NAME_MAX_LENGTH } from '@/api/limits';
import {
  DatePicker,
  KeyboardDismissView,
  MyButton,
  MyInput,
  HeaderTitle,
  ScreenHeader,
  ScreenLayout,
} from '@/components';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { userState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { linkToBrowser } from '@/utils/links';
import { sitePages } from '@/utils/settings';
import { translate } from '@/utils/translate';
import { AvatarPicker } from '@/widgets/avatar';
import { GenderSelect, NeedInfoNote } from '@/widgets/personalData';
import { PhoneNumber } from '@/widgets/phone';
import { ProfileEditModel } from './profileEditModel';

/**
 * The account: avatar, name, birthday, gender and phone, why they are asked, the policy
 * and terms, and the sign-out. No save button: the fields go to the service in one
 * update when the screen is left.
 */
export const ProfileEditScreen = observer(function ProfileEditScreen() {
  // The model is filled before the first render sees it, so the inputs start with the record's
  // values and `ready` is already true. Without fill() the form would show empty fields, and
  // leave() would return without sending.
  const model = useViewModel(() => {
    const created = new ProfileEditModel();
    // The values are copied as they stand now. A later change of userState.user does not reach the
    // fields, and an edit shows in the store only once leave() runs.
    created.fill(userState.user);
    return created;
  });
  // However the screen goes (back arrow, system back, a navigation taking it away).
  useEffect(() => () => model.leave(), [model]);
  // The `?? ''` fallbacks are for display only. A record without a birthday shows an empty picker
  // while the model keeps undefined, so the update omits that field. The phone input mounts only
  // once the model is filled, and `!!complete` turns a missing flag into false, which keeps the
  // number out of the update.
  return (
    <KeyboardDismissView style={styles.fill} testID="profileEdit.dismiss">
      <ScreenLayout
        testID="screen-ProfileEdit"
        contentContainerStyle={styles.content}
        headerComponent={
          <ScreenHeader testID="profileEdit.header" burger={false}>
            <HeaderTitle testID="profileEdit.title">{translate('MY_ACCOUNT')}</HeaderTitle>
            <MyButton.Icon
              testID="profileEdit.logout"
              label="A11Y_LOGOUT"
              icon="logout"
              iconColor={Colors.error}
              onPress={() => void model.signOut()}
            />
          </ScreenHeader>
        }
      >
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          <View style={styles.row}>
            <AvatarPicker testID="profileEdit.avatar" />
            <View style={styles.column}>
              <MyInput
                testID="profileEdit.name"
                icon="edit"
                iconColor={Colors.muted}
                placeholder={translate('YOUR_NAME')}
                value={model.name ?? ''}
                maxLength={USER_NAME_MAX_LENGTH}
                returnKeyType="done"
                onChangeText={(text) => model.setName(text)}
              />
              <DatePicker
                testID="profileEdit.birthday"
                style={styles.date}
                birthday={model.birthday ?? ''}
                handleChange={(field, value) => model.setBirthday(field, value)}
              />
            </View>
          </View>
          <View style={styles.gender}>
            <GenderSelect
              testID="profileEdit.gender"
              small
              gender={model.gender}
              onChange={(field, value) => model.setGender(field, value)}
            />
          </View>
          {model.ready ? (
            <PhoneNumber
              testID="profileEdit.phone"
              phone={model.phone}
              geo={userState.user.country ?? ''}
              onChange={(digits, complete) => model.setPhone(digits, !!complete)}
            />
          ) : null}
          <NeedInfoNote testID="profileEdit.needInfo" />
          <View style={styles.links}>
            <SiteLink testID="profileEdit.privacy" text="privacy" address={sitePages.policy} />
            <SiteLink testID="profileEdit.terms" text="terms" address={sitePages.terms} />
          </View>
        </KeyboardAwareScrollView>
      </ScreenLayout>
    </KeyboardDismissView>
  );
});

/** A page of the app's web site, opened in the system browser. */
function SiteLink({ text, address, testID }: { text: string; address: string; testID: string }) {
  // `text` is a translation key, not the words shown; `address` goes to the browser as given.
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => linkToBrowser(address)}
    >
      {translate(text)}
    </Text>
  );
}

/**
 * The links sit at the bottom through two styles together: `flexGrow: 1` on the scroll content
 * makes it at least as tall as the viewport, and `marginTop: 'auto'` takes up the spare height.
 * When the form is taller than the screen that margin is zero and `paddingTop: 30` keeps the gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 30 },
  scroll: { flexGrow: 1, paddingHorizontal: Layout.padding, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 20 },
  date: { marginTop: 10 },
  gender: { marginTop: 20 },
  links: { marginTop: 'auto', paddingTop: 30, alignItems: 'center' },
  link: {
    ...Styles.muted,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
