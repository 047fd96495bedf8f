import type { RequestDescriptor } from './requestDescriptor';

export const FAQApi = {
  all: (): RequestDescriptor => ({ path: 'faq/list', mutation: false }),
};
