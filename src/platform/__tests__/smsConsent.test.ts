/*
 * Checks which digits are taken from a message as the code, and when messages reach the listener.
 * `deliver` returns whether anyone was listening, so the tests can tell a refused message from an
 * accepted one.
 */
import { Platform } from 'react-native';
import { listenForSms, pinFromSms, smsConsentStandIn } from '../smsConsent';
import { flush } from '@/testing/fakeService';

describe('SMS consent reader', () => {
  // Digits must be adjacent: in "123 456 7890" the groups of three are too short, so "7890" is
  // taken, while "12345678" is cut to "1234".
  it.each([
    ['Your code is 4821. Do not share it.', '4821'],
    ['123 456 7890', '7890'],
    ['Code: 12345678', '1234'],
    ['no digits here', null],
    ['12-34', null],
  ])('takes the first four consecutive digits of %p', (text, pin) => {
    expect(pinFromSms(text)).toBe(pin);
  });

  it('listens on Android, renewing after every message, until stopped', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const got: string[] = [];
    const stop = listenForSms((t) => got.push(t));
    expect(smsConsentStandIn.deliver('first 1111')).toBe(true);
    // Listening is renewed asynchronously after a message, so pending work must settle before the
    // next delivery can be accepted.
    await flush();
    expect(smsConsentStandIn.deliver('second 2222')).toBe(true);
    await flush();
    expect(got).toEqual(['first 1111', 'second 2222']);
    stop();
    expect(smsConsentStandIn.deliver('late 3333')).toBe(false);
    await flush();
    expect(got).toHaveLength(2);
  });

  it('does not listen on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const onMessage = jest.fn();
    const stop = listenForSms(onMessage);
    expect(smsConsentStandIn.deliver('1234')).toBe(false);
    stop();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
