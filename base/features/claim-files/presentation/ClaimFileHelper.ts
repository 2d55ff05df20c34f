import { defineEnum, type EnumValue } from '../../../foundation/values/Value';
import { isPhotoType, type ClaimFile } from '../domain/ClaimFile';

/** Whether the grid is in modify mode, and then what its list holds. */
export const ModifyKind = defineEnum('ModifyKind', [
  'notModify',
  'photoPdf',
  'multiplePhoto',
  'onePhoto',
  'multiplePdf',
  'onePdf',
]);
export type ModifyKindValue = EnumValue<typeof ModifyKind>;

/** Reads the claim's file list for the grid. */
export class ClaimFileHelper {
  /** What the list holds, for the texts of modify mode; selection plays no part. */
  classifyFileMix(files: readonly ClaimFile[]): ModifyKindValue {
    if (files.length === 0) return ModifyKind.notModify;
    const photos = files.filter((f) => isPhotoType(f.fileType)).length;
    const others = files.length - photos;
    if (photos > 0 && others > 0) return ModifyKind.photoPdf;
    if (photos > 1) return ModifyKind.multiplePhoto;
    if (photos === 1) return ModifyKind.onePhoto;
    return others > 1 ? ModifyKind.multiplePdf : ModifyKind.onePdf;
  }
}
