import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ScreenLayout } from '../../components/ScreenLayout';
import { Styles } from '../../theme';
import { translate } from '../../utils/translate';
import { ChatModel } from './chatModel';
import { ChatView } from './ChatView';

/** The chat with the coach: its socket opens while the screen is in front. */
export const SupportScreen = observer(function SupportScreen() {
  const [model] = useState(() => new ChatModel());
  const isFocused = useIsFocused();

  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  useEffect(() => {
    model.setFocused(isFocused);
  }, [model, isFocused]);

  return (
    <ScreenLayout
      testID="screen-Support"
      contentContainerStyle={styles.content}
      headerComponent={
        <ScreenHeader testID="support.header">
          <Text style={[Styles.title, styles.title]} testID="support.title">
            {translate('COACH_CHAT')}
          </Text>
        </ScreenHeader>
      }
    >
      <ChatView model={model} />
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  title: { flex: 1, textAlign: 'center' },
});
