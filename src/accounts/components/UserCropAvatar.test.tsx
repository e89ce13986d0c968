/*
 * Runs the avatar editor against a fake cropper, a mocked REST layer and a mocked router, and
 * follows a picked image through measuring, cropping, uploading and leaving the page. The fake
 * crop names its output after the source address and the rectangle, so the uploaded text shows
 * which square was cut. The shared fakes are set before rendering, because the component measures
 * the image as soon as it mounts. The last group also covers verification documents, whose upload
 * can meet the same unreadable file.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RestMock } from '@/core/api/testing/restMock';
import { devicePlatform } from '@/core/platform/fakes';
import { UserSliceData } from '@/core/store/userSlice';
import { router, routeState } from '@/shell/testing/expoRouterMock';

import { eachTestAsMember, flush, renderAccount, submitVerifyDocuments } from '../testing/renderAccount';
import { UserCropAvatar } from './UserCropAvatar';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@/shell/testing/expoRouterMock'));

const PICKED = 'file:///picked.jpg';
const SAVED = { body: { data: { avatar: 'https://cdn.example.com/new.jpg' } } };

let rest: RestMock;
eachTestAsMember((mock) => {
  rest = mock;
});

/**
 * Gives the text of the file part in the first upload; with no upload sent, body is undefined and
 * the test fails here.
 */
const uploadedContent = async () => {
  const body = rest.sent('/user/upload_avatar')[0]?.body as FormData;
  return (body.get('file') as File).text();
};

describe('the crop editor', () => {
  // One press in divides the side by 1.5: 300 / 1.5 = 200, and the origin is the centre (200, 150)
  // less half the side, so (100, 50). In the third case the second press goes on to about 133.3
  // and the press out returns to 200.
  it.each([
    // The fake picture is 400 by 300.
    ['no zoom', [], { originX: 50, originY: 0, width: 300, height: 300 }],
    ['one zoom in', ['avatar-zoom-in'], { originX: 100, originY: 50, width: 200, height: 200 }],
    [
      'in, in and out',
      ['avatar-zoom-in', 'avatar-zoom-in', 'avatar-zoom-out'],
      { originX: 100, originY: 50, width: 200, height: 200 },
    ],
  ])('uploads the square under the frame after %s', async (_case, presses, rect) => {
    rest.on('POST', '/user/upload_avatar', SAVED);
    renderAccount(<UserCropAvatar image={PICKED} />);
    await screen.findByTestId('avatar-save');
    for (const button of presses) fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId('avatar-save'));
    // Saving awaits the crop and then the upload, so the calls can be checked only after the
    // pending work has settled.
    await flush();
    expect(devicePlatform.crop.calls).toEqual([{ uri: PICKED, rect }]);
    const { originX, originY, width, height } = rect;
    expect(await uploadedContent()).toBe(`${PICKED}#${originX},${originY},${width}x${height}`);
    expect(router.back).toHaveBeenCalled();
  });

  it('zooms in no further than a 50 by 50 crop', async () => {
    rest.on('POST', '/user/upload_avatar', SAVED);
    renderAccount(<UserCropAvatar image={PICKED} />);
    const zoomIn = await screen.findByTestId('avatar-zoom-in');
    // The highest zoom is 300 / 50 = 6. Four presses reach about 5.06 and the fifth is cut back to
    // 6, so ten go well past the limit.
    for (let press = 0; press < 10; press += 1) fireEvent.press(zoomIn);
    expect(zoomIn.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('avatar-save'));
    await flush();
    // A side of 50 about the centre (200, 150) starts at (175, 125).
    expect(devicePlatform.crop.calls[0]?.rect).toEqual({ originX: 175, originY: 125, width: 50, height: 50 });
  });

  it('cancels back without a request', async () => {
    renderAccount(<UserCropAvatar image={PICKED} />);
    await screen.findByTestId('avatar-save');
    fireEvent.press(screen.getByTestId('avatar-cancel'));
    expect(router.back).toHaveBeenCalled();
    expect(rest.sent('/user/upload_avatar')).toHaveLength(0);
    expect(devicePlatform.crop.calls).toHaveLength(0);
  });

  // A null reply marks the Cancel case: it registers no answer, presses the other button and
  // expects no request.
  it.each([
    ['saves the avatar', SAVED],
    ['cancels', null],
  ])('gives way to the profile when it %s with nothing to go back to', async (_case, reply) => {
    routeState.canGoBack = false;
    if (reply) rest.on('POST', '/user/upload_avatar', reply);
    renderAccount(<UserCropAvatar image={PICKED} />);
    await screen.findByTestId('avatar-save');
    fireEvent.press(screen.getByTestId(reply ? 'avatar-save' : 'avatar-cancel'));
    await flush();
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/profile');
    expect(rest.sent('/user/upload_avatar')).toHaveLength(reply ? 1 : 0);
  });

  // This redirect goes to the settings page, unlike the /profile fallback used after Save or
  // Cancel, and replaces the page instead of going back.
  it('sends a page opened without a picked image back to the profile', async () => {
    renderAccount(<UserCropAvatar image="" />);
    await flush();
    expect(router.replace).toHaveBeenCalledWith('/settings/profile');
    expect(screen.queryByTestId('avatar-save')).toBeNull();
  });

  // A null size means that measuring failed. In the second case the short side decides: 49 is
  // under 50, however tall the picture is.
  it.each([
    ['cannot be read', null, 'Something went wrong! Please try again.'],
    [
      'is smaller than 50 by 50',
      { width: 49, height: 400 },
      'Please choose a picture of at least 50 × 50 pixels.',
    ],
  ])('says so when the picked image %s, and offers only Cancel', async (_case, size, message) => {
    devicePlatform.crop.size = size;
    renderAccount(<UserCropAvatar image={PICKED} />);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('avatar-save')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-cancel'));
    expect(router.back).toHaveBeenCalled();
  });
});

describe('an upload whose file cannot be read', () => {
  it('is a failed avatar upload: the member is told and the editor is usable again', async () => {
    // This is the address the fake crop gives the unzoomed square of a 400 by 300 picture.
    // Cropping therefore succeeds, and only reading the result for the upload fails.
    devicePlatform.goneFiles = [`${PICKED}#50,0,300x300`];
    const { store } = renderAccount(<UserCropAvatar image={PICKED} />);
    fireEvent.press(await screen.findByTestId('avatar-save'));
    await flush();
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeTruthy();
    expect(rest.sent('/user/upload_avatar')).toHaveLength(0);
    expect(screen.queryByTestId('spinner-full-screen')).toBeNull();
    expect(screen.getByTestId('avatar-save').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByTestId('avatar-cancel').props.accessibilityState).toMatchObject({ disabled: false });
    // The store takes a new avatar only after a successful answer, so the old address must still
    // be there.
    expect(UserSliceData.getMe(store.getState())?.avatar).toBe('https://cdn.example.com/ada.png');
    expect(router.back).not.toHaveBeenCalled();
  });

  it('is a failed verification upload: nothing is filed and the page is usable again', async () => {
    rest.on('GET', '/user_verify/get_files', { body: { data: [] } });
    // An answer is registered although no request is expected, so the zero count below comes from
    // the unreadable file and not from a lacking reply.
    rest.on('POST', '/user_verify/upload_file', { body: { data: { id: 11 } } });
    devicePlatform.goneFiles = ['file:///gone.pdf'];
    await submitVerifyDocuments('gone.pdf');
    expect(rest.sent('/user_verify/upload_file')).toHaveLength(0);
    expect(rest.sent('/user_verify/store_request')).toHaveLength(0);
    expect(screen.getByTestId('verify-submit').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('Cancel', { exact: true })).toBeTruthy();
    expect(screen.getByText('gone.pdf')).toBeTruthy();
  });
});
