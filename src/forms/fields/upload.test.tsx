/*
 * Tests the photo and file upload fields against a fake platform picker. Answers are queued on the
 * fake first, then the field is pressed, and the form value is compared with the tiles and remove
 * buttons on screen. The fake also records the options of each call, permission answers and
 * alerts. Previews, which show files already stored elsewhere, are checked separately from newly
 * picked files because they never enter the form value here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { devicePlatform } from '@/core/platform/fakes';
import { FormUploadFileInput, FormUploadPhotoInput, type FormUploadFileInputHandle } from '@/forms';

import { renderForm } from '../testing/renderForm';

/**
 * The same name gives an equal object, so expected values can be built again instead of kept.
 */
const photo = (name: string) => ({
  uri: `file:///${name}.jpg`,
  fileName: `${name}.jpg`,
  width: 10,
  height: 10,
});
const doc = (name: string) => ({
  uri: `file:///${name}.pdf`,
  name: `${name}.pdf`,
  mimeType: 'application/pdf',
});

/**
 * Makes one visit to the photo library; null stands for a cancelled pick.
 */
async function pickFromLibrary(assets: ReturnType<typeof photo>[] | null) {
  // The answer has to be queued before the press, because the picker takes it when it opens.
  devicePlatform.picker.images.push(assets);
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await act(async () => fireEvent.press(screen.getByText('Select from library')));
}

/**
 * Uses the query form, which returns an empty list instead of throwing, so a count of zero can be
 * tested.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: 'Remove' });

describe('FormUploadPhotoInput', () => {
  it('keeps one photo without multiple: a second pick replaces the first', async () => {
    const harness = renderForm(<FormUploadPhotoInput name="photo" placeholder="Add photo" />);
    await pickFromLibrary([photo('a')]);
    await pickFromLibrary([photo('b')]);
    // Without multiple the value is the photo itself, not a list of one.
    expect(harness.form().getValues('photo')).toEqual(photo('b'));
    expect(removeButtons()).toHaveLength(1);
    expect(devicePlatform.picker.imageCalls[0]).toEqual({
      multiple: false,
      selectionLimit: 1,
      aspect: [1024, 768],
      quality: 1,
    });
  });

  it('with multiple adds each visit and keeps value and tiles in step when one is removed', async () => {
    const harness = renderForm(<FormUploadPhotoInput name="photos" placeholder="Add photo" multiple />);
    await pickFromLibrary([photo('a'), photo('b')]);
    await pickFromLibrary([photo('c')]);
    // The second visit still allows 5 photos although two are already held.
    expect(devicePlatform.picker.imageCalls[1]).toMatchObject({ multiple: true, selectionLimit: 5 });
    expect(harness.form().getValues('photos')).toEqual([photo('a'), photo('b'), photo('c')]);

    // Index 1 is photo b, so a and c must remain in their order.
    fireEvent.press(removeButtons()[1] as never);
    expect(harness.form().getValues('photos')).toEqual([photo('a'), photo('c')]);
    expect(removeButtons()).toHaveLength(2);
    expect(harness.form().getFieldState('photos').isDirty).toBe(true);

    // After the first press the remaining photo moves to index 0, so the same index is pressed
    // twice.
    fireEvent.press(removeButtons()[0] as never);
    fireEvent.press(removeButtons()[0] as never);
    expect(removeButtons()).toHaveLength(0);
    // Removing the last photo leaves the empty string, not an empty list.
    expect(harness.form().getValues('photos')).toBe('');
  });

  it('returns to the first value and brings the preview back when the only photo is removed', async () => {
    const harness = renderForm(
      <FormUploadPhotoInput name="photo" placeholder="Add photo" previewUrl="https://site.test/a.png" />,
    );
    // The preview alone has no remove button, so the button counted after the pick belongs to the
    // new photo.
    expect(removeButtons()).toHaveLength(0);
    await pickFromLibrary([photo('a')]);
    expect(removeButtons()).toHaveLength(1);
    fireEvent.press(removeButtons()[0] as never);
    expect(harness.form().getValues('photo')).toBe('');
    // The single preview address is back, without a remove button.
    expect(removeButtons()).toHaveLength(0);
  });

  it('keeps the sheet open and the value when a pick is cancelled or the camera refused', async () => {
    const harness = renderForm(<FormUploadPhotoInput name="photo" placeholder="Add photo" />);
    await pickFromLibrary(null);
    // The cancelled pick leaves the sheet open, so the camera can be tried without opening it
    // again.
    expect(screen.getByText('Take photo')).toBeOnTheScreen();
    devicePlatform.permissionAnswers.camera = 'denied';
    await act(async () => fireEvent.press(screen.getByText('Take photo')));
    expect(devicePlatform.alerts).toEqual([{ title: '', message: 'No camera permission' }]);
    // A refused permission stops the flow before the camera is called.
    expect(devicePlatform.picker.photoCalls).toHaveLength(0);
    expect(harness.form().getValues('photo')).toBeUndefined();
    expect(screen.getByText('Select from library')).toBeOnTheScreen();
  });

  it('removes a preview tile without touching the value and tells the page its index', async () => {
    const onRemove = jest.fn();
    const harness = renderForm(
      <FormUploadPhotoInput
        name="photo"
        placeholder="Add photo"
        previewUrl={['https://site.test/a.png', 'https://site.test/b.png']}
        allowDeletePreview
        onRemovePreview={onRemove}
      />,
    );
    // The second preview has index 1, which is what the page is told; the form value stays unset.
    fireEvent.press(removeButtons()[1] as never);
    expect(onRemove).toHaveBeenCalledWith(1);
    expect(removeButtons()).toHaveLength(1);
    expect(harness.form().getValues('photo')).toBeUndefined();
  });
});

describe('FormUploadFileInput', () => {
  async function pickDocuments(assets: ReturnType<typeof doc>[] | null) {
    devicePlatform.picker.documents.push(assets);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add files' })));
  }

  it('holds the empty list from its first render, adds every pick and resets to the list it keeps', async () => {
    const handle = createRef<FormUploadFileInputHandle>();
    const harness = renderForm(
      <FormUploadFileInput
        ref={handle}
        name="file"
        placeholder="Add files"
        fileType={['application/pdf', 'image/png']}
        previewData={[{ name: 'passport.pdf', file_url: 'https://site.test/p.pdf' }, { name: 'old.png' }]}
        allowListAppend
      />,
    );
    // The empty list reaches the form shortly after the first render, so the test waits for it.
    await waitFor(() => expect(harness.form().getValues('file')).toEqual([]));
    await pickDocuments([doc('one')]);
    await pickDocuments([doc('two')]);
    // Each visit picks a single file; the list grows because allowListAppend keeps the earlier
    // ones.
    expect(devicePlatform.picker.documentCalls[0]).toEqual({
      multiple: false,
      type: ['application/pdf', 'image/png'],
    });
    expect(harness.form().getValues('file')).toEqual([doc('one'), doc('two')]);
    expect(screen.getByText('passport.pdf')).toBeOnTheScreen();
    // getByRole throws on more than one match, so this also shows that old.png, which has no
    // file_url, is not a link.
    expect(screen.getByRole('link')).toHaveTextContent('passport.pdf');

    // The first remove button belongs to the picked document "one", not to a preview.
    fireEvent.press(removeButtons()[0] as never);
    await waitFor(() => expect(harness.form().getValues('file')).toEqual([doc('two')]));
    // reset drops the picked documents from the value, while the previews stay on screen.
    act(() => handle.current?.reset());
    await waitFor(() => expect(harness.form().getValues('file')).toEqual([]));
    expect(screen.getByText('old.png')).toBeOnTheScreen();
  });
});
