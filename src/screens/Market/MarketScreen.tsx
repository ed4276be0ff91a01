import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { paramNumber } from '../../navigation/params';
import type { ScreenParams } from '../../navigation/routes';
import { Styles } from '../../theme';
import { placeholderScreen } from '../placeholder';

// PLACEHOLDER: the screen of the route "Market" takes this place. Until then it names
// the product it was asked to scroll to.
const MarketPlaceholder = placeholderScreen('Market');

export function MarketScreen() {
  const params = (useRoute().params ?? {}) as ScreenParams<'Market'>;
  const scrollToId = paramNumber(params.scrollToId);
  return (
    <>
      <MarketPlaceholder />
      <Text style={Styles.muted} testID="Market-scrollToId">
        {scrollToId === undefined ? 'scrollToId: none' : `scrollToId: ${scrollToId}`}
      </Text>
    </>
  );
}
