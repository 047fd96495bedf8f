/*
 * Describes the privacy and terms reads as queries with fixed paths; both replies have the same
 * shape, a list of text records.
 */
import type { LegalTextRecord, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';

/** The texts arrive as `result[0].content` (HTML). */
export const LegalTextApi = {
  privacy: (): RequestDescriptor<ResultReply<LegalTextRecord[]>> => ({
    path: 'privacy',
    mutation: false,
  }),
  termsOfUse: (): RequestDescriptor<ResultReply<LegalTextRecord[]>> => ({
    path: 'termofuse',
    mutation: false,
  }),
};
