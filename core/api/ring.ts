import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

/** A bell of the meditation timer; its sound goes through the media cache before use. */
export type RingDTO = { id?: Id; media?: FileDTO };

export const getRings = async () => apiRequest.get<RingDTO[]>('/ring/list');
