import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardDismissView, MyText } from '@/components';
import { TouchSink } from '@/components/TouchSink';
import { Colors, Fonts, Layout, Styles } from '@/theme';
import { translate } from '@/utils/translate';
import { StepFooter, StepPagination } from '@/widgets/steps';

export interface FormStepLayoutProps {
  /** The step number from 0: the numeral reads step + 1, bars up to it are filled. */
  step?: number;
  /** Translation key of the title; no title block without it. */
  title?: string;
  /** The step's colour (the tint colour when absent). */
  color?: string;
  children?: ReactNode;
  onPress?: () => void;
  btnDisabled?: boolean;
  btnLoading?: boolean;
  /** Translation key of the main button ("Next_step" when absent). */
  btnText?: string;
  btnStyle?: StyleProp<ViewStyle>;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  paginationLength?: number;
  /** Merged into the padded frame. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the area that holds the content. */
  contentStyle?: StyleProp<ViewStyle>;
}

const PAD = Layout.padding;

/**
 * The frame of a questionnaire step: a tinted panel with the step's numeral cut out in
 * white, the title, the content, the buttons and the progress bars. A tap outside the
 * content closes the keyboard.
 */
export const FormStepLayout = observer(function FormStepLayout({
  step = 0,
  title,
  color = Colors.tintColor,
  children,
  onPress,
  btnDisabled,
  btnLoading,
  btnText,
  btnStyle,
  onBack,
  paginationLength,
  style,
  contentStyle,
}: FormStepLayoutProps) {
  return (
    <KeyboardDismissView testID={`form.step.${step}`}>
      <View style={[styles.frame, style]}>
        <View
          pointerEvents="none"
          testID="form.panel"
          style={[styles.panel, { backgroundColor: `${color}10` }]}
        />
        <MyText pointerEvents="none" testID="form.numeral" style={styles.numeral}>
          {`0${step + 1}`}
        </MyText>
        {title ? (
          <View style={styles.titleBlock}>
            <MyText testID="form.title" style={Styles.pageTitle}>
              {translate(title)}
            </MyText>
          </View>
        ) : null}
        {/* Taps inside the content keep the keyboard up. */}
        <TouchSink style={[styles.content, contentStyle]} testID="form.content">
          {children}
        </TouchSink>
        <StepFooter
          testID="form.footer"
          onPress={onPress}
          onBack={onBack}
          loading={btnLoading}
          disabled={btnDisabled}
          style={btnStyle}
          btnText={btnText}
        />
        <StepPagination
          testID="form.pagination"
          paginationLength={paginationLength}
          active={step}
          color={color}
        />
      </View>
    </KeyboardDismissView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, padding: PAD },
  panel: {
    position: 'absolute',
    right: 0,
    top: PAD + 40,
    bottom: PAD + 40,
    width: Layout.window.width / 2,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
  },
  numeral: {
    position: 'absolute',
    right: 0,
    top: PAD + 40,
    fontFamily: Fonts.black,
    fontSize: 200,
    lineHeight: 200,
    color: Colors.bg,
  },
  titleBlock: { minHeight: 75, justifyContent: 'center' },
  content: { flex: 1, paddingVertical: PAD },
});
