import { observer } from 'mobx-react-lite';
import { Text, type TextProps } from 'react-native';

export type MyTextProps = TextProps;

/**
 * The kit's text: every input goes to the text element, except that it always scales with
 * the system's text size. It observes the stores, so it re-draws when a field it reads changes.
 */
export const MyText = observer(function MyText({ style, children, ...props }: MyTextProps) {
  return (
    <Text {...props} allowFontScaling style={style}>
      {children}
    </Text>
  );
});
