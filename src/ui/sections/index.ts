// The layout group.
export { Linkable, type LinkableProps } from '@/ui/pressable/Linkable';
export { PressableStyle, type PressableStyleProps } from '@/ui/pressable/PressableStyle';

export { DividerStyle, type DividerStyleProps } from './DividerStyle';
export { EmptyMessageStyle, type EmptyMessageIcon, type EmptyMessageStyleProps } from './EmptyMessageStyle';
export { SectionBlock, type SectionBlockProps } from './SectionBlock';
export { SectionBlockBody, type SectionBlockBodyProps } from './SectionBlockBody';
export { SectionBlockHeader, type SectionBlockHeaderProps } from './SectionBlockHeader';
export { SectionCenter, type SectionCenterProps } from './SectionCenter';
export { SectionContainer, type SectionContainerProps } from './SectionContainer';
export { SectionForm, type SectionFormProps } from './SectionForm';
export { SectionWrapper, type SectionWrapperProps } from './SectionWrapper';
export { SelectedItem, type SelectedItemProps } from './SelectedItem';
