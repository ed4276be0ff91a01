/*
 * Takes a product order through two dialogs that share one model. Pressing the green bar opens the
 * quantity dialog, whose Ok only raises the model's flag for the phone dialog; nothing is sent
 * until the phone form is submitted. The dialogs hold no order data themselves: each change goes
 * into the model through a callback and comes back as a prop, which is why the component must be
 * an observer.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { userState } from '@/stores';
import { Colors, Layout, Styles } from '@/theme';
import { useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { CallBackDialog, CallBackForm, DialogTexts } from '../phone';
import { RulerPicker, type RulerOptions } from '../ruler';
import { ConfirmModal } from './ConfirmModal';
import { ORDER_COUNTS, PlaceOrderModel } from './placeOrderModel';

/** Five ticks 40 apart: the tick under the centre line is the quantity. */
const COUNT_RULER: RulerOptions = { firstValue: -1, lastValue: -1, step: 40, data: ORDER_COUNTS };

export interface PlaceOrderButtonProps {
  /** The product's id. */
  id: number;
  /**
   * Root of the test ids of all parts: with "po" the quantity dialog's Ok is "po-ok" and the phone
   * dialog's is "po-phone-dialog-ok".
   */
  testID?: string;
}

/** The order bar of a product: the quantity, then the number to call back on, then the order. */
export const PlaceOrderButton = observer(function PlaceOrderButton({
  id,
  testID,
}: PlaceOrderButtonProps) {
  const model = useViewModel(() => new PlaceOrderModel(id));
  // `confirmCount` returns at once, so the quantity dialog closes right after the phone dialog's
  // flag is set. The form's key is the opening count: a new key mounts a fresh form, so digits
  // typed in an earlier opening do not linger. Closing the phone dialog keeps the count, while
  // dismissing the quantity dialog puts it back to 1.
  return (
    <>
      <ConfirmModal
        testID={testID}
        title="PLACE_ORDER_CONFIRM_TITLE"
        text="PLACE_ORDER_CONFIRM_TEXT"
        onOpen={() => model.open()}
        onSuccess={() => model.confirmCount()}
        onClose={() => model.dismissCount()}
        childrenInModal={
          <RulerPicker
            field="count"
            hideImage
            activeValue={model.count}
            setActiveValue={(count) => model.setCount(Number(count))}
            options={COUNT_RULER}
            style={styles.ruler}
            testID={partId(testID, 'count')}
          />
        }
      >
        <View style={styles.bar}>
          <Text style={[Styles.bold, styles.label]}>{translate('place_order')}</Text>
          <View style={styles.icon}>{drawIcon(Icons, 'market', 16, '#fff')}</View>
        </View>
      </ConfirmModal>
      <CallBackDialog
        visible={model.phoneDialog}
        onClose={() => model.closePhone()}
        testID={partId(testID, 'phone-dialog')}
      >
        <DialogTexts
          title="CONFIRM_ORDER"
          texts={[translate('PHONE_CONSULTATION_TEXT_3')]}
          testID={partId(testID, 'phone-dialog')}
        />
        <CallBackForm
          key={model.phoneOpening}
          phoneShown={model.phoneDialog}
          phone={model.phone}
          geo={userState.user.country ?? ''}
          onChange={(digits, complete) => model.setPhone(digits, complete)}
          valid={model.phoneValid}
          loading={model.loading}
          onSubmit={() => void model.order()}
          linkText={translate('Close')}
          onLink={() => model.closePhone()}
          testID={partId(testID, 'phone-dialog')}
        />
      </CallBackDialog>
    </>
  );
});

/**
 * The ruler's negative side margin is the sum of two paddings in ConfirmModal, `Layout.padding` of
 * the backdrop and 20 of the card; a change to either must be followed here. The icon is
 * positioned absolutely so that the label stays centred in the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff' },
  icon: { position: 'absolute', right: 12 },
  // The scale spans the whole card, beyond the dialog's margins.
  ruler: {
    flexGrow: 0,
    flexBasis: 'auto',
    alignSelf: 'auto',
    marginHorizontal: -(Layout.padding + 20),
    marginTop: 20,
  },
});
