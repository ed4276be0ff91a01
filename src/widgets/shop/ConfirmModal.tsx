import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ToastLayer } from '@/components/KitRoot';
import { MyButton } from '@/components/MyButton';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { Colors, Layout, Styles } from '@/theme';
import { Lifetime, useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { Backdrop, SystemModal } from '@/components/SystemModal';

export interface ConfirmModalProps {
  /** What the user presses to open the dialog. */
  children?: ReactNode;
  /** The pressed area does not react. */
  disabled?: boolean;
  /** Called just before the dialog opens. */
  onOpen?: () => void;
  /** Translation keys of the title and the text. */
  title?: string;
  text?: string;
  /** Content under the text. */
  childrenInModal?: ReactNode;
  /** Awaited on Ok: the dialog closes when it completes, and stays open when it fails. */
  onSuccess?: () => unknown;
  /** The dialog was dismissed: No, the backdrop or the back action (not after Ok). */
  onClose?: () => void;
  testID?: string;
}

class ConfirmModel {
  readonly lifetime = new Lifetime();
  shown = false;
  loading = false;

  constructor() {
    makeObservable(this, {
      shown: observable,
      loading: observable,
      setShown: action,
      setLoading: action,
    });
  }

  setShown(shown: boolean): void {
    this.shown = shown;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  async confirm(onSuccess: ConfirmModalProps['onSuccess']): Promise<void> {
    this.setLoading(true);
    try {
      await this.lifetime.guard(Promise.resolve().then(() => onSuccess?.()));
      this.setShown(false);
    } catch {
      // The caller has said why; the dialog stays for another try.
    } finally {
      this.setLoading(false);
    }
  }
}

/** A touch area that opens a centred dialog with a title, a text, extra content, Ok and No. */
export const ConfirmModal = observer(function ConfirmModal({
  children,
  disabled = false,
  onOpen,
  title,
  text,
  childrenInModal,
  onSuccess,
  onClose,
  testID,
}: ConfirmModalProps) {
  const model = useViewModel(() => new ConfirmModel());
  const open = () => {
    onOpen?.();
    model.setShown(true);
  };
  const dismiss = () => {
    model.setShown(false);
    onClose?.();
  };
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={open}>
        {children}
      </Pressable>
      <SystemModal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={model.shown}
        onRequestClose={dismiss}
      >
        <View style={styles.backdrop} testID={partId(testID, 'dialog')}>
          <Backdrop testID={partId(testID, 'backdrop')} onPress={dismiss} />
          <View style={styles.card}>
            <Text style={[Styles.title, styles.centred]} testID={partId(testID, 'title')}>
              {translate(title)}
            </Text>
            <Text style={[Styles.text, styles.centred, styles.text]}>{translate(text)}</Text>
            {childrenInModal}
            <View style={styles.buttons}>
              <MyButton.Black
                testID={partId(testID, 'ok')}
                text="Ok"
                icon="check"
                iconPosition="left"
                loading={model.loading}
                onPress={() => void model.confirm(onSuccess)}
                style={styles.button}
              />
              <MyButton.Icon
                testID={partId(testID, 'no')}
                onPress={dismiss}
                style={[styles.button, styles.no]}
              >
                <View style={styles.noRow}>
                  {drawIcon(Icons, 'close', 16, Colors.text)}
                  <Text style={[Styles.bold, styles.noLabel]}>{translate('No')}</Text>
                </View>
              </MyButton.Icon>
            </View>
          </View>
        </View>
        <ToastLayer />
      </SystemModal>
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000050',
    padding: Layout.padding,
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxHeight: '98%',
    backgroundColor: Colors.bg,
    borderRadius: 20,
    padding: 20,
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: { flex: 1, width: undefined },
  no: { marginLeft: 10, paddingHorizontal: 10 },
  noRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  noLabel: { flex: 1, textAlign: 'center', marginRight: 16 },
});
