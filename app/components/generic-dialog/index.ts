export { GenericDialog, genericDialogStyles, type GenericDialogProps } from './generic-dialog';
