import { apiClient } from '@/core/http/apiClient';
import type { ApiRespDTO, FileDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

/** A bell of the meditation timer; its sound goes through the media cache before use. */
export type RingDTO = { id?: Id; media?: FileDTO };

export const getRings = async () => (await apiClient.get<ApiRespDTO<RingDTO[]>>('/ring/list')).data;
