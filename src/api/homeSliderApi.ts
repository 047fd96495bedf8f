/*
 * Describes the home slides read as a query with a fixed path.
 */
import type { HomeSlide, ResultReply } from './records';
import type { RequestDescriptor } from './requestDescriptor';

export const HomeSliderApi = {
  homeItems: (): RequestDescriptor<ResultReply<HomeSlide[]>> => ({
    path: 'homepage/list',
    mutation: false,
  }),
};
