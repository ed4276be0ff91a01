import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';
import { countryFlag } from '@/assets/images';
import { MyInput } from '@/components/MyInput';
import { partId } from '@/components/testIds';
import { drawIcon, Icons } from '@/icons/core';
import { appState, userState } from '@/stores';
import { Colors } from '@/theme';
import { showActionSheet } from '@/utils/actionSheet';
import { Lifetime, useViewModel } from '@/utils/lifetime';
import { translate } from '@/utils/translate';
import { countryOptionLabel } from './countryNames';
import {
  DEFAULT_PHONE_COUNTRY,
  FREE_PHONE_MASK,
  maskItems,
  phoneMaskRow,
  phoneReport,
  storedPhoneComplete,
  textToMask,
} from './phoneMasks';

export interface PhoneNumberProps {
  /** The digits shown, dialling code included; the caller keeps what `onChange` reports. */
  phone: string;
  /**
   * Each change: the digits and whether they make a complete number. After a change of
   * country: the new dialling code alone, with no flag.
   */
  onChange: (digits: string, complete?: boolean) => void;
  /** The country the field starts with ("ru" when empty); read once, when it mounts. */
  geo?: string | null;
  testID?: string;
}

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The field's own state: the chosen country, and the input rebuilt for a new mask. */
class PhoneNumberModel {
  readonly lifetime = new Lifetime();
  country: string;
  inputShown = true;
  /** The rebuilt input takes the focus. */
  focusInput = false;

  constructor(geo: string | null | undefined) {
    this.country = geo || DEFAULT_PHONE_COUNTRY;
    makeObservable(this, {
      country: observable,
      inputShown: observable,
      focusInput: observable,
      pick: action,
      showInput: action,
    });
  }

  /** The served regions that have a mask, in the service's order. */
  countries(): string[] {
    return appState.geos.map((g) => g.country).filter((c) => !!phoneMaskRow(c));
  }

  async chooseCountry(onChange: PhoneNumberProps['onChange'], testID?: string): Promise<void> {
    const countries = this.countries();
    const tick = drawIcon(Icons, 'check', 16, Colors.muted);
    const choice = await showActionSheet(
      {
        testID: partId(testID, 'sheet') ?? 'phone-sheet',
        options: [
          ...countries.map((c) => ({
            label: countryOptionLabel(c, appState.ln),
            icon: c === this.country ? tick : undefined,
          })),
          { label: translate('Close') },
        ],
        cancelIndex: countries.length,
      },
      this.lifetime,
    );
    if (choice === undefined || choice < 0 || choice >= countries.length) return;
    this.pick(countries[choice], onChange);
  }

  pick(country: string, onChange: PhoneNumberProps['onChange']): void {
    this.country = country;
    // The store puts the old country back itself when the change is refused.
    userState.updateUser({ country }).catch(() => {});
    onChange(phoneMaskRow(country)?.code ?? '');
    // The input comes back on the next turn with the new mask, and takes the focus.
    this.inputShown = false;
    this.lifetime.setTimeout(() => this.showInput(), 0);
  }

  showInput(): void {
    this.inputShown = true;
    this.focusInput = true;
  }
}

/** The international phone field: a country button with its flag and the masked number. */
export const PhoneNumber = observer(function PhoneNumber({
  phone,
  onChange,
  geo,
  testID,
}: PhoneNumberProps) {
  const model = useViewModel(() => new PhoneNumberModel(geo));
  const first = useRef({ phone, onChange });
  useEffect(() => {
    const { phone: stored, onChange: report } = first.current;
    if (stored) report(stored, storedPhoneComplete(stored));
  }, []);
  const country = model.country;
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        testID={partId(testID, 'country')}
        accessibilityRole="button"
        accessibilityLabel={translate('A11Y_COUNTRY')}
        hitSlop={HIT_SLOP}
        style={styles.country}
        onPress={() => void model.chooseCountry(onChange, testID)}
      >
        <Image
          source={countryFlag(phoneMaskRow(country) ? country : null)}
          style={styles.flag}
          resizeMode="cover"
          testID={partId(testID, `flag-${phoneMaskRow(country) ? country : 'stub'}`)}
        />
        <View style={styles.triangle}>{drawIcon(Icons, 'play', 9)}</View>
      </TouchableOpacity>
      <View style={styles.field}>
        {model.inputShown ? (
          <MaskedPhoneInput
            key={country}
            country={country}
            phone={phone}
            onChange={onChange}
            autoFocus={model.focusInput}
            testID={partId(testID, 'input')}
          />
        ) : null}
        <View style={styles.edit} pointerEvents="none">
          {drawIcon(Icons, 'edit', 16, Colors.muted)}
        </View>
      </View>
    </View>
  );
});

function MaskedPhoneInput({
  country,
  phone,
  onChange,
  autoFocus,
  testID,
}: {
  country: string;
  phone: string;
  onChange: PhoneNumberProps['onChange'];
  autoFocus: boolean;
  testID?: string;
}) {
  const row = phoneMaskRow(country);
  const [mask] = useState(() => maskItems(row?.mask ?? FREE_PHONE_MASK));
  const masked = useMaskedInputProps({
    value: phone,
    mask,
    onChangeText: (shown: string, taken: string) => {
      const { digits, complete } = phoneReport(country, shown, taken);
      onChange(digits, complete);
    },
  });
  return (
    <MyInput
      testID={testID}
      value={masked.value}
      onChangeText={(text) => masked.onChangeText(textToMask(country, text))}
      placeholder={row?.placeholder ?? ''}
      aria-label={translate('A11Y_PHONE_NUMBER')}
      keyboardType="numeric"
      autoFocus={autoFocus}
      disableClear
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginTop: 20,
  },
  country: {
    width: 40,
    height: 40,
    marginRight: 10,
    backgroundColor: Colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: { width: 24, height: 24 },
  triangle: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
  field: { flex: 1, minWidth: 200 },
  input: { paddingRight: 40 },
  edit: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
