export { ModalSheet, type ModalSheetProps } from './modal-sheet';
