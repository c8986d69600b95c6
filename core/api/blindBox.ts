import type { GameNavigationResp } from '@/core/api/game';
import type { BoxTypeEnum, GameTypeEnum, QualityEnum } from '@/core/enums/reward';
import { apiClient, path } from '@/core/http/apiClient';
import type { ApiRespDTO, FileDTO } from '@/core/http/types';
import type {
  BlindBoxTreasureDTO,
  Flag,
  GameSeriesDTO,
  Id,
  TaskDTO,
  TaskRewardDTO,
  UserTaskReceiveRespDTO,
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

export type BlindBoxListReqDTO = { gameTypeList: GameTypeEnum[] };

export type DrawBlindBoxReqDTO = { times: 1 | 5 };

const get = async <T>(url: string) => (await apiClient.get<ApiRespDTO<T>>(url)).data;
const post = async <T>(url: string, body?: object) =>
  (await apiClient.post<ApiRespDTO<T>>(url, body)).data;
const put = async <T>(url: string, body?: object) =>
  (await apiClient.put<ApiRespDTO<T>>(url, body)).data;

export const getBlindBoxListNavigation = async () =>
  get<GameNavigationResp>('/blind-box/navigation');

/** A read by POST; `gameTypeList` is empty for all types. */
export const getBlindBoxList = async (body: BlindBoxListReqDTO) =>
  post<BlindBoxRecord[]>('/blind-box/query', body);

export const getBlindBoxProgress = async (blindBoxId: Id) =>
  get<BlindBoxProgress>(path`/blind-box/${blindBoxId}/game/progress`);

/** The envelope's `success` is false when the points do not cover the draw. */
export const drawBlindBox = async (blindBoxId: Id, body: DrawBlindBoxReqDTO) =>
  post<BlindBoxTreasureDTO[]>(path`/blind-box/${blindBoxId}/game/draw`, body);

export const getBlindBoxProbability = async (blindBoxId: Id) =>
  get<BlindBoxProbabilityItem[]>(path`/blind-box/${blindBoxId}/game/probability`);

export const getBlindBoxMyBag = async (blindBoxId: Id) =>
  get<BlindBoxBagItem[]>(path`/blind-box/${blindBoxId}/game/my-bag`);

/** The box's cumulative-draw missions; an entry without `taskId` marks the top level. */
export const getBlindBoxMission = async (blindBoxId: Id) =>
  get<TaskDTO[]>(path`/blind-box/${blindBoxId}/task/cumulative`);

export const collectBlindBoxMissionReward = async (taskId: Id) =>
  put<UserTaskReceiveRespDTO>(path`/blind-box/task/cumulative/${taskId}/receive`);

export const getBlindBoxMissionRewards = async (taskId: Id) =>
  get<TaskRewardDTO>(path`/blind-box/task/cumulative/${taskId}`);
