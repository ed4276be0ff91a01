/*
 * Joins a chart model to the screen's life and to its two views. The model is built from the
 * route's parameters and the profile chart request. Focus starts a load and the end of that
 * showing calls the model's blur, while later parameters reach the same model through an effect.
 * The chart view and the value editor only read the model's fields and call its handlers back.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { apiGetProfileChart } from '@/api/user';
import { HeaderTitle, ScreenHeader, ScreenLayout } from '@/components';
import type { ScreenParams } from '@/navigation/routes';
import { useInFront } from '@/navigation/useScreenFocus';
import { useViewModel } from '@/utils/lifetime';
import { getMeasureTitle } from '@/utils/measures';
import { MeasureEditModal } from '@/widgets/measures';
import { ChartModel } from './chartModel';
import { ChartView } from './ChartView';

/** The history of one body value, with its current value to edit and its latest change. */
export const ChartScreen = observer(function ChartScreen() {
  const route = useRoute();
  const params = route.params as ScreenParams<'Chart'> | undefined;
  const model = useViewModel(() => new ChartModel(params, apiGetProfileChart));

  // The model's factory reads the parameters it starts with, so later ones need this effect. Its
  // first run asks for nothing extra: the model only stores them while not in front, and returns
  // early when the field is unchanged.
  useEffect(() => model.setParams(params), [model, params]);

  useInFront((front) => {
    model.focus();
    front.onEnd(model.blur);
  });

  return (
    <ScreenLayout
      testID="screen-Chart"
      headerComponent={
        <ScreenHeader testID="Chart-header">
          <HeaderTitle numberOfLines={2} testID="Chart-title">
            {model.field ? getMeasureTitle(model.field, true) : ''}
          </HeaderTitle>
        </ScreenHeader>
      }
    >
      <ChartView
        data={model.data}
        ready={model.ready}
        loading={model.loading}
        field={model.field}
        handleEdit={model.handleEdit}
      />
      <MeasureEditModal
        visible={model.editVisible}
        onClose={model.closeEdit}
        testID="chart.editor"
      />
    </ScreenLayout>
  );
});
