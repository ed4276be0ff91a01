import { ScreenHeader, ScreenLayout } from '@/components';
import { ShoppingListView } from './ShoppingListView';

/** The stack route "ShoppingList": a mock-up of a shopping list; nothing is loaded or kept. */
export function ShoppingListScreen() {
  return (
    <ScreenLayout
      testID="screen-ShoppingList"
      headerComponent={<ScreenHeader testID="ShoppingList-header" />}
    >
      <ShoppingListView />
    </ScreenLayout>
  );
}
