// The sample pictures below the development service's web root (the folder
// `devserver/public`), as paths the app puts behind the web root's address. Plain data that
// both the service and the app read: neither imports the other's code.

/** Shop products: the card's picture and the product page's picture. */
export const SHOP_PICTURES = [
  { preview: 'images/shop/test-strips-preview.jpg', image: 'images/shop/test-strips.jpg' },
  { preview: 'images/shop/mct-oil-preview.jpg', image: 'images/shop/mct-oil.jpg' },
  { preview: 'images/shop/nut-butter-preview.jpg', image: 'images/shop/nut-butter.jpg' },
  { preview: 'images/shop/tape-measure-preview.jpg', image: 'images/shop/tape-measure.jpg' },
] as const;

/** The sample dishes, their recipe steps and the reviewers' portrait. */
export const DISH_PICTURES = [
  'images/dishes/salmon-avocado.jpg',
  'images/dishes/eggs-bacon.jpg',
] as const;
export const RECIPE_STEP_PICTURES = [
  'images/recipe/step-1.jpg',
  'images/recipe/step-2.jpg',
] as const;
export const REVIEWER_PICTURE = 'images/reviewers/reviewer.jpg';

export const SAMPLE_PICTURES: readonly string[] = [
  ...SHOP_PICTURES.flatMap((p) => [p.preview, p.image]),
  ...DISH_PICTURES,
  ...RECIPE_STEP_PICTURES,
  REVIEWER_PICTURE,
];
