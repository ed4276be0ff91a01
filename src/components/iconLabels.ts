import { tk } from '../utils/translationKey';
import { translate } from '../utils/translate';

/** What a button that shows only this icon does, as a translation key. */
const ICON_LABELS: Readonly<Record<string, string>> = {
  back_arrow: tk('A11Y_BACK'),
  burger: tk('A11Y_MENU'),
  close: tk('A11Y_CLOSE'),
  edit: tk('A11Y_EDIT'),
  trash: tk('A11Y_DELETE'),
  share: tk('A11Y_SHARE'),
};

/**
 * The spoken name of a button without visible text: the caller's key, else the one its
 * icon stands for; none when neither says (the caller must then give one).
 */
export function buttonLabel(label?: string, icon?: string): string | undefined {
  const key = label ?? (icon && Object.hasOwn(ICON_LABELS, icon) ? ICON_LABELS[icon] : undefined);
  return key ? translate(key) : undefined;
}
