export { GuestSection, type GuestSectionProps } from './GuestSection';
export { DateTimeSection, type DateTimeSectionProps } from './DateTimeSection';
export { TagFormItem, TAG_MAX_LENGTH, type TagFormItemProps } from './TagFormItem';
export { BaggageCountFormItem, type BaggageCountFormItemProps } from './BaggageCountFormItem';
export { FooterSection, type FooterSectionProps } from './FooterSection';
export { FooterTakePhotoSection, type FooterTakePhotoSectionProps } from './FooterTakePhotoSection';
export { FooterButton, type FooterButtonProps } from './FooterButton';
