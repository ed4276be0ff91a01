/*
 * Builds the translated title and unit of a measure from its field name.
 */
import { Measures } from './enums';
import { translate } from './translate';

export function getMeasureUnit(field: string): string {
  if (field === 'weight') return translate('kg');
  if (field === 'percent_body_fat') return translate('%');
  return translate('sm');
}

/**
 * A field without a title still gets its unit: " (unit)", or "" with noUnit.
 */
export function getMeasureTitle(field: string, noUnit?: boolean): string {
  const key = (Measures as Record<string, string>)[field];
  const title = key ? translate(key) : '';
  return noUnit ? title : `${title} (${getMeasureUnit(field)})`;
}
