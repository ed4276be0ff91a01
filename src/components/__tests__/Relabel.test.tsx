/*
 * Guards against labels that are translated once and then go stale. One table-driven test renders
 * a widget under a first translation table, swaps the table without rendering the element again,
 * and expects the old wording gone and the new one shown. The table is shared state, so it is
 * emptied after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BottomModal } from '../BottomModal';
import { CardTitle } from '../CardTitle';
import { CardValue } from '../CardValue';
import { GroupBtns } from '../GroupBtns';
import { InfoModal } from '../InfoModal';
import { MyButton } from '../MyButton';
import { TimePicker } from '../TimePicker';
import { WheelColumns } from '../WheelPicker';
import { withTranslations } from './kitTestUtils';

jest.mock('@/icons/core', () => jest.requireActual('./kitTestUtils').mockIconsModule());

afterEach(() => withTranslations({}));

// A new translation table (a change of language) must re-draw every label a kit widget shows,
// with no help from the screen that holds it.
const cases: [string, ReactElement][] = [
  ['MyButton.Black', <MyButton.Black key="b" text="KEY" />],
  ['MyButton.Remove', <MyButton.Remove key="r" />],
  ['MyButton.Segment', <MyButton.Segment key="s" data={[{ title: 'KEY', activeKey: 1 }]} />],
  ['GroupBtns', <GroupBtns key="g" data={{ a: 'KEY' }} />],
  ['CardTitle', <CardTitle key="t" title="KEY" />],
  ['CardValue', <CardValue key="v" field="KEY" value={0} />],
  ['TimePicker', <TimePicker key="p" time="0" placeholder="KEY" />],
  [
    'WheelColumns',
    <WheelColumns
      key="w"
      data={[{ key: 'k', text: 'KEY', data: ['1'], selected: 0 }]}
      onChange={() => {}}
    />,
  ],
  ['BottomModal title', <BottomModal key="m" visible title="KEY" onClose={() => {}} />],
  [
    'BottomModal built-in footer',
    <BottomModal key="f" visible footerType="default" onClose={() => {}} />,
  ],
  ['InfoModal', <InfoModal key="i" visible text="KEY" onClose={() => {}} />],
];

/**
 * Cases that take a label pass KEY. Others, such as MyButton.Remove and the built-in footer, get
 * no label from the case, so theirs has to come from one of the remaining entries.
 */
const TABLE = {
  KEY: 'first',
  DELETE: 'first',
  DEFAULT: 'first',
  MEASUREMENTS_PLACEHOLDER_KEY: 'first',
};

it.each(cases)('%s re-draws its label when the translation table changes', (_name, element) => {
  withTranslations(TABLE);
  render(element);
  expect(screen.getAllByText(/first/i).length).toBeGreaterThan(0);
  withTranslations(Object.fromEntries(Object.keys(TABLE).map((k) => [k, 'second'])));
  // queryAllByText returns an empty list when nothing matches, where getAllByText would throw.
  // Checking both wordings catches a widget that updates only some of its labels.
  expect(screen.queryAllByText(/first/i)).toHaveLength(0);
  expect(screen.getAllByText(/second/i).length).toBeGreaterThan(0);
});
