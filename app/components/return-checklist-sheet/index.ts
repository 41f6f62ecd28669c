export {
  ReturnChecklistSheet,
  type ReturnChecklistHandle,
  type ReturnChecklistSheetProps,
} from './return-checklist-sheet';
