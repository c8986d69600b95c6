/** Which rule text the instruction dialog shows. */
export enum InstructionDialogType {
  每日聆聽累積積分說明 = 0,
  積分說明 = 1,
  成就寶庫說明 = 2,
}
