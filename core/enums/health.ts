/** Result band of a self-assessment, decided by the server. */
export enum HealthType {
  高於水平 = 0,
  處於水平 = 1,
  低於水平 = 2,
}

/** Age band answered in the self-assessment. */
export enum HealthAge {
  LESS_THAN_20 = 0,
  FROM_20_TO_34 = 1,
  FROM_35_TO_54 = 2,
  GREATER_THAN_54 = 3,
}

export enum HealthGender {
  男 = 0,
  女 = 1,
  不願透露 = 2,
}

export enum HealthMaritalStatus {
  從未結婚 = 0,
  已婚_同居 = 1,
  離婚_分居 = 2,
  喪偶 = 3,
  其他 = 4,
}

export enum HealthEducationLevel {
  小學 = 0,
  初中 = 1,
  高中 = 2,
  副學士或文憑以上 = 3,
  學士或以上 = 4,
  其他 = 5,
  未曾受教育 = 6,
}

/** Kind of an emotional-support resource: a web link or a PDF file. */
export enum MediaType {
  LINK = 0,
  PDF = 1,
}

export enum InformationCategoryType {
  資訊 = 0,
  更多情緒支援 = 1,
  常見問題 = 2,
  關於我們 = 3,
}
