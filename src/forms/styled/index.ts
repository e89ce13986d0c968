export { ActionSheetStyle, type ActionSheetStyleProps } from './ActionSheetStyle';
export { FormGroup, type FormGroupProps } from './FormGroup';
export { FormStyleCheckbox, type FormStyleCheckboxProps } from './FormStyleCheckbox';
export { FormStyleInput, type FormInputType, type FormStyleInputProps } from './FormStyleInput';
export { FormStylePhone } from './FormStylePhone';
export {
  FormStyleRadio,
  FormStyleRadioGroup,
  type FormStyleRadioGroupProps,
  type FormStyleRadioProps,
} from './FormStyleRadio';
export {
  FormStyleSelect,
  FormStyleSelectItem,
  type FormStyleSelectItemProps,
  type FormStyleSelectProps,
} from './FormStyleSelect';
export { FormStyleTextarea, type FormStyleTextareaProps } from './FormStyleTextarea';
export { FormStyleUpload, type FormStyleUploadProps } from './FormStyleUpload';
