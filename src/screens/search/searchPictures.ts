import type { ImageSourcePropType } from 'react-native';

/**
 * The promotional picture of "HOT TOPICS": sample artwork of our own (CC0 1.0), drawn with
 * the demo service's pictures by demo-service/scripts/makePictures.ts.
 */
export const hotTopicsPicture: ImageSourcePropType = require('@/assets/images/hotTopics.png');
