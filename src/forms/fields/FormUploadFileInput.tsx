/*
 * Lets the member pick documents and keeps them as a list in the form, next to rows for files that
 * already exist. The picked files live in `selection`, which an effect copies into the form; the
 * existing ones live in `preview`, which is display state and never enters the form value.
 * Removing a picked row therefore changes the form, while removing a preview row only informs the
 * caller.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { addressKind, openAddress } from '@/core/navigation/openAddress';
import { mediaPicker } from '@/core/platform/mediaPicker';
import type { PickedAsset } from '@/core/platform/types';
import { AppButton } from '@/ui/buttons/AppButton';
import { IconDefault } from '@/ui/icons/IconDefault';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { iconSetting, useThemeSetting } from '@/ui/theme/useThemeSetting';

import { FormGroup } from '../styled/FormGroup';
import { FormStyleUpload } from '../styled/FormStyleUpload';
import type { FormFilePreviewItem, FormRules } from '../types';
import { useBodyFormContext } from './BodyFormContext';
import { FormErrorMessageOf } from './FormErrorMessageOf';
import { FormLabel } from './FormLabel';

export interface FormUploadFileInputProps {
  name: string;
  rules?: FormRules;
  label?: string | false | null;
  tooltip?: string | null;
  placeholder?: string;
  multiple?: boolean;
  allowDeletePreview?: boolean;
  /**
   * When set, preview rows stay visible beside picked files; otherwise picked files take their
   * place.
   */
  allowListAppend?: boolean;
  /**
   * The index is the position among the rows shown at that moment, not in the original
   * `previewData`. Removing the first row of three twice reports 0 both times.
   */
  onRemovePreview?: (index: number) => void;
  highlight?: boolean;
  previewData?: FormFilePreviewItem[];
  showSelectedFile?: boolean;
  showPreviewFile?: boolean;
  fileType?: string | string[];
}

export interface FormUploadFileInputHandle {
  /** Empties the selection; the preview rows stay. */
  reset(): void;
}

const NO_RULES = {};
/**
 * Must be a constant: a new `[]` as the default would differ on each render, and the comparison
 * with `givenPreview` would make the component render endlessly.
 */
const NO_PREVIEW: FormFilePreviewItem[] = [];

/**
 * The name is a link only when its address can be opened. Picked files pass no `url`, and the
 * remove button appears only when `onRemove` is given.
 */
function FileRow({ name, url, onRemove }: { name: string; url?: string; onRemove?: () => void }) {
  const t = useTranslate();
  const { colorSetting } = useThemeSetting();
  return (
    <View className="flex-row items-start justify-between gap-2">
      {/* A document's address comes from the server: it opens only by the rule for server addresses. */}
      {addressKind(url) !== 'none' ? (
        <PressableStyle onPress={() => openAddress(url)} role="link" className="flex-1">
          <AppText variant="link">{name}</AppText>
        </PressableStyle>
      ) : (
        <AppText variant="link" className="flex-1">
          {name}
        </AppText>
      )}
      {onRemove ? (
        <Pressable role="button" aria-label={t('Remove')} onPress={onRemove} hitSlop={8}>
          <IconDefault
            name={iconSetting('selectedItem', 'clear')}
            size={22}
            color={colorSetting('selectedItem', 'bgRemoveIcon')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Documents from the system's picker, held as the form value (always a list). */
export const FormUploadFileInput = memo(
  forwardRef<FormUploadFileInputHandle, FormUploadFileInputProps>(function FormUploadFileInput(
    {
      name,
      rules = NO_RULES,
      label,
      tooltip,
      placeholder,
      multiple = false,
      allowDeletePreview = false,
      allowListAppend = false,
      onRemovePreview,
      highlight = false,
      previewData = NO_PREVIEW,
      showSelectedFile = true,
      showPreviewFile = true,
      fileType = '*/*',
    },
    ref,
  ) {
    // The body context is optional here; it is used to close the editor's keyboard before picking.
    const body = useBodyFormContext();
    useController({ name, rules });
    const { setValue } = useFormContext();
    const [selection, setSelection] = useState<PickedAsset[]>([]);
    const [preview, setPreview] = useState<FormFilePreviewItem[]>(previewData);
    // A new non-empty list replaces the rows; an empty one leaves them.
    const [givenPreview, setGivenPreview] = useState(previewData);
    // Compared by identity, so a caller that builds a new non-empty list on each render brings
    // removed rows back. The state is set during render, so the new rows appear without first
    // drawing the old ones.
    if (givenPreview !== previewData) {
      setGivenPreview(previewData);
      if (previewData.length) setPreview(previewData);
    }

    // Also on the first render: from then on the key holds the list.
    useEffect(() => {
      // A single document is stored as a list of one, and an emptied selection as `[]`.
      setValue(name, selection);
    }, [name, selection, setValue]);

    // Clearing the state is enough, as the effect above then writes the empty list to the form.
    useImperativeHandle(ref, () => ({ reset: () => setSelection([]) }), []);

    const pick = useCallback(async () => {
      body?.editorRef?.dismissKeyboard();
      try {
        const assets = await mediaPicker.pickDocuments({ multiple, type: fileType });
        // Adds to the selection as it is when the picker returns, so a change made in the meantime
        // is kept. A null result leaves the list alone.
        if (assets) setSelection((current) => [...current, ...assets]);
      } catch {
        // A failed pick changes nothing.
      }
    }, [body, fileType, multiple]);

    const removePreview = (index: number) => {
      setPreview((current) => current.filter((_, at) => at !== index));
      onRemovePreview?.(index);
    };

    // With `showSelectedFile` off the files are still in the form; only their rows are hidden.
    const pickedShown = showSelectedFile && selection.length > 0;
    // With two preview rows and one picked file, three rows show if `allowListAppend` is set and
    // one if it is not.
    const previewShown = preview.length > 0 && (allowListAppend || !pickedShown);
    const icon = iconSetting('formUpload', 'file');

    return (
      <View className="w-full gap-2">
        <FormGroup>
          <FormLabel label={label} tooltip={tooltip} />
          {highlight ? (
            <AppButton size="sm" variant="primary" leftIcon={icon} onPress={() => void pick()}>
              {placeholder}
            </AppButton>
          ) : (
            <FormStyleUpload iconName={icon} label={placeholder} onPress={() => void pick()} />
          )}
          <FormErrorMessageOf name={name} />
        </FormGroup>
        {showPreviewFile && (previewShown || pickedShown) ? (
          <View className="mt-2 gap-2">
            {previewShown
              ? preview.map((item, index) => (
                  <FileRow
                    key={`preview-${index}`}
                    name={item.name ?? ''}
                    url={item.file_url ?? ''}
                    onRemove={allowDeletePreview ? () => removePreview(index) : undefined}
                  />
                ))
              : null}
            {pickedShown
              ? selection.map((asset, index) => (
                  <FileRow
                    key={`picked-${index}-${asset.uri}`}
                    name={typeof asset.name === 'string' ? asset.name : ''}
                    onRemove={() => setSelection((current) => current.filter((_, at) => at !== index))}
                  />
                ))
              : null}
          </View>
        ) : null}
      </View>
    );
  }),
);
