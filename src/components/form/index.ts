export { glowraForm } from './glowraForm';
export { pickFormItem, type PickedForm, type PickedValues } from './pickFormItem';
export {
  useGlowraForm,
  type FormFuncs,
  type GlowraForm,
  type GlowraFormOptions,
} from './useGlowraForm';
export {
  fieldError,
  formRules,
  MAX_FILE_SIZE,
  type FormKey,
  type FormValues,
  type PickedFile,
} from './rules';
export {
  clinicFilterOptions,
  clinicSortOptions,
  productFilterSection,
  productPriceRange,
  provinces,
  sortOptions,
  treatmentFilterSection,
  USA_States,
} from './constants';
export { genders } from './selectFields';
export { PasswordImage, type PasswordImageProps } from './PasswordImage';
export { ModalDropdownSelector, type ModalDropdownSelectorProps } from './ModalDropdownSelector';
export { UploadBox } from './uploadFields';
export { VeriCode, type VeriCodeProps } from './VeriCode';
export { AgreeTerms } from './AgreeTerms';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export {
  OpenModalButton,
  type OpenModalButtonProps,
  type OpenModalHandle,
} from './OpenModalButton';
export { NoteField, type NoteFieldProps } from './NoteField';
export { useSending } from './useSending';
export { ContactFields, type ContactFieldsProps, type ContactKey } from './ContactFields';
