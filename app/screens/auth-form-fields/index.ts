export {
  FormikInput,
  FormikSelect,
  Input,
  type FieldIcon,
  type FormikInputProps,
  type FormikSelectProps,
  type InputProps,
} from './form-fields';
