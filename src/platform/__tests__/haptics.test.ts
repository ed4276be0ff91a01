/*
 * Checks the three outcomes of a light tick: recorded, played by the haptic engine, or replaced by
 * a vibration when the engine fails.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';
import { clearRecordedHaptics, hapticImpactLight, recordedHaptics } from '../haptics';

// Jest lifts this call above the imports, so the haptics module under test loads the fake engine.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const impact = Haptics.impactAsync as jest.Mock;

describe('hapticImpactLight', () => {
  beforeEach(() => {
    clearRecordedHaptics();
    // Clears the calls but keeps the resolving implementation, which later tests still need.
    impact.mockClear();
  });

  it('on the web (and under test) only records the tick', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    hapticImpactLight();
    expect(recordedHaptics()).toEqual(['impactLight']);
    expect(impact).not.toHaveBeenCalled();
  });

  describe('on a phone', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // The platform alone isn't enough: under the test environment a tick would be recorded
      // instead of played.
      jest.replaceProperty(process, 'env', { ...process.env, NODE_ENV: 'production' });
    });

    it('plays the light impact of the haptic engine', () => {
      hapticImpactLight();
      expect(impact).toHaveBeenCalledWith('light');
      expect(recordedHaptics()).toEqual([]);
    });

    it('vibrates briefly where there is no haptic engine', async () => {
      const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
      impact.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
      hapticImpactLight();
      // The tick isn't awaited, so these turns of the microtask queue let the engine's rejection
      // reach its fallback before the check.
      await Promise.resolve();
      await Promise.resolve();
      expect(vibrate).toHaveBeenCalledTimes(1);
      vibrate.mockRestore();
    });
  });
});
