import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderTitle, ScreenHeader, ScreenLayout } from '@/components';
import { useInFront } from '@/navigation/useScreenFocus';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { ChatModel } from './chatModel';
import { ChatView } from './ChatView';

/** The chat with the coach: its socket opens while the screen is in front. */
export const SupportScreen = observer(function SupportScreen() {
  const model = useViewModel(() => new ChatModel());
  // After the lifetime has begun: its end closes what the mount opened.
  useEffect(() => model.mount(), [model]);

  useInFront((front) => {
    model.setFocused(true);
    front.onEnd(() => model.setFocused(false));
  });

  return (
    // Held to the card's bounds: on the web a stack card grows with its content and lets the
    // page scroll, and the chat's list must scroll within the screen, above the input.
    <View style={StyleSheet.absoluteFill}>
      <ScreenLayout
        testID="screen-Support"
        contentContainerStyle={styles.content}
        headerComponent={
          <ScreenHeader testID="support.header">
            <HeaderTitle testID="support.title">{translate('COACH_CHAT')}</HeaderTitle>
          </ScreenHeader>
        }
      >
        <ChatView model={model} />
      </ScreenLayout>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
});
