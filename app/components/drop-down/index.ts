export { DropDown, type DropDownProps } from './drop-down';
