import { ENTRY_NAME_MAX_LENGTH, USER_NAME_MAX_LENGTH } from '../../../src/api/limits';
import { MAX_NAME_LENGTH as ENTRY_NAME_BOUND } from '../diary';
import { MAX_NAME_LENGTH as USER_NAME_BOUND } from '../validate';

// The app's inputs stop where the service's checks end: a text typed to the input's end
// is one the service takes.
it.each([
  ['user name', USER_NAME_MAX_LENGTH, USER_NAME_BOUND],
  ['diary entry name', ENTRY_NAME_MAX_LENGTH, ENTRY_NAME_BOUND],
])('the app bounds the %s as the service does', (_name, app, service) => {
  expect(app).toBe(service);
});
