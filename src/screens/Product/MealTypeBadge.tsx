import { StyleSheet, Text } from 'react-native';
import { Styles } from '@/theme';
import { EMeals, type MealType } from '@/utils/enums';

export interface MealTypeBadgeProps {
  type?: MealType;
  date?: string;
}

/** The meal type as its key, in its colour, then the dish's date; nothing without a type. */
export function MealTypeBadge({ type, date = '' }: MealTypeBadgeProps) {
  if (!type) return null;
  return (
    <Text style={[Styles.bold, styles.badge, { color: EMeals[type] }]} testID="product.badge">
      {`${type} `}
      <Text style={Styles.mutedBold}>{` ${date}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: { flex: 1, textAlign: 'center' },
});
