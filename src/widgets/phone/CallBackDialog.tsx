import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardDismissView } from '@/components/KeyboardDismissView';
import { ToastLayer } from '@/components/KitRoot';
import { ModalCard } from '@/components/ModalCard';
import { MyButton } from '@/components/MyButton';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { KeyboardAwareScrollView } from '@/platform/KeyboardAwareScrollView';
import { Colors, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { PhoneNumber, type PhoneNumberProps } from './PhoneNumber';
import { SystemModal } from '@/components/SystemModal';

export interface CallBackDialogProps {
  visible: boolean;
  /** The backdrop and the system back action. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A centred dialog for a phone number: a fading system modal with a card whose content
 * scrolls and keeps the focused field clear of the keyboard; a tap on an empty spot
 * closes the keyboard, a touch beside the card closes the dialog.
 */
export function CallBackDialog({ visible, onClose, children, testID }: CallBackDialogProps) {
  return (
    <SystemModal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <ModalCard onClose={onClose} contentContainerStyle={styles.card} testID={testID}>
        <KeyboardAwareScrollView
          style={styles.scroll}
          extraHeight={120}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <KeyboardDismissView style={styles.body} testID={partId(testID, 'body')}>
            {children}
          </KeyboardDismissView>
        </KeyboardAwareScrollView>
      </ModalCard>
      <ToastLayer />
    </SystemModal>
  );
}

/** A dialog's title (a translation key) and texts (translated), centred. */
export function DialogTexts({
  title,
  texts,
  testID,
}: {
  title: string;
  texts: readonly string[];
  testID?: string;
}) {
  return (
    <>
      <Text style={[Styles.title, styles.centred]} testID={partId(testID, 'title')}>
        {translate(title)}
      </Text>
      {texts.map((text, i) => (
        <Text key={i} style={[Styles.text, styles.centred, i === 0 ? styles.gap : styles.wideGap]}>
          {text}
        </Text>
      ))}
    </>
  );
}

export interface CallBackFormProps extends Omit<PhoneNumberProps, 'testID'> {
  /** The phone field is mounted (each mounting starts it afresh). */
  phoneShown: boolean;
  /** Ok is enabled. */
  valid: boolean;
  loading: boolean;
  onSubmit: () => void;
  /** The muted link under Ok, translated. */
  linkText: string;
  /** The link has a chevron at its right. */
  linkChevron?: boolean;
  onLink: () => void;
  testID?: string;
}

/** The number to call on, Ok with the phone icon, and a muted link under it. */
export const CallBackForm = observer(function CallBackForm({
  phoneShown,
  phone,
  geo,
  onChange,
  valid,
  loading,
  onSubmit,
  linkText,
  linkChevron = false,
  onLink,
  testID,
}: CallBackFormProps) {
  return (
    <>
      {phoneShown ? (
        <PhoneNumber phone={phone} geo={geo} onChange={onChange} testID={partId(testID, 'phone')} />
      ) : null}
      <MyButton.Black
        testID={partId(testID, 'ok')}
        text="Ok"
        icon="phone"
        iconPosition="left"
        disabled={!valid}
        loading={loading}
        onPress={onSubmit}
        style={styles.button}
      />
      <Pressable
        testID={partId(testID, 'link')}
        accessibilityRole="button"
        onPress={onLink}
        style={styles.link}
      >
        <Text style={Styles.muted}>{linkText}</Text>
        {linkChevron ? (
          <View style={styles.chevron}>{drawIcon(Icons, 'chevron', 12, Colors.muted)}</View>
        ) : null}
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  card: { padding: 0 },
  scroll: { flexGrow: 0, alignSelf: 'stretch' },
  content: { padding: 20 },
  body: { flex: 0, alignItems: 'center' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  gap: { marginTop: 10 },
  wideGap: { marginTop: 30 },
  button: { marginTop: 30 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    paddingVertical: 5,
  },
  chevron: { marginLeft: 5 },
});
