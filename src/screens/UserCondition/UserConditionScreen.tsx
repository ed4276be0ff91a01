import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScreenHeader, ScreenLayout } from '@/components';
import type { ScreenParams } from '@/navigation/routes';
import { useScreenFocus } from '@/navigation/useScreenFocus';
import { logEvent } from '@/services/analytics';
import { useViewModel } from '@/utils/lifetime';
import { clearRouteParams } from '@/utils/routeParams';
import { UserConditionModel } from './userConditionModel';
import { UserConditionView } from './UserConditionView';

/** The stack route "UserCondition": the day's body values, opened at the page `type` asks for. */
export const UserConditionScreen = observer(function UserConditionScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as ScreenParams<'UserCondition'> | undefined;
  const model = useViewModel(() => new UserConditionModel());
  const focused = useScreenFocus();
  useEffect(() => logEvent('user_condition'), []);
  const type = params?.type;
  useEffect(
    () => model.sync(focused, type, () => clearRouteParams(params, navigation)),
    // The parameters are read when the focus or the page asked for changes, not when the
    // clearing gives the route its emptied parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, focused, type],
  );
  return (
    <ScreenLayout
      testID="screen-UserCondition"
      headerComponent={<ScreenHeader testID="UserCondition-header" />}
    >
      <UserConditionView ready={model.ready} startScroll={model.startScroll} />
    </ScreenLayout>
  );
});
