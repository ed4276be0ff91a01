/*
 * Shows a spinner until the model reports that its load has ended, then the list. The model turns
 * `ready` on after a failed request as well, so a refusal ends in the list's empty notice and not
 * in an endless spinner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingSpinner, HeaderTitle, ScreenHeader, ScreenLayout } from '@/components';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { FaqModel } from './faqModel';
import { FaqList } from './FaqList';

/** Questions and answers from the service, loaded when the screen opens. */
export const FaqScreen = observer(function FaqScreen() {
  const model = useViewModel(() => new FaqModel());
  // `load` catches a failed request itself, so its promise can be dropped here.
  useEffect(() => {
    void model.load();
  }, [model]);
  return (
    <ScreenLayout
      testID="screen-Faq"
      contentContainerStyle={styles.content}
      headerComponent={
        <ScreenHeader testID="faq.header">
          <HeaderTitle testID="faq.title">{translate('Faq')}</HeaderTitle>
        </ScreenHeader>
      }
    >
      {model.ready ? <FaqList data={model.data} /> : <LoadingSpinner page testID="faq.spinner" />}
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
});
