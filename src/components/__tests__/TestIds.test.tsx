/*
 * Guards the rule that kit widgets carry no test id unless the caller passes one. It renders a
 * spread of widgets without ids, walks the resulting tree and expects to find none. A widget added
 * to the kit is covered only once it is added to the rendered list.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { CardShadowWrap } from '../CardShadowWrap';
import { CardTitle } from '../CardTitle';
import { CardValue } from '../CardValue';
import { GroupBtns } from '../GroupBtns';
import { MyButton } from '../MyButton';
import { MyInput } from '../MyInput';
import { MySwitch } from '../MySwitch';
import { ScreenHeader } from '../ScreenHeader';
import { WheelPicker } from '../WheelPicker';
import { withTranslations } from './kitTestUtils';

/**
 * Collects ids depth first, a parent before its children. An array is accepted because a fragment
 * with several children renders to one, and text children are dropped since they have no props.
 */
function testIds(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(testIds);
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  const children = (node.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c !== 'string',
  );
  return [...own, ...children.flatMap(testIds)];
}

// The real drawing sets: the stand-in of the other kit tests marks its icons.
// Two widgets of one screen must never answer to one id: the kit names nothing itself.
it('the kit gives its widgets and their parts no test id unless the caller names them', () => {
  withTranslations({});
  const view = render(
    <>
      <MyButton.Black text="Save" onPress={() => {}} />
      <MyButton.Icon icon="close" onPress={() => {}} />
      <MyInput value="x" onChangeText={() => {}} label="Name" />
      <MySwitch value onValueChange={() => {}} />
      <CardShadowWrap onPress={() => {}}>
        <CardTitle title="Weight" required />
        <CardValue field="weight" value="70" unit="kg" onPress={() => {}} />
      </CardShadowWrap>
      <GroupBtns data={{ a: 'A', b: 'B' }} active="a" onChange={() => {}} />
      <WheelPicker items={['1', '2']} selectedIndex={0} />
      <ScreenHeader onLeftPress={() => {}} leftIcon="close" />
    </>,
  );
  // Comparing the list itself, not its length, makes a failure print the ids that slipped in.
  expect(testIds(view.toJSON())).toEqual([]);
});
