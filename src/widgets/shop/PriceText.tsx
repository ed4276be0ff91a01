import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { appState } from '@/stores';
import { Colors, Styles } from '@/theme';

export interface PriceTextProps {
  price?: number | string;
  /** A currency code; its symbol comes from the currency table. */
  currency?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The symbol of a currency code, or the code itself where the table has no symbol for it. */
export function currencySymbol(currency: string | undefined): string {
  const table = appState.currency;
  const entry = currency && table && Object.hasOwn(table, currency) ? table[currency] : undefined;
  return entry?.symbol || currency || '';
}

/** A price after its currency's symbol: "₽ 990". */
export const PriceText = observer(function PriceText({
  price,
  currency,
  style,
  testID,
}: PriceTextProps) {
  return (
    <Text style={[Styles.title, styles.price, style]} testID={testID}>
      {`${currencySymbol(currency)} ${price ?? ''}`}
    </Text>
  );
});

const styles = StyleSheet.create({ price: { color: Colors.success } });
