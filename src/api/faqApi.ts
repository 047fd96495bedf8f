/*
 * Describes the question list read as a query with a fixed path.
 */
import type { FaqRecord, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';

export const FAQApi = {
  all: (): RequestDescriptor<ResultReply<FaqRecord[]>> => ({ path: 'faq/list', mutation: false }),
};
