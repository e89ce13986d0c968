/*
 * Opens a sheet to take photos from the library or the camera and keeps the result as the form
 * value. Both sources end in `took`, which closes the sheet and passes the new selection to
 * `select`; that is the one place where the tiles' state and the form value are written together.
 * Preview tiles are separate display state, so removing one leaves the form value alone and tells
 * the caller instead.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { AppHelper } from '@/core/helpers/AppHelper';
import { useTranslate } from '@/core/i18n/useTranslate';
import { mediaPicker } from '@/core/platform/mediaPicker';
import type { ImagePickOptions, PickedAsset } from '@/core/platform/types';
import { AppConstant } from '@/core/settings/AppConstant';
import { AppButton } from '@/ui/buttons/AppButton';
import { ListMenuItem } from '@/ui/lists/ListMenuItem';
import { SelectedItem } from '@/ui/sections/SelectedItem';
import { iconSetting } from '@/ui/theme/useThemeSetting';

import { ActionSheetStyle } from '../styled/ActionSheetStyle';
import { FormGroup } from '../styled/FormGroup';
import { FormStyleUpload } from '../styled/FormStyleUpload';
import type { FormRules } from '../types';
import { useBodyFormContext } from './BodyFormContext';
import { FormErrorMessageOf } from './FormErrorMessageOf';
import { FormLabel } from './FormLabel';

export interface FormUploadPhotoInputProps {
  name: string;
  rules?: FormRules;
  label?: string | false | null;
  tooltip?: string | null;
  placeholder?: string;
  previewUrl?: string | string[] | null;
  multiple?: boolean;
  allowDeletePreview?: boolean;
  allowListAppend?: boolean;
  /**
   * Gets the position among the preview tiles shown at that moment, which shifts after earlier
   * removals.
   */
  onRemovePreview?: (index: number) => void;
  showSelectedPhoto?: boolean;
  showPreviewPhoto?: boolean;
  highlight?: boolean;
}

const NO_RULES = {};
/**
 * Null, undefined, "" and an empty list all count as no preview.
 */
const isEmptyPreview = (preview: string | string[] | null | undefined) =>
  !preview || (Array.isArray(preview) && preview.length === 0);

/** What a photo field's value is after its selection changed; `first` is the value it started with. */
export function photoValueOf(selection: PickedAsset[], multiple: boolean, first: unknown): unknown {
  // Clearing the selection restores the starting value instead of an empty one. A starting list is
  // copied, so the form does not receive the very array kept in the ref.
  if (selection.length === 0) return Array.isArray(first) ? [...first] : first;
  // One picked photo gives `[asset]` with `multiple` and the bare `asset` without it.
  return multiple ? selection : selection[0];
}

/** A photo from the image library or the camera, held as the form value; nothing is uploaded here. */
export const FormUploadPhotoInput = memo(function FormUploadPhotoInput({
  name,
  rules = NO_RULES,
  label,
  tooltip,
  placeholder,
  previewUrl,
  multiple = false,
  allowDeletePreview = false,
  allowListAppend = false,
  onRemovePreview,
  showSelectedPhoto = true,
  showPreviewPhoto = true,
  highlight = false,
}: FormUploadPhotoInputProps) {
  const t = useTranslate();
  const body = useBodyFormContext();
  const { field } = useController({ name, rules });
  const { onChange } = field;
  // The ref keeps the value from the first render; later form values do not change it. A missing
  // value starts as "".
  const first = useRef<unknown>(field.value === undefined || field.value === null ? '' : field.value);
  const [selection, setSelection] = useState<PickedAsset[]>([]);
  const [preview, setPreview] = useState<string | string[] | null>(
    isEmptyPreview(previewUrl) ? null : (previewUrl ?? null),
  );
  // A new non-empty preview replaces the tiles; an empty one leaves them.
  const [givenPreview, setGivenPreview] = useState(previewUrl);
  // A list is compared by identity, so passing a new non-empty array brings back tiles that were
  // removed. Recording the prop first keeps the next render from entering this branch again.
  if (givenPreview !== previewUrl) {
    setGivenPreview(previewUrl);
    if (!isEmptyPreview(previewUrl)) setPreview(previewUrl ?? null);
  }
  const [sheetOpen, setSheetOpen] = useState(false);

  // Use this instead of `setSelection` alone, or the form would keep photos that are no longer
  // shown.
  const select = useCallback(
    (next: PickedAsset[]) => {
      setSelection(next);
      onChange(photoValueOf(next, multiple, first.current));
    },
    [multiple, onChange],
  );

  // The limit of 5 applies to one visit to the library; `took` adds each visit's photos to those
  // already selected.
  const options: ImagePickOptions = {
    multiple,
    selectionLimit: multiple ? 5 : 1,
    aspect: [AppConstant.IMAGE_RESIZE_WIDTH, AppConstant.IMAGE_RESIZE_HEIGHT],
    quality: 1,
  };

  const took = (assets: PickedAsset[] | null) => {
    // A null or empty result keeps both the selection and the open sheet, so the other source can
    // still be tried.
    if (!assets?.length) return;
    setSheetOpen(false);
    // With `multiple` the new photos follow the earlier ones; without it they replace them.
    select(multiple ? [...selection, ...assets] : assets);
  };

  const fromLibrary = async () => {
    try {
      took(await mediaPicker.pickImages(options));
    } catch {
      // A failed pick changes nothing.
    }
  };

  const fromCamera = async () => {
    // Without the permission the camera is not opened, and the sheet stays as it is.
    if (!(await AppHelper.askCameraPermission())) return;
    try {
      // The camera gives one photo at a time even with `multiple`; repeated shots add up in
      // `took`.
      took(await mediaPicker.takePhoto({ ...options, multiple: false, selectionLimit: 1 }));
    } catch {
      // A failed shot changes nothing.
    }
  };

  const openSheet = () => {
    // The editor's keyboard is closed first so that it does not stay up along with the sheet.
    body?.editorRef?.dismissKeyboard();
    setSheetOpen(true);
  };

  // With `multiple` the value always lists the photos still shown, so value and tiles stay in step.
  const removePicked = (index: number) => select(selection.filter((_, at) => at !== index));

  const removePreview = (index: number) => {
    // A preview given as a single address has no index to remove, and its tile gets no press
    // handler.
    if (!Array.isArray(preview)) return;
    setPreview(preview.filter((_, at) => at !== index));
    onRemovePreview?.(index);
  };

  const pickedShown = showSelectedPhoto && selection.length > 0;
  // After the last tile of a preview list is removed the list is empty, so the preview part
  // disappears. Otherwise the tiles give way to picked photos unless `allowListAppend` is set.
  const previewShown = !isEmptyPreview(preview) && (allowListAppend || !pickedShown);
  const icon = iconSetting('formUpload', 'photo');

  return (
    <View className="w-full gap-2">
      <FormGroup>
        <FormLabel label={label} tooltip={tooltip} />
        {highlight ? (
          <AppButton size="sm" variant="primary" leftIcon={icon} onPress={openSheet}>
            {placeholder}
          </AppButton>
        ) : (
          <FormStyleUpload iconName={icon} label={placeholder} onPress={openSheet} />
        )}
        <FormErrorMessageOf name={name} />
      </FormGroup>
      {showPreviewPhoto && (previewShown || pickedShown) ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
          {previewShown
            ? Array.isArray(preview)
              ? preview.map((uri, index) => (
                  <SelectedItem
                    key={`preview-${index}-${uri}`}
                    uri={uri}
                    onPress={allowDeletePreview ? () => removePreview(index) : undefined}
                  />
                ))
              : preview && <SelectedItem uri={preview} />
            : null}
          {pickedShown
            ? selection.map((asset, index) => (
                <SelectedItem
                  key={`picked-${index}-${asset.uri}`}
                  uri={asset.uri}
                  onPress={() => removePicked(index)}
                />
              ))
            : null}
        </ScrollView>
      ) : null}
      <ActionSheetStyle
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={placeholder}
      >
        <ListMenuItem name={t('Select from library')} onPress={() => void fromLibrary()} />
        <ListMenuItem name={t('Take photo')} onPress={() => void fromCamera()} />
      </ActionSheetStyle>
    </View>
  );
});
