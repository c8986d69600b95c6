import type { GameNavigationResp } from '@/core/api/game';
import {
  bool,
  file,
  id,
  list,
  num,
  oneOf,
  opt,
  record,
  requiredList,
  text,
  type Schema,
} from '@/core/api/reply';
import { GameTypeEnum, type BoxTypeEnum, type QualityEnum } from '@/core/enums/reward';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import {
  blindBoxTreasureSchema,
  enumCode,
  gameSeriesSchema,
  receivedRewardsReply,
  taskRewardSchema,
  taskSchema,
  type BlindBoxTreasureDTO,
  type Flag,
  type GameSeriesDTO,
  type Id,
  type TaskDTO,
  type TaskRewardDTO,
  type UserTaskReceiveRespDTO,
} from '@/core/models/records';

// Records only the blind-box area returns. Every field may be absent on the wire.

export type BlindBoxRecord = {
  id?: Id;
  pic?: FileDTO;
  color?: string;
  titleZh?: string;
  boxType?: BoxTypeEnum;
  gameType?: GameTypeEnum;
  /** ISO time at which the box leaves the shelf. */
  publishedEndAt?: string;
  /** 1: completed for this user; its picture is framed. */
  completed?: Flag;
};

export type BlindBoxProgress = {
  id?: Id;
  titleZh?: string;
  boxType?: BoxTypeEnum;
  /** True: nothing left to draw. */
  empty?: boolean;
  completed?: Flag;
  publishedEndAt?: string;
  /** Points per draw. */
  costPoints?: number;
  /** The box's contents, with `color`. */
  detail?: GameSeriesDTO;
};

export type BlindBoxBagItem = {
  gameTreasureId?: Id;
  gameSeriesId?: Id;
  gameSeriesName?: string;
  gameTreasureName?: string;
  gameType?: GameTypeEnum;
  quality?: QualityEnum;
  pic?: FileDTO;
  /** 0: not drawn yet, shown locked. */
  drawn?: Flag;
  /** Copies owned. */
  number?: number;
  /** Points that recycling one copy returns. */
  recyclePoints?: number;
};

export type BlindBoxProbabilityItem = {
  gameTreasureId?: Id;
  gameType?: GameTypeEnum;
  quality?: QualityEnum;
  gameSeriesName?: string;
  gameTreasureName?: string;
  /** Shown exactly as sent. */
  probabilityPercent?: string;
};

/** The filter tabs; a tab needs a game type the app knows. */
export const blindBoxNavigationReply: Schema<GameNavigationResp> = record({
  navigation: list(record({ gameTypeName: opt(text), gameType: oneOf(GameTypeEnum) })),
});

/** A box without an id could not be opened. */
export const blindBoxListReply: Schema<(BlindBoxRecord & { id: Id })[]> = requiredList(
  record({
    id,
    pic: opt(file),
    color: opt(text),
    titleZh: opt(text),
    boxType: opt(enumCode<BoxTypeEnum>()),
    gameType: opt(enumCode<GameTypeEnum>()),
    publishedEndAt: opt(text),
    completed: opt(num),
  }),
);

/** The box the page shows and draws from: without its id there is nothing to draw. */
export const blindBoxProgressReply: Schema<BlindBoxProgress & { id: Id }> = record({
  id,
  titleZh: opt(text),
  boxType: opt(enumCode<BoxTypeEnum>()),
  empty: opt(bool),
  completed: opt(num),
  publishedEndAt: opt(text),
  costPoints: opt(num),
  detail: opt(gameSeriesSchema),
});

/** The treasures drawn; the envelope's `success` says whether the draw was paid. */
export const drawReply: Schema<BlindBoxTreasureDTO[]> = list(blindBoxTreasureSchema);

export const blindBoxProbabilityReply: Schema<BlindBoxProbabilityItem[]> = requiredList(
  record({
    gameTreasureId: opt(id),
    gameType: opt(enumCode<GameTypeEnum>()),
    quality: opt(enumCode<QualityEnum>()),
    gameSeriesName: opt(text),
    gameTreasureName: opt(text),
    probabilityPercent: opt(text),
  }),
);

export const blindBoxMyBagReply: Schema<BlindBoxBagItem[]> = requiredList(
  record({
    gameTreasureId: opt(id),
    gameSeriesId: opt(id),
    gameSeriesName: opt(text),
    gameTreasureName: opt(text),
    gameType: opt(enumCode<GameTypeEnum>()),
    quality: opt(enumCode<QualityEnum>()),
    pic: opt(file),
    drawn: opt(num),
    number: opt(num),
    recyclePoints: opt(num),
  }),
);

export const blindBoxMissionReply: Schema<TaskDTO[]> = requiredList(taskSchema);

export const blindBoxMissionRewardReply: Schema<TaskRewardDTO> = taskRewardSchema;

export const blindBoxMissionReceiveReply: Schema<UserTaskReceiveRespDTO> = receivedRewardsReply;

export type BlindBoxListReqDTO = { gameTypeList: GameTypeEnum[] };

export type DrawBlindBoxReqDTO = { times: 1 | 5 };

export const getBlindBoxListNavigation = async () =>
  apiRequest.get<GameNavigationResp>('/blind-box/navigation');

/** A read by POST; `gameTypeList` is empty for all types. */
export const getBlindBoxList = async (body: BlindBoxListReqDTO) =>
  apiRequest.post<BlindBoxRecord[]>('/blind-box/query', body);

export const getBlindBoxProgress = async (blindBoxId: Id) =>
  apiRequest.get<BlindBoxProgress>(path`/blind-box/${blindBoxId}/game/progress`);

/** The envelope's `success` is false when the points do not cover the draw. */
export const drawBlindBox = async (blindBoxId: Id, body: DrawBlindBoxReqDTO) =>
  apiRequest.post<BlindBoxTreasureDTO[]>(path`/blind-box/${blindBoxId}/game/draw`, body);

export const getBlindBoxProbability = async (blindBoxId: Id) =>
  apiRequest.get<BlindBoxProbabilityItem[]>(path`/blind-box/${blindBoxId}/game/probability`);

export const getBlindBoxMyBag = async (blindBoxId: Id) =>
  apiRequest.get<BlindBoxBagItem[]>(path`/blind-box/${blindBoxId}/game/my-bag`);

/** The box's cumulative-draw missions; an entry without `taskId` marks the top level. */
export const getBlindBoxMission = async (blindBoxId: Id) =>
  apiRequest.get<TaskDTO[]>(path`/blind-box/${blindBoxId}/task/cumulative`);

export const collectBlindBoxMissionReward = async (taskId: Id) =>
  apiRequest.put<UserTaskReceiveRespDTO>(path`/blind-box/task/cumulative/${taskId}/receive`);

export const getBlindBoxMissionRewards = async (taskId: Id) =>
  apiRequest.get<TaskRewardDTO>(path`/blind-box/task/cumulative/${taskId}`);
