import type { LegalTextRecord, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';

type LegalTextReply = RequestDescriptor<ResultReply<LegalTextRecord[]>>;

/** The texts arrive as `result[0].content` (HTML). */
export const LegalTextApi = {
  privacy: (): LegalTextReply => ({ path: 'privacy', mutation: false }),
  termsOfUse: (): LegalTextReply => ({ path: 'termofuse', mutation: false }),
};
