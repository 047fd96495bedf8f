import type { RequestDescriptor } from './requestDescriptor';

export const HomeSliderApi = {
  homeItems: (): RequestDescriptor => ({ path: 'homepage/list', mutation: false }),
};
