/*
 * Renders the recipe page with a dish whose fields break the types that Dish declares, and checks
 * that the page is still drawn without the unusable parts.
 */
import { render, screen } from '@testing-library/react-native';
import type { Dish } from '@/api/records';
import { resetStores } from '@/testing/stores';
import { ProductView } from '../ProductView';

// Jest lifts this call above the imports, so the factory loads its helper itself.
jest.mock('@/icons/core', () =>
  jest.requireActual('@/components/__tests__/kitTestUtils').mockIconsModule(),
);

beforeEach(() => resetStores());

describe('recipe page', () => {
  it('draws a dish from a push message whose fields are of the wrong kinds', () => {
    // The cast goes through `unknown` because these values contradict Dish.
    const odd = { name: 5, image: { path: 7 }, rating: { a: 1 }, portion: [2] } as unknown as Dish;
    render(<ProductView data={odd} menu="log_recipe" loading={false} changeMenu={jest.fn()} />);
    expect(screen.getByTestId('product.summary.bar')).toBeTruthy();
    expect(screen.queryByTestId('product.summary.picture')).toBeNull();
    // The number 5 is not turned into the text "5"; the title stays blank.
    expect(screen.getByTestId('page-title-text').props.children).toBe('');
  });
});
