// The body-fat figures: "male_" or "female_" and the level 0 to 6 (the position of the body-fat
// percentage in the table of choices). Size only; every colour is fixed.
import { plain, sizeOnly, type MemberData, type PathShape } from '../model';
import { FEMALE_FIGURES } from './bodyFatFemale';
import { MALE_FIGURES } from './bodyFatMale';

const figure = (shapes: readonly PathShape[]) => sizeOnly(180, plain([180, 180], shapes));

export const bodyFatTable = {
  male_0: figure(MALE_FIGURES[0]),
  male_1: figure(MALE_FIGURES[1]),
  male_2: figure(MALE_FIGURES[2]),
  male_3: figure(MALE_FIGURES[3]),
  male_4: figure(MALE_FIGURES[4]),
  male_5: figure(MALE_FIGURES[5]),
  male_6: figure(MALE_FIGURES[6]),
  female_0: figure(FEMALE_FIGURES[0]),
  female_1: figure(FEMALE_FIGURES[1]),
  female_2: figure(FEMALE_FIGURES[2]),
  female_3: figure(FEMALE_FIGURES[3]),
  female_4: figure(FEMALE_FIGURES[4]),
  female_5: figure(FEMALE_FIGURES[5]),
  female_6: figure(FEMALE_FIGURES[6]),
} as const satisfies Record<string, MemberData>;
