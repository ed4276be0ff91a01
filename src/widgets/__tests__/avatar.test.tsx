import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionSheetHost } from '@/components/ActionSheetHost';
import { ImagePickFailure, imagePickerStandIn } from '@/platform/imagePicker';
import { userState } from '@/stores';
import { deferred, flush, installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { actionSheetStore } from '@/utils/actionSheet';
import { toastStore } from '@/utils/toast';
import { apiUploadImage, AvatarPicker, ImageUploader, UPLOAD_DATA_PREFIX } from '../avatar';

/**
 * A picture as the picker answers it. The upload takes its file name from the last part of the
 * path, here photo.jpg.
 */
const PICTURE = {
  path: 'file:///data/cache/picker/photo.jpg',
  base64: 'iVBORw0KGgo=',
  width: 320,
  height: 320,
};
/**
 * The user starts with OLD and a successful save answers NEW; the differing paths let a test tell
 * a rollback from a save.
 */
const OLD = { path: 'images/reviewers/reviewer.jpg' };
const NEW = { path: 'uploads/ab.png', image_width: 320, image_height: 320 };

let svc: FakeService;

beforeEach(() => {
  // Fake timers come first, so that the timers a toast starts during the test are fake too and can
  // be dropped afterwards.
  jest.useFakeTimers();
  resetStores();
  imagePickerStandIn.reset();
  toastStore.hide();
  // Default replies: an upload gives file 41, and a save answers by its body, null for a null
  // avatar and NEW otherwise. A test changes a reply by registering the same route again.
  svc = installFakeService()
    .on('POST', '/files/base64', { data: [{ id: 41, name: 'photo.jpg', path: NEW.path }] })
    .on('PUT', '/users', (req) => ({
      data: { token: 't', name: 'Ann', avatar: req.body?.avatar === null ? null : NEW },
    }));
  runInAction(() => Object.assign(userState.user, { token: 't', name: 'Ann', avatar: OLD }));
});

afterEach(() => {
  // Closing the sheet can re-render a host that is still mounted, hence act. Pending fake timers
  // are dropped before the real ones return.
  act(() => actionSheetStore.close());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Undefined when no toast is up, which is what the cancel case expects.
 */
const toastText = () => toastStore.current?.text;

/** The address of the picture the box shows (the image view may hold its source in a list). */
function shownUri(): string {
  const source = screen.getByTestId('avatar-image').props.source;
  return (Array.isArray(source) ? source[0] : source).uri;
}

describe('image upload', () => {
  it('picks with the square 320 settings and sends the file name with the PNG prefix', async () => {
    imagePickerStandIn.answerNext(PICTURE);
    const file = await apiUploadImage('gallery');
    expect(file).toMatchObject({ id: 41 });
    const [call] = imagePickerStandIn.log.list();
    expect(call.op).toBe('openGallery');
    // A partial match: settings beyond these may be passed without failing the test.
    expect(call.args[0]).toMatchObject({
      multiple: false,
      cropping: true,
      freeStyleCropEnabled: false,
      width: 320,
      height: 320,
      useFrontCamera: true,
      includeBase64: true,
    });
    // The data is the upload prefix followed directly by the base64 text, with nothing between
    // them.
    expect(svc.callsTo('POST', '/files/base64')[0].body).toEqual({
      file: { name: 'photo.jpg', data: `${UPLOAD_DATA_PREFIX}${PICTURE.base64}` },
    });
  });

  it('takes the camera for "camera" only, and lets options override the settings', async () => {
    await apiUploadImage('camera');
    // A source other than "camera" opens the gallery, even an unknown word.
    await apiUploadImage('anything');
    await ImageUploader.camera({ width: 100, useFrontCamera: false });
    const calls = imagePickerStandIn.log.list();
    expect(calls.map((c) => c.op)).toEqual(['openCamera', 'openGallery', 'openCamera']);
    // Options replace single settings: width becomes 100 while height keeps its default of 320.
    expect(calls[2].args[0]).toMatchObject({ width: 100, height: 320, useFrontCamera: false });
  });

  // Each row holds a name, the picker's answer and the toast expected. A null answer is a cancel,
  // which must stay silent, so its message is undefined.
  it.each([
    ['a cancel', null, undefined],
    ['an unreadable picture', new ImagePickFailure('unreadable'), 'IMAGE_NOT_READ'],
    [
      'a camera the user did not allow',
      new ImagePickFailure('camera_denied'),
      'CAMERA_ACCESS_DENIED',
    ],
  ])('%s uploads nothing and says %s', async (_name, answer, message) => {
    imagePickerStandIn.answerNext(answer);
    // A failed pick resolves to null instead of rejecting, so callers need no catch for it.
    expect(await apiUploadImage('camera')).toBeNull();
    expect(svc.callsTo('POST', '/files/base64')).toHaveLength(0);
    expect(toastText()).toBe(message);
  });

  // A refusal shows the service's own message; a reply with an empty data list has none, so a
  // fixed text stands in for it.
  it.each([
    [
      'a refusal',
      { error: { message: 'Only PNG and JPEG pictures can be uploaded' } },
      'Only PNG and JPEG pictures can be uploaded',
    ],
    ['a reply without a file', { data: [] }, 'Invalid Server Response'],
  ])(
    'a failed upload resolves to nothing after %s and shows why',
    async (_name, reply, message) => {
      svc.on('POST', '/files/base64', reply);
      imagePickerStandIn.answerNext(PICTURE);
      expect(await apiUploadImage('gallery')).toBeNull();
      expect(toastText()).toBe(message);
    },
  );
});

/**
 * The picker's sheet is drawn by ActionSheetHost, so the host is rendered beside it for the
 * options to be found.
 */
function renderPicker(onOpen?: () => void) {
  render(
    <SafeAreaProvider>
      <AvatarPicker testID="avatar" onOpen={onOpen} />
      <ActionSheetHost />
    </SafeAreaProvider>,
  );
}

/**
 * Options 0 and 1 pick a picture, 2 removes the avatar and 3 closes the sheet. The first flush
 * lets the sheet open, the second lets the chosen work and its requests run.
 */
async function choose(option: number) {
  fireEvent.press(screen.getByTestId('avatar'));
  await act(flush);
  fireEvent.press(screen.getByTestId(`avatar-sheet-option-${option}`));
  await act(flush);
}

describe('avatar picker', () => {
  it('offers the four choices after calling onOpen, and closing changes nothing', async () => {
    const onOpen = jest.fn();
    renderPicker(onOpen);
    expect(shownUri()).toMatch(/images\/reviewers\/reviewer\.jpg$/);
    fireEvent.press(screen.getByTestId('avatar'));
    await act(flush);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('avatar-sheet-title')).toHaveTextContent('CHANGE_AVATAR');
    // getByTestId throws on a missing option, so the mapping itself proves that options 0 to 3
    // exist.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`avatar-sheet-option-${i}`))).toHaveLength(4);
    fireEvent.press(screen.getByTestId('avatar-sheet-option-3'));
    await act(flush);
    expect(imagePickerStandIn.log.list()).toEqual([]);
    expect(svc.calls).toEqual([]);
  });

  it('saves an uploaded picture: the spinner lies over the box until the avatar answers', async () => {
    // The save's reply is held open, so the state between request and answer can be checked.
    const put = deferred<object>();
    svc.on('PUT', '/users', () => put.promise);
    imagePickerStandIn.answerNext(PICTURE);
    renderPicker();
    await choose(1);
    // The save sends the id from the upload's reply, not the path of the picture.
    expect(svc.callsTo('PUT', '/users')[0].body).toEqual({ avatar: 41 });
    // The bare id is no picture: the camera shows under the spinner.
    expect(screen.getByTestId('avatar-saving')).toBeTruthy();
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
    // The reply is resolved and flushed inside act, so its re-render is done before the next
    // checks.
    await act(async () => {
      put.resolve({ data: { token: 't', avatar: NEW } });
      await flush();
    });
    expect(screen.queryByTestId('avatar-saving')).toBeNull();
    expect(shownUri()).toMatch(/uploads\/ab\.png$/);
  });

  it('removes the avatar at once and saves null', async () => {
    renderPicker();
    await choose(2);
    expect(screen.getByTestId('avatar-camera')).toBeTruthy();
    // An explicit null means removal; the fake service answers NEW to a body that lacks the field.
    expect(svc.callsTo('PUT', '/users')[0].body).toEqual({ avatar: null });
  });

  it('a refused save puts the old picture back and says why', async () => {
    // Only the save is refused: the upload keeps its default reply, so the toast must come from
    // the PUT.
    svc.on('PUT', '/users', { error: { message: 'Invalid value: avatar' } });
    imagePickerStandIn.answerNext(PICTURE);
    renderPicker();
    await choose(1);
    expect(screen.queryByTestId('avatar-saving')).toBeNull();
    expect(shownUri()).toMatch(/reviewer\.jpg$/);
    expect(toastText()).toBe('Invalid value: avatar');
  });

  it('a cancelled pick sends nothing and shows nothing', async () => {
    imagePickerStandIn.answerNext(null);
    renderPicker();
    await choose(0);
    // The whole call list is empty, so neither an upload nor a save went out.
    expect(svc.calls).toEqual([]);
    expect(toastStore.current).toBeNull();
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });
});
