import { observer } from 'mobx-react-lite';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { drawIcon, Icons } from '../icons/core';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import { Colors, Layout, Styles } from '../theme';
import { capitalizeFirstLetter } from '../utils/text';
import { translate } from '../utils/translate';
import { KeyboardDismissView } from './KeyboardDismissView';
import { ToastLayer } from './KitRoot';
import { LoadingOverlay } from './LoadingOverlay';
import { MyButton } from './MyButton';
import { Backdrop, SystemModal } from './SystemModal';
import { partId } from './testIds';
import { TouchSink } from './TouchSink';

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type FooterType = 'default' | 'remove';

export interface BottomModalProps {
  visible?: boolean;
  /** Called without arguments whenever the sheet is to close; the caller hides it. */
  onClose: () => void;
  /** Translation key of the title. */
  title?: string;
  /** Key of a member of `Icons` drawn after the title. */
  titleIcon?: string;
  hideHead?: boolean;
  /** The caller's footer: a component or an element; shown only while `footerType` is not set. */
  Footer?: ComponentType | ReactElement | null;
  footerType?: FooterType;
  hideFooter?: boolean;
  /** Action of the "remove" footer's submit button; started, not awaited, before the sheet closes. */
  onSubmit?: () => unknown;
  /** Action of the built-in footers' left control. */
  onLeftPress?: () => unknown;
  closeIcon?: string;
  loading?: unknown;
  animationType?: 'slide' | 'fade' | 'none';
  statusBarTranslucent?: boolean;
  /** Space kept between the focused field and the keyboard: 200 on iOS, 180 on Android. */
  extraHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface FooterProps {
  handleLeft: (close: boolean) => void;
  handleSubmit: () => void;
  testID?: string;
}

/** "Default": a reset link that runs `onLeftPress` and leaves the sheet open. */
const DefaultFooter = observer(function DefaultFooter({
  handleLeft,
  testID,
}: Pick<FooterProps, 'handleLeft' | 'testID'>) {
  return (
    <View style={styles.footerBox}>
      <Pressable
        testID={partId(testID, 'default')}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={styles.link}
        onPress={() => handleLeft(false)}
      >
        <Text style={Styles.bold}>{translate('Default')}</Text>
        <View style={styles.linkIcon}>{drawIcon(Icons, 'refresh', 14, Colors.text)}</View>
      </Pressable>
    </View>
  );
});

/** "Remove": a delete link that runs `onLeftPress` and closes, and a "Submit" button. */
const RemoveFooter = observer(function RemoveFooter({
  handleLeft,
  handleSubmit,
  testID,
}: FooterProps) {
  return (
    <View style={[styles.footerBox, styles.halves]}>
      <View style={styles.half}>
        <Pressable
          testID={partId(testID, 'delete')}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          style={styles.link}
          onPress={() => handleLeft(true)}
        >
          <Text style={[Styles.mutedBold, styles.deleteLabel]}>{translate('Delete')}</Text>
          <View style={styles.linkIcon}>{drawIcon(Icons, 'trash', 16, Colors.error)}</View>
        </Pressable>
      </View>
      <View style={styles.half}>
        <MyButton.Black testID={partId(testID, 'submit')} text="Submit" onPress={handleSubmit} />
      </View>
    </View>
  );
});

/** The two built-in footers of the bottom sheet: `ModalFooter.Default` and `ModalFooter.Remove`. */
export const ModalFooter = Object.assign(
  function ModalFooter() {
    return null;
  },
  { Default: DefaultFooter, Remove: RemoveFooter },
);

function renderFooter(Footer: BottomModalProps['Footer']): ReactNode {
  if (!Footer) return null;
  if (isValidElement(Footer)) return Footer;
  const Component = Footer as ComponentType;
  return <Component />;
}

/**
 * The bottom sheet: a white panel over a dimmed screen with a title row, a scrolling body,
 * a footer row, a loading layer and a close button on its top edge. It never hides itself:
 * the backdrop, the close button and the system back request call `onClose`.
 */
const BottomModalView = observer(function BottomModalView({
  visible = false,
  onClose,
  title = '',
  titleIcon,
  hideHead = false,
  Footer,
  footerType,
  hideFooter = false,
  onSubmit,
  onLeftPress,
  closeIcon = 'close',
  loading = false,
  animationType = 'slide',
  statusBarTranslucent = true,
  extraHeight,
  style,
  contentStyle,
  headerStyle,
  children,
  testID,
}: BottomModalProps) {
  if (!visible) return null;

  const handleClose = () => onClose();
  const handleSubmit = () => {
    try {
      // Started first, so that it reads the caller's values before the sheet closes.
      void onSubmit?.();
    } finally {
      handleClose();
    }
  };
  const handleLeft = (close: boolean) => {
    try {
      void onLeftPress?.();
    } finally {
      if (close) handleClose();
    }
  };

  const footer =
    footerType === 'default' ? (
      <ModalFooter.Default handleLeft={handleLeft} testID={partId(testID, 'footer')} />
    ) : footerType === 'remove' ? (
      <ModalFooter.Remove
        handleLeft={handleLeft}
        handleSubmit={handleSubmit}
        testID={partId(testID, 'footer')}
      />
    ) : (
      renderFooter(Footer)
    );

  return (
    <SystemModal
      transparent
      visible
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={handleClose}
    >
      <KeyboardDismissView style={styles.fill} testID={partId(testID, 'dismiss')}>
        <View style={[styles.container, style]} testID={testID}>
          <Backdrop testID={partId(testID, 'backdrop')} onPress={handleClose} />
          <View style={[styles.sheet, contentStyle]} testID={partId(testID, 'sheet')}>
            {hideHead ? null : (
              <View style={[styles.head, headerStyle]} testID={partId(testID, 'head')}>
                <Text style={Styles.title} testID={partId(testID, 'title')}>
                  {capitalizeFirstLetter(translate(title))}
                </Text>
                {titleIcon ? (
                  <View style={styles.titleIcon}>
                    {drawIcon(Icons, titleIcon, 16, Colors.text)}
                  </View>
                ) : null}
              </View>
            )}
            <LoadingOverlay loading={loading} testID={partId(testID, 'loading')}>
              <KeyboardAwareScrollView
                extraHeight={extraHeight ?? (Platform.OS === 'android' ? 180 : 200)}
                keyboardShouldPersistTaps="handled"
                nestedScrollEnabled
                showsVerticalScrollIndicator={false}
                style={styles.fill}
                contentContainerStyle={styles.body}
              >
                {/* The body takes the touches that start on it: they neither close the sheet nor hide the keyboard. */}
                <TouchSink style={styles.grow} testID={partId(testID, 'body')}>
                  {children}
                </TouchSink>
              </KeyboardAwareScrollView>
              {hideFooter ? null : (
                <View style={styles.footerRow} testID={partId(testID, 'footer-row')}>
                  {footer}
                </View>
              )}
            </LoadingOverlay>
            <View style={styles.close}>
              <MyButton.Icon
                testID={partId(testID, 'close')}
                icon={closeIcon}
                onPress={handleClose}
              />
            </View>
          </View>
        </View>
      </KeyboardDismissView>
      {/* The modal covers the root's toasts: a message of the sheet shows over the sheet. */}
      <ToastLayer />
    </SystemModal>
  );
});

/** Drawn again only when an input changes (shallow comparison) or a text it shows. */
export const BottomModal = BottomModalView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  container: { flex: 1, backgroundColor: '#00000060', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    width: '100%',
    height: '85%',
    borderTopLeftRadius: 40,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    paddingTop: 40,
  },
  titleIcon: { marginLeft: 10 },
  body: { flexGrow: 1, paddingHorizontal: Layout.padding, paddingVertical: 20 },
  footerRow: {
    height: 40,
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: Layout.padding,
    marginBottom: Layout.padding,
  },
  footerBox: { height: 40, width: '100%', justifyContent: 'center', alignItems: 'center' },
  halves: { flexDirection: 'row', gap: 20 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginLeft: 10 },
  deleteLabel: { color: Colors.error },
  close: { position: 'absolute', top: -20, right: Layout.padding },
});
