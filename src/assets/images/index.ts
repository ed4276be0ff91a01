// The app's bundled pictures, by name. The files are drawn by `npm run pictures`
// (scripts/pictures); each `require` below is the one place a screen takes them from.
// Only the screens that show them import this module, so they stay out of the first bundle.
import type { ImageSourcePropType } from 'react-native';
import type { EMainMeasures, EThirdMeasures } from '@/utils/enums';

export type PictureGender = 'male' | 'female';

/** Profile fields with a body-part picture: weight, height and the nine circumferences. */
export type MeasurePictureField = keyof typeof EMainMeasures | keyof typeof EThirdMeasures;

/** Each field's picture for each gender: the part marked in the middle of the picture. */
export const measureImageData: Readonly<
  Record<PictureGender, Readonly<Record<MeasurePictureField, ImageSourcePropType>>>
> = {
  male: {
    weight: require('./profile/male/weight.jpg'),
    height: require('./profile/male/height.jpg'),
    wrist: require('./profile/male/wrist.jpg'),
    forearm: require('./profile/male/forearm.jpg'),
    shoulder: require('./profile/male/shoulder.jpg'),
    neck: require('./profile/male/neck.jpg'),
    chest: require('./profile/male/chest.jpg'),
    waist: require('./profile/male/waist.jpg'),
    buttocks: require('./profile/male/buttocks.jpg'),
    hip: require('./profile/male/hip.jpg'),
    calf: require('./profile/male/calf.jpg'),
  },
  female: {
    weight: require('./profile/female/weight.jpg'),
    height: require('./profile/female/height.jpg'),
    wrist: require('./profile/female/wrist.jpg'),
    forearm: require('./profile/female/forearm.jpg'),
    shoulder: require('./profile/female/shoulder.jpg'),
    neck: require('./profile/female/neck.jpg'),
    chest: require('./profile/female/chest.jpg'),
    waist: require('./profile/female/waist.jpg'),
    buttocks: require('./profile/female/buttocks.jpg'),
    hip: require('./profile/female/hip.jpg'),
    calf: require('./profile/female/calf.jpg'),
  },
};

/** Country flags of the phone field by lower-case country code (24 x 24, round). */
export const flagImages: Readonly<Record<string, ImageSourcePropType>> = {
  by: require('./flags/by.jpg'),
  ru: require('./flags/ru.png'),
  uk: require('./flags/uk.png'),
  hu: require('./flags/hu.png'),
  hr: require('./flags/hr.png'),
  lv: require('./flags/lv.png'),
  ee: require('./flags/ee.png'),
  es: require('./flags/es.png'),
  it: require('./flags/it.png'),
  mx: require('./flags/mx.png'),
  cl: require('./flags/cl.png'),
};

/** The flag for a country without one of its own. */
export const flagStub: ImageSourcePropType = require('./flags/stub.png');

/** The flag of a country code, or the stub when the code has none. */
export function countryFlag(code: string | null | undefined): ImageSourcePropType {
  return code && Object.prototype.hasOwnProperty.call(flagImages, code)
    ? flagImages[code]
    : flagStub;
}

/** The rising chart in the corner of the weight card (120 x 120). */
export const chartImage: ImageSourcePropType = require('./chart.png');

/** The tutorial's congratulation picture (120 x 120). */
export const congratulationsImage: ImageSourcePropType = require('./congratulations.png');
