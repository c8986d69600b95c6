import { file, id, opt, record, requiredList, type Infer } from '@/core/api/reply';
import { apiRequest } from '@/core/http/apiRequest';

/** A bell of the meditation timer; its sound goes through the media cache before use. */
const ringEntry = record({ id: opt(id), media: opt(file) });
export type RingDTO = Infer<typeof ringEntry>;

/** The bells; a reply without a list is a failed read, which leaves the timer without rings. */
export const ringListReply = requiredList(ringEntry);

export const getRings = async () => apiRequest.get<unknown>('/ring/list');
