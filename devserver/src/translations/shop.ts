// Texts of the shop and of orders.
export const shop = {
  en: {
    PLACE_ORDER: 'Order',
    PLACE_ORDER_CONFIRM_TITLE: 'Place an order',
    PLACE_ORDER_CONFIRM_TEXT: 'How many would you like?',
    CONFIRM_ORDER: 'Confirm the order',
    NO: 'No',
  },
  ru: {
    PLACE_ORDER: 'Заказать',
    PLACE_ORDER_CONFIRM_TITLE: 'Оформление заказа',
    PLACE_ORDER_CONFIRM_TEXT: 'Сколько штук вам нужно?',
    CONFIRM_ORDER: 'Подтвердите заказ',
    NO: 'Нет',
  },
};
