import { tk } from '@/utils/translationKey';

/** The interval types, fasting hours and eating hours, in the order the ruler shows them. */
export const fastingData = ['16:8', '14:10', '18:6', '20:4'] as const;
export type FastingType = (typeof fastingData)[number];

/** The key of the text that explains each type: "FASTING_" and the type. */
export const FASTING_TYPE_TEXTS: Readonly<Record<FastingType, string>> = {
  '16:8': tk('FASTING_16:8'),
  '14:10': tk('FASTING_14:10'),
  '18:6': tk('FASTING_18:6'),
  '20:4': tk('FASTING_20:4'),
};

/** The explanation key of a chosen type (the key itself for one that is not a type). */
export function fastingTypeText(type: string): string {
  return (FASTING_TYPE_TEXTS as Record<string, string | undefined>)[type] ?? `FASTING_${type}`;
}
