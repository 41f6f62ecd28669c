export {
  ImageActionDialog,
  type ImageAction,
  type ImageActionDialogProps,
} from './image-action-dialog';
