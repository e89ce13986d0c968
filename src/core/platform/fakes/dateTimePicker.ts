import type { DateTimePickerProps } from '../types';

/** The date picker fake keeps the props of its last render; tests confirm or cancel through it, in act. */
function dateTimePickerState() {
  const state = {
    props: null as DateTimePickerProps | null,
    get isVisible() {
      return state.props?.isVisible ?? false;
    },
    confirm(date: Date) {
      const props = state.props;
      if (!props?.isVisible) throw new Error('The date picker is not open');
      props.onConfirm(date);
    },
    cancel() {
      const props = state.props;
      if (!props?.isVisible) throw new Error('The date picker is not open');
      props.onCancel();
    },
  };
  return state;
}

export const controls = { dateTimePicker: dateTimePickerState() };

export function reset() {
  controls.dateTimePicker = dateTimePickerState();
}

export function DateTimePickerModal(props: DateTimePickerProps): null {
  controls.dateTimePicker.props = props;
  return null;
}
