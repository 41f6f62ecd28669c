export { YesNoDialog, yesNoDialogStyles, type YesNoDialogProps } from './yes-no-dialog';
