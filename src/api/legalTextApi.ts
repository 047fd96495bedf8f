import type { RequestDescriptor } from './requestDescriptor';

/** The texts arrive as `result[0].content` (HTML). */
export const LegalTextApi = {
  privacy: (): RequestDescriptor => ({ path: 'privacy', mutation: false }),
  termsOfUse: (): RequestDescriptor => ({ path: 'termofuse', mutation: false }),
};
