// The form pieces several sections share.
export { DateTimeField, type DateTimeFieldProps } from './forms/DateTimeField';
export { ZmPicker, type ZmPickerItem, type ZmPickerProps } from './forms/ZmPicker';
export { ThemedContainer, type ThemedContainerProps } from './forms/ThemedContainer';
export { pickPhoto, DEFAULT_PHOTO_TITLE, type PickPhotoOptions, type PickedPhoto } from './forms/pickPhoto';
export { CheckoutFormStyles, SAMPLE_PHONE } from './forms/CheckoutFormStyles';
export { ActionBar, type ActionBarProps } from './forms/ActionBar';
export { FieldLabel } from './forms/FieldLabel';
export { FieldProblem } from './forms/FieldProblem';
export { checkAmount, checkPhone, type FieldCheck } from './forms/fieldChecks';
export { TextField, type TextFieldProps } from './forms/TextField';
