// The scripted coach of the development service: a short answer to each message, in the
// language the message is written in. Development tooling, not advice.
import type { Lang } from './translations';

interface Script {
  /** Checked in order; the first topic whose pattern the message matches answers. */
  topics: readonly { pattern: RegExp; answer: string }[];
  fallback: string;
}

const SCRIPTS: Record<Lang, Script> = {
  en: {
    topics: [
      {
        pattern: /\b(hi|hello|hey|good (morning|afternoon|evening))\b/i,
        answer: 'Hello! I am your coach. How is your diet going today?',
      },
      {
        pattern: /\bwater|drink/i,
        answer: 'Drink a glass of water before each meal and keep to your daily glasses.',
      },
      {
        pattern: /\bfast(ing)?\b|\bhungry\b/i,
        answer: 'During the fasting phase, water, tea and coffee without sugar are fine.',
      },
      {
        pattern: /\bweigh|\bkg\b|\bscale/i,
        answer: 'Weigh yourself in the morning before breakfast: the trend matters, not one day.',
      },
      {
        pattern: /\bcarb|\bsugar|\bbread|\bfruit/i,
        answer:
          'Keep carbohydrates low: vegetables and greens instead of bread, sugar and sweet fruit.',
      },
    ],
    fallback: 'Thank you for your message. Tell me a bit more, and I will help you with it.',
  },
  ru: {
    topics: [
      {
        pattern: /привет|здравствуй|добр(ое|ый) (утро|день|вечер)/i,
        answer: 'Здравствуйте! Я ваш коуч. Как сегодня идёт ваша диета?',
      },
      {
        pattern: /вод[аыуе]|пить|пью/i,
        answer: 'Выпивайте стакан воды перед каждым приёмом пищи и держитесь своей дневной нормы.',
      },
      {
        pattern: /голод|пост|интервальн/i,
        answer: 'Во время голодания можно пить воду, чай и кофе без сахара.',
      },
      {
        pattern: /вес|взвеш|кг/i,
        answer: 'Взвешивайтесь утром до завтрака: важна тенденция, а не один день.',
      },
      {
        pattern: /углевод|сахар|хлеб|фрукт/i,
        answer: 'Держите углеводы низкими: овощи и зелень вместо хлеба, сахара и сладких фруктов.',
      },
    ],
    fallback: 'Спасибо за сообщение. Расскажите подробнее, и я помогу.',
  },
};

/** The language a message is written in: Russian when it has Cyrillic letters. */
export function messageLang(text: string): Lang {
  return /[а-яё]/i.test(text) ? 'ru' : 'en';
}

export function coachAnswer(text: string): string {
  const script = SCRIPTS[messageLang(text)];
  return script.topics.find((t) => t.pattern.test(text))?.answer ?? script.fallback;
}
