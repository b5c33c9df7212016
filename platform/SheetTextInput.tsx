// On a phone the sheet's own input tells the sheet where the keyboard's target is, so it can rise above it.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
